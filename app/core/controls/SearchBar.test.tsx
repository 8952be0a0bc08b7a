import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JobPosition } from '@/model';
import { CommonApi } from '@/services';

import {
  allowFunctionParams,
  currentRouteName,
  TestNavigator,
  testNavigationRef,
} from '../selectBox/testing';
import { SearchBar } from './SearchBar';

const cook: JobPosition = { id: 1, name: 'Cook', translateKey: 'jp.cook' };

beforeEach(() => {
  jest.useFakeTimers();
  allowFunctionParams();
  jest
    .spyOn(CommonApi, 'getJobPositions')
    .mockResolvedValue([cook, { id: 2, name: 'Cashier', translateKey: 'jp.cashier' }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the remote page as a card, empty, and hands back only the selected items', async () => {
  const onSubmit = jest.fn();
  render(
    <TestNavigator
      home={() => (
        <SearchBar
          title="Positions"
          searchingType="jobPosition"
          selectionType="multiSelect"
          onSubmit={onSubmit}
        />
      )}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /Positions/ }));
  expect(currentRouteName()).toBe('SELECT_BOX_REMOTE_PAGE');
  expect(testNavigationRef.getCurrentRoute()?.params).toMatchObject({
    data: [],
    description: '',
    title: 'Positions',
  });
  expect(screen.getByText('Type something to search')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('Enter Content'), 'c');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cook' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit.mock.calls[0]).toEqual([
    [{ title: 'Cook', value: cook, selectable: true, selected: true }],
  ]);
  expect(currentRouteName()).toBe('HOME');
});

it('does nothing while disabled', () => {
  render(<TestNavigator home={() => <SearchBar title="Positions" disabled />} />);
  fireEvent.press(screen.getByRole('button', { name: /Positions/ }));
  expect(currentRouteName()).toBe('HOME');
});
