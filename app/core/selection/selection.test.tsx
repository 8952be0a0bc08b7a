import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from './CheckBox';
import { CheckBoxGroup } from './CheckBoxGroup';
import { ChipGroup } from './ChipGroup';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import type { SelectableItem } from './types';

const items = (
  selected: number[] = [],
  titles = ['Full time', 'Part time', 'Seasonal'],
): SelectableItem<string>[] =>
  titles.map((title, i) => ({
    title,
    value: `v${i}`,
    selected: selected.includes(i),
    selectable: true,
  }));

const selectedValues = (list: SelectableItem[]) =>
  list.filter((i) => i.selected).map((i) => i.value);

describe('rows', () => {
  it('shows "Başlık" without a title and reports the value with the flipped flag', () => {
    const onSelect = jest.fn();
    render(
      <>
        <CheckBox value="userPolicy" onSelect={onSelect} />
        <RadioButton />
      </>,
    );
    expect(screen.getAllByText('Başlık')).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledWith('userPolicy', true);
  });

  it('ignores presses while disabled and draws at half opacity', () => {
    const onSelect = jest.fn();
    render(<CheckBox title="Policy" value="userPolicy" disabled onSelect={onSelect} />);
    const box = screen.getByRole('checkbox', { name: 'Policy' });
    fireEvent.press(box);
    expect(onSelect).not.toHaveBeenCalled();
    expect(box).toHaveStyle({ opacity: 0.5 });
  });
});

describe('checked states', () => {
  const says = (node: ReturnType<typeof screen.getByRole>, checked: boolean) => {
    if (checked) expect(node).toBeChecked();
    else expect(node).not.toBeChecked();
  };

  it.each([true, false])('a radio row and a check box report checked %s', (checked) => {
    render(
      <>
        <RadioButton title="English" selected={checked} />
        <CheckBox title="User policy" selected={checked} />
      </>,
    );
    says(screen.getByRole('radio', { name: 'English' }), checked);
    says(screen.getByRole('checkbox', { name: 'User policy' }), checked);
  });

  it('rows a caller draws are radio or check rows with their checked state', () => {
    const row = ({ item }: { item: SelectableItem }) => <Text>{String(item.title)}</Text>;
    const view = render(<RadioButtonGroup data={items([1])} renderItem={row} />);
    says(screen.getByRole('radio', { name: 'Part time' }), true);
    says(screen.getByRole('radio', { name: 'Seasonal' }), false);
    fireEvent.press(screen.getByRole('radio', { name: 'Seasonal' }));
    says(screen.getByRole('radio', { name: 'Part time' }), false);
    says(screen.getByRole('radio', { name: 'Seasonal' }), true);
    view.unmount();

    render(<CheckBoxGroup data={items([0])} renderItem={row} />);
    says(screen.getByRole('checkbox', { name: 'Full time' }), true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Part time' }));
    says(screen.getByRole('checkbox', { name: 'Part time' }), true);
  });
});

describe('groups', () => {
  it('a radio group reports the new list on every press and cannot be emptied', () => {
    const onSelect = jest.fn();
    render(<RadioButtonGroup data={items([1])} onSelect={onSelect} />);
    const third = screen.getByRole('radio', { name: 'Seasonal' });
    fireEvent.press(third);
    expect(onSelect).toHaveBeenLastCalledWith('v2', expect.any(Array));
    expect(selectedValues(onSelect.mock.calls[0][1])).toEqual(['v2']);
    fireEvent.press(third);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(selectedValues(onSelect.mock.calls[1][1])).toEqual(['v2']);
    expect(screen.getByRole('radio', { name: 'Seasonal' })).toBeChecked();
  });

  it('a single-choice chip group can be emptied; a multiple-choice one keeps every chip', () => {
    const single = jest.fn();
    const view = render(<ChipGroup data={items([0])} onSelect={single} />);
    fireEvent.press(screen.getByRole('button', { name: 'Full time' }));
    expect(single).toHaveBeenCalledWith('v0', false, expect.any(Array));
    expect(selectedValues(single.mock.calls[0][2])).toEqual([]);
    // Single choice moves the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Part time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seasonal' }));
    expect(selectedValues(single.mock.calls[2][2])).toEqual(['v2']);
    view.unmount();

    const multi = jest.fn();
    render(
      <ChipGroup
        data={items()}
        selectionType="multiSelect"
        contentType="FlatList"
        onSelect={multi}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Full time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seasonal' }));
    expect(multi).toHaveBeenLastCalledWith('v2', true, expect.any(Array));
    expect(selectedValues(multi.mock.calls[1][2])).toEqual(['v0', 'v2']);
  });

  it('an item that is not marked selectable is dimmed and inert, even when selected', () => {
    const onSelect = jest.fn();
    const data = [{ title: 'Frozen', value: 'f', selected: true }, ...items()];
    render(<CheckBoxGroup data={data} onSelect={onSelect} />);
    const frozen = screen.getByRole('checkbox', { name: 'Frozen' });
    expect(frozen).toBeChecked();
    expect(frozen).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(frozen);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('items with the same value change together and extra fields ride along', () => {
    const onSelect = jest.fn();
    const data = [
      { title: 'A', value: 1, selectable: true, code: 'x' },
      { title: 'B', value: 1, selectable: true, code: 'y' },
    ];
    render(<CheckBoxGroup data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    expect(onSelect.mock.calls[0][2]).toEqual([
      { title: 'A', value: 1, selectable: true, code: 'x', selected: true },
      { title: 'B', value: 1, selectable: true, code: 'y', selected: true },
    ]);
  });

  /** A screen that freezes the other options while "None" is ticked, and passes its list back. */
  function Exclusive({ Group }: { Group: typeof CheckBoxGroup | typeof RadioButtonGroup }) {
    const [list, setList] = useState(() => items([], ['None', 'Car', 'Motorbike']));
    const onSelect = (...args: unknown[]) => {
      const next = args[args.length - 1] as SelectableItem<string>[];
      const none = next[0].selected;
      setList(
        next.map((item, i) =>
          i === 0 ? item : { ...item, selected: none ? false : item.selected, selectable: !none },
        ),
      );
    };
    return <Group data={list} onSelect={onSelect} />;
  }

  it('a check-box group takes a new list from its parent; a radio group keeps its first copy', () => {
    const view = render(<Exclusive Group={CheckBoxGroup} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Car' }));
    expect(screen.getByRole('checkbox', { name: 'Car' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'None' }));
    expect(screen.getByRole('checkbox', { name: 'Car' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Car' })).toBeDisabled();
    view.unmount();

    render(<Exclusive Group={RadioButtonGroup} />);
    fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    expect(screen.getByRole('radio', { name: 'Car' })).toBeEnabled();
  });

  it('stretches custom items across columns and draws no separators unless given', () => {
    const data = items();
    render(
      <CheckBoxGroup
        data={data}
        numColumns={2}
        renderItem={({ item }) => <Text testID="cell">{String(item.title)}</Text>}
      />,
    );
    const cell = screen.getAllByTestId('cell')[0];
    expect(
      StyleSheet.flatten(
        (cell.parent?.parent as unknown as { props: { style: object } }).props.style,
      ),
    ).toMatchObject({
      flex: 1,
    });
    expect(
      screen
        .UNSAFE_queryAllByType(View)
        .some((v) => StyleSheet.flatten(v.props.style)?.height === 1),
    ).toBe(false);
  });
});
