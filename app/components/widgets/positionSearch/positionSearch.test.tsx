import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, TessaryCoreProvider, type CoreHandle, type SelectableItem } from '@/core';
import type { JobPosition } from '@/model';
import { CommonApi } from '@/services';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { JobPositionList } from './JobPositionList';
import { SearchContent } from './SearchContent';
import { SelectionList } from './SelectionList';

const draw = (ui: ReactElement) =>
  render(
    <TessaryCoreProvider
      globalState={DEFAULT_GLOBAL_STATE}
      coreRef={createRef<CoreHandle<GlobalState>>()}
    >
      {ui}
    </TessaryCoreProvider>,
  );

const position = (id: number, name: string): JobPosition => ({
  id,
  name,
  translateKey: `jp.${id}`,
});

// The icon fonts finish loading once per run; let that happen before the tests look.
beforeAll(async () => {
  render(<Icon family="AntDesign" name="search1" size={24} color="text" />);
  await act(async () => undefined);
});

describe('SearchContent', () => {
  type Pending = {
    q: string;
    resolve: (list: JobPosition[]) => void;
    reject: (e: unknown) => void;
  };
  let requests: Pending[];

  beforeEach(() => {
    jest.useFakeTimers();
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

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const answer = (index: number, list: JobPosition[]) =>
    act(async () => requests[index].resolve(list));
  const field = () => screen.getByPlaceholderText('Position');
  const focus = () => fireEvent(field(), 'focus');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const chip = (name: string) => screen.getByRole('button', { name });
  const panelHeight = () =>
    StyleSheet.flatten(screen.getByTestId('search-content-panel').props.style)?.height;

  function Step({ onSelect = jest.fn() }: { onSelect?: jest.Mock }) {
    const [chosen, setChosen] = useState<string>();
    return (
      <SearchContent
        placeholder="Position"
        value={chosen}
        onSelect={(item) => {
          onSelect(item);
          setChosen(item.value.name);
        }}
      />
    );
  }

  it('asks for the empty query 1000 ms after it is drawn, and shows those results on focus', async () => {
    draw(<Step />);
    wait(999);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests.map((r) => r.q)).toEqual(['']);
    await answer(0, [position(1, 'Barista'), position(2, 'Cook')]);
    expect(screen.queryByText('Barista')).toBeNull();
    expect(panelHeight()).toBe(0);
    focus();
    expect(chip('Barista')).toBeOnTheScreen();
    expect(chip('Cook')).toBeOnTheScreen();
    expect(panelHeight()).toBeUndefined();
  });

  it('sends one request for three quick keystrokes, one second after the last', () => {
    draw(<Step />);
    wait(1000);
    focus();
    type('c');
    wait(300);
    type('co');
    wait(300);
    type('coo');
    wait(999);
    expect(requests.map((r) => r.q)).toEqual(['']);
    wait(1);
    expect(requests.map((r) => r.q)).toEqual(['', 'coo']);
  });

  it('drops a late answer to an older query', async () => {
    draw(<Step />);
    wait(1000);
    focus();
    type('co');
    wait(1000);
    type('coo');
    wait(1000);
    expect(requests.map((r) => r.q)).toEqual(['', 'co', 'coo']);
    await answer(2, [position(2, 'Cook')]);
    await answer(1, [position(3, 'Courier')]);
    await answer(0, [position(1, 'Barista')]);
    expect(chip('Cook')).toBeOnTheScreen();
    expect(screen.queryByText('Courier')).toBeNull();
    expect(screen.queryByText('Barista')).toBeNull();
  });

  it('keeps the last results when a search fails, and sends nothing once removed', async () => {
    const view = draw(<Step />);
    wait(1000);
    await answer(0, [position(1, 'Barista')]);
    focus();
    type('x');
    wait(1000);
    await act(async () => requests[1].reject({ code: 500, message: 'Network Error' }));
    expect(chip('Barista')).toBeOnTheScreen();
    type('xy');
    view.unmount();
    wait(2000);
    expect(requests).toHaveLength(2);
  });

  it('hands a typed-for result over, closes the panel and searches the empty text again', async () => {
    const onSelect = jest.fn();
    draw(<Step onSelect={onSelect} />);
    wait(1000);
    await answer(0, [position(1, 'Barista')]);
    focus();
    type('ba');
    wait(1000);
    const baker = position(4, 'Baker');
    await answer(1, [position(5, 'Bartender'), baker]);
    fireEvent.press(chip('Baker'));

    expect(onSelect).toHaveBeenCalledWith({
      title: 'Baker',
      value: baker,
      selected: false,
      selectable: true,
    });
    expect(panelHeight()).toBe(0);
    expect(field().props.value).toBe('Baker');
    wait(1000);
    expect(requests.map((r) => r.q)).toEqual(['', 'ba', '']);
    await answer(2, [position(1, 'Barista'), baker]);
    focus();
    expect(field().props.value).toBe('');
    expect(chip('Baker')).not.toBeSelected();
  });

  it('choosing one of the untyped results sends nothing and keeps the mark', async () => {
    const onSelect = jest.fn();
    draw(<Step onSelect={onSelect} />);
    wait(1000);
    await answer(0, [position(1, 'Barista'), position(2, 'Cook')]);
    focus();
    fireEvent.press(chip('Cook'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Cook', selected: false }),
    );
    wait(5000);
    expect(requests).toHaveLength(1);
    focus();
    expect(chip('Cook')).toBeSelected();
    expect(chip('Barista')).not.toBeSelected();
  });

  it('keeps the query across a blur without a choice', () => {
    draw(<Step />);
    focus();
    type('wa');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBeUndefined();
    focus();
    expect(field().props.value).toBe('wa');
  });
});

describe('JobPositionList', () => {
  const data: SelectableItem<string>[] = [
    { title: 'Cook', value: 'cook', selected: true, selectable: true },
    { title: 'Waiter', value: 'waiter', selected: false, selectable: true },
    { title: 'Driver', value: 'driver', selected: false, selectable: false },
  ];

  it('reports the opposite flag, keeps no marks of its own and freezes unselectable chips', () => {
    const onSelect = jest.fn();
    draw(<JobPositionList data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cook' }));
    fireEvent.press(screen.getByRole('button', { name: 'Waiter' }));
    expect(onSelect.mock.calls).toEqual([
      ['cook', false],
      ['waiter', true],
    ]);
    expect(screen.getByRole('button', { name: 'Cook' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Waiter' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Driver' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Driver' }));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});

describe('SelectionList', () => {
  const data: SelectableItem<string>[] = [
    { title: 'Yes', value: 'yes', selectable: true },
    { title: 'No', value: 'no', selectable: true },
    { title: 'Later', value: 'later', selectable: false },
  ];
  const chip = (name: string) => screen.getByRole('button', { name });
  const list = (selectedValue: string | undefined, onSelect = jest.fn()) => (
    <TessaryCoreProvider
      globalState={DEFAULT_GLOBAL_STATE}
      coreRef={createRef<CoreHandle<GlobalState>>()}
    >
      <SelectionList
        title="Do you drive?"
        data={data}
        selectedValue={selectedValue}
        onSelect={onSelect}
      />
    </TessaryCoreProvider>
  );

  it('marks from selectedValue and follows it when it changes from outside', () => {
    const view = render(list('yes'));
    expect(screen.getByText('Do you drive?')).toBeOnTheScreen();
    expect(chip('Yes')).toBeSelected();
    view.rerender(list('no'));
    expect(chip('No')).toBeSelected();
    expect(chip('Yes')).not.toBeSelected();
  });

  it('cannot be cleared from the row: pressing the chosen chip chooses it again', () => {
    const onSelect = jest.fn();
    render(list(undefined, onSelect));
    fireEvent.press(chip('No'));
    expect(chip('No')).toBeSelected();
    fireEvent.press(chip('No'));
    expect(chip('No')).toBeSelected();
    expect(onSelect.mock.calls).toEqual([['no'], ['no']]);
    expect(chip('Later')).toBeDisabled();
    fireEvent.press(chip('Later'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});
