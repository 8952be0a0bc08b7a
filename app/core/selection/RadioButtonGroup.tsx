import { useState } from 'react';
import { FlatList } from 'react-native';

import {
  asList,
  CustomItem,
  positionKey,
  RowDivider,
  withSelection,
  type SelectionGroupProps,
} from './groupCommon';
import { RadioButton } from './RadioButton';
import type { SelectableItem } from './types';

export type RadioButtonGroupProps<T extends SelectableItem> = SelectionGroupProps<T> & {
  /** After each press: the pressed value and the whole new list. */
  onSelect?: (value: T['value'], list: T[]) => void;
};

/**
 * A single-choice list with its own copy of the items, taken from `data` once: later lists do not reach
 * it. Pressing the chosen item again keeps it chosen, so the user cannot empty the choice.
 */
export function RadioButtonGroup<T extends SelectableItem>({
  data,
  onSelect,
  renderItem,
  ItemSeparatorComponent,
  keyExtractor = positionKey,
  ...listProps
}: RadioButtonGroupProps<T>) {
  const [items, setItems] = useState<readonly T[]>(() => asList(data));

  const press = (value: T['value']) => {
    const next = withSelection(items, (item) => item.value === value);
    if (typeof onSelect === 'function') onSelect(value, next);
    setItems(next);
  };

  const columns = listProps.numColumns ?? 1;
  return (
    <FlatList<T>
      {...listProps}
      data={items}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={renderItem ? ItemSeparatorComponent : RowDivider}
      renderItem={({ item, index }) =>
        renderItem ? (
          <CustomItem
            role="radio"
            checked={Boolean(item.selected)}
            selectable={item.selectable === true}
            stretch={columns > 1}
            onPress={() => press(item.value)}
          >
            {renderItem({ item, index })}
          </CustomItem>
        ) : (
          <RadioButton
            value={item.value}
            title={String(item.title)}
            selected={Boolean(item.selected)}
            disabled={item.selectable !== true}
            onSelect={press}
          />
        )
      }
    />
  );
}
