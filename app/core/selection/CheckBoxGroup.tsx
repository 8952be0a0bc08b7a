import { useState } from 'react';
import { FlatList } from 'react-native';

import { CheckBox } from './CheckBox';
import {
  asList,
  CustomItem,
  positionKey,
  RowDivider,
  withSelection,
  type SelectionGroupProps,
} from './groupCommon';
import type { SelectableItem } from './types';

export type CheckBoxGroupProps<T extends SelectableItem> = SelectionGroupProps<T> & {
  /** After each press: the pressed value, its new flag and the whole new list. */
  onSelect?: (value: T['value'], selected: boolean, list: T[]) => void;
};

/**
 * A multiple-choice list with its own copy of the items. A new `data` (by identity) replaces the copy,
 * so a caller that rewrites the list in `onSelect` sees its list drawn.
 */
export function CheckBoxGroup<T extends SelectableItem>({
  data,
  onSelect,
  renderItem,
  ItemSeparatorComponent,
  keyExtractor = positionKey,
  ...listProps
}: CheckBoxGroupProps<T>) {
  const [source, setSource] = useState(data);
  const [items, setItems] = useState<readonly T[]>(() => asList(data));
  if (source !== data) {
    setSource(data);
    setItems(asList(data));
  }

  const press = (value: T['value'], flag: boolean) => {
    const next = withSelection(items, (item) =>
      item.value === value ? flag : Boolean(item.selected),
    );
    if (typeof onSelect === 'function') onSelect(value, flag, next);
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
            role="checkbox"
            checked={Boolean(item.selected)}
            selectable={item.selectable === true}
            stretch={columns > 1}
            onPress={() => press(item.value, !item.selected)}
          >
            {renderItem({ item, index })}
          </CustomItem>
        ) : (
          <CheckBox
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
