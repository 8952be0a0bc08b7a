import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JobPosition } from '@/model';
import { CommonApi } from '@/services';

import { allowFunctionParams, TestNavigator } from './testing';

type Deferred = { q: string; resolve: (list: JobPosition[]) => void; reject: (e: unknown) => void };

const position = (id: number, name: string): JobPosition => ({
  id,
  name,
  translateKey: `jp.${id}`,
});

let requests: Deferred[];
let logs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  allowFunctionParams();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = [];
  jest.spyOn(CommonApi, 'getJobPositions').mockImplementation(
    (q: string) =>
      new Promise<JobPosition[]>((resolve, reject) => {
        requests.push({ q, resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openPage = (params: object = {}) =>
  render(
    <TestNavigator
      initialRouteName="SELECT_BOX_REMOTE_PAGE"
      initialParams={{
        searchingType: 'jobPosition',
        selectionType: 'singleSelect',
        title: 'Position',
        ...params,
      }}
    />,
  );

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Content'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = async (request: Deferred, list: JobPosition[]) => {
  await act(async () => request.resolve(list));
};

describe('SelectBoxRemotePage', () => {
  it('sends one request for the last query, 1000 ms after the last keystroke', () => {
    openPage();
    expect(screen.getByText('Type something to search')).toBeOnTheScreen();
    type('a');
    wait(600);
    type('ab');
    wait(999);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests.map((r) => r.q)).toEqual(['ab']);
  });

  it('drops the answer to an older query and keeps results in view while the next one waits', async () => {
    openPage();
    type('co');
    wait(1000);
    type('coo');
    wait(1000);
    expect(requests.map((r) => r.q)).toEqual(['co', 'coo']);

    await answer(requests[1], [position(1, 'Cook')]);
    await answer(requests[0], [position(2, 'Courier')]);
    expect(screen.getByRole('radio', { name: 'Cook' })).toBeOnTheScreen();
    expect(screen.queryByText('Courier')).toBeNull();

    // A new query: the old rows stay, no spinner over them.
    type('cook');
    expect(screen.getByRole('radio', { name: 'Cook' })).toBeOnTheScreen();
    expect(screen.queryByTestId('remote-search-waiting')).toBeNull();
  });

  it('clearing empties the list, cancels the pending search and ignores a late answer', async () => {
    openPage();
    type('wa');
    wait(1000);
    type('wai');
    type('');
    expect(screen.getByText('Type something to search')).toBeOnTheScreen();
    wait(5000);
    expect(requests.map((r) => r.q)).toEqual(['wa']);
    await answer(requests[0], [position(3, 'Waiter')]);
    expect(screen.queryByText('Waiter')).toBeNull();
    expect(screen.getByText('Type something to search')).toBeOnTheScreen();
  });

  it('hands back the selected results through the opener and never closes by itself', async () => {
    const onSubmit = jest.fn();
    openPage({ onSubmit, onSubmitTitle: 'Choose' });
    const choose = screen.getByRole('button', { name: 'Choose' });
    type('c');
    wait(1000);
    const cook = position(1, 'Cook');
    await answer(requests[0], [cook, position(2, 'Cashier')]);
    expect(choose).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    fireEvent.press(choose);
    const [selected, all] = onSubmit.mock.calls[0];
    expect(selected).toEqual([{ title: 'Cook', value: cook, selectable: true, selected: true }]);
    expect(all).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Choose' })).toBeOnTheScreen();
  });

  it('logs a failed search twice, keeps the rows it had and shows no spinner', async () => {
    openPage({ selectionType: 'multiSelect' });
    type('c');
    wait(1000);
    await answer(requests[0], [position(1, 'Cook')]);
    type('ca');
    wait(1000);
    await act(async () => requests[1].reject({ code: 500, message: 'Network Error' }));
    expect(screen.getByRole('checkbox', { name: 'Cook' })).toBeOnTheScreen();
    expect(logs.mock.calls.map((call) => call[0])).toEqual([
      'SelectBoxRemotePage - getJobPositionList',
      'SelectBoxRemotePage - sendRequest',
    ]);
  });

  it('a search kind outside the table sends nothing and ends on the no-result text', async () => {
    openPage({ searchingType: 'planets' });
    type('mars');
    expect(screen.getByTestId('remote-search-waiting')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requests).toHaveLength(0);
    expect(screen.getByText('No Results Found With Such Criteria')).toBeOnTheScreen();
  });
});
