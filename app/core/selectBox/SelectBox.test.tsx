import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SelectableItem } from '../selection';
import { SelectBox, type SelectBoxProps } from './SelectBox';
import { allowFunctionParams, currentRouteName, TestNavigator, testNavigationRef } from './testing';

beforeEach(() => {
  allowFunctionParams();
});
afterEach(() => jest.restoreAllMocks());

const items = (selected: number[] = []): SelectableItem<string>[] =>
  ['Waiter', 'Cook', 'Cashier'].map((title, i) => ({
    title,
    value: title.toLowerCase(),
    selected: selected.includes(i),
    selectable: true,
  }));

const renderField = (props: Partial<SelectBoxProps<SelectableItem>>) =>
  render(
    <TestNavigator
      home={() => <SelectBox title="Position" placeholder="Choose" data={items()} {...props} />}
    />,
  );

const field = () => screen.getByRole('button', { name: /Position/ });

describe('SelectBox with the static page', () => {
  it('round-trips a multiple choice: caller first, then the page closes, and the field counts', () => {
    const routeAtSubmit: (string | undefined)[] = [];
    const onSubmit = jest.fn(() => routeAtSubmit.push(currentRouteName()));
    renderField({ selectionType: 'multiSelect', onSubmit, description: 'Pick some' });
    expect(screen.getByText('Choose')).toBeOnTheScreen();

    fireEvent.press(field());
    expect(currentRouteName()).toBe('SELECT_BOX_PAGE');
    expect(screen.getByText('Pick some')).toBeOnTheScreen();
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();

    for (const name of ['Waiter', 'Cook', 'Cashier'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(ok).toBeEnabled();
    fireEvent.press(ok);

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [selected, all] = onSubmit.mock.calls[0] as unknown as [
      SelectableItem[],
      SelectableItem[],
    ];
    expect(selected.map((i) => i.value)).toEqual(['waiter', 'cook', 'cashier']);
    expect(all).toHaveLength(3);
    expect(routeAtSubmit).toEqual(['SELECT_BOX_PAGE']);
    expect(currentRouteName()).toBe('HOME');
    // The caller ignored the result: the field still shows the page's list.
    expect(screen.getByText('3 Choice')).toBeOnTheScreen();
  });

  it('a single choice shows its title; the page keeps the choice when the chosen row is pressed again', () => {
    renderField({ selectionType: 'singleSelect', onSubmitTitle: 'Save' });
    fireEvent.press(field());
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    expect(screen.getByRole('radio', { name: 'Cook' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Cook')).toBeOnTheScreen();
  });

  it('shows the placeholder for a list whose entries carry no selected flag', () => {
    renderField({ data: [''] as unknown as SelectableItem[] });
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });

  it('leaving by the back action hands back nothing', () => {
    const onSubmit = jest.fn();
    renderField({ onSubmit });
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Waiter' }));
    act(() => testNavigationRef.goBack());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });

  it.each([
    ['static', 'card', 'SELECT_BOX_PAGE'],
    ['static', 'modal', 'MODAL_SELECT_BOX_PAGE'],
    ['remote', 'card', 'SELECT_BOX_REMOTE_PAGE'],
    ['remote', 'modal', 'MODAL_SELECT_BOX_REMOTE_PAGE'],
  ])('type %p shown as %p opens %p', (type, presentation, route) => {
    renderField({ type, presentation, searchingType: 'university' });
    fireEvent.press(field());
    expect(currentRouteName()).toBe(route);
    const params = testNavigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(typeof params.onSubmit).toBe('function');
    expect(params.searchingType).toBe(type === 'remote' ? 'university' : undefined);
  });

  it('does not open while disabled, and takes a new list from its caller', () => {
    const view = render(
      <TestNavigator home={() => <SelectBox title="Position" disabled data={items()} />} />,
    );
    fireEvent.press(field());
    expect(currentRouteName()).toBe('HOME');
    view.unmount();

    let setData: (d: SelectableItem[]) => void = () => undefined;
    function Caller() {
      const [data, set] = useState<SelectableItem[]>(items);
      setData = set;
      return <SelectBox title="Position" placeholder="Choose" data={data} />;
    }
    render(<TestNavigator home={() => <Caller />} />);
    act(() => setData(items([2])));
    expect(screen.getByText('Cashier')).toBeOnTheScreen();
  });
});
