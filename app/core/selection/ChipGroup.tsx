import { useRef, useState } from 'react';
import { FlatList, ScrollView, View, type FlatListProps, type ScrollViewProps } from 'react-native';

import { Separator } from '../text';
import { Chip } from './Chip';
import { asList, positionKey, withSelection } from './groupCommon';
import type { SelectableItem } from './types';

export type ChipSelectionType = 'singleSelect' | 'multiSelect' | (string & {});

type ListPassThrough<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'>;

export type ChipGroupProps<T extends SelectableItem> = Partial<ListPassThrough<T>> &
  Omit<ScrollViewProps, keyof ListPassThrough<T>> & {
    data: readonly T[] | null | undefined;
    /** After each press: the pressed value, its new flag and the whole new list. */
    onSelect: (value: T['value'], selected: boolean, list: T[]) => void;
    /** "singleSelect" (default) allows one chip or none; any other text allows many. */
    selectionType?: ChipSelectionType;
    /** "ScrollView" (default): blocks the content style can flow into rows; "FlatList": one sliding row. */
    contentType?: 'ScrollView' | 'FlatList';
    newDesign?: boolean;
    /** Not used: chips always draw as chips. */
    renderItem?: unknown;
  };

function ChipGap() {
  return <Separator direction="horizontal" />;
}

/**
 * Chips with their own copy of the items, taken from `data` once. With single choice, pressing the
 * chosen chip clears the choice.
 */
export function ChipGroup<T extends SelectableItem>({
  data,
  onSelect,
  selectionType = 'singleSelect',
  contentType = 'ScrollView',
  newDesign = false,
  renderItem: _ignored,
  ...rest
}: ChipGroupProps<T>) {
  const [items, setItems] = useState<readonly T[]>(() => asList(data));
  const listRef = useRef<FlatList<T>>(null);

  const press = (value: T['value'], flag: boolean) => {
    const single = selectionType === 'singleSelect';
    const next = withSelection(items, (item) =>
      item.value === value ? flag : single ? false : Boolean(item.selected),
    );
    if (typeof onSelect === 'function') onSelect(value, flag, next);
    setItems(next);
  };

  if (contentType === 'FlatList') {
    const listProps = rest as Partial<ListPassThrough<T>>;
    return (
      <FlatList<T>
        ref={listRef}
        horizontal
        keyExtractor={positionKey}
        ItemSeparatorComponent={ChipGap}
        onScrollToIndexFailed={(info) =>
          listRef.current?.scrollToOffset({
            offset: info.averageItemLength * info.index,
            animated: true,
          })
        }
        {...listProps}
        data={items}
        renderItem={({ item, index }) => (
          <Chip
            value={item.value}
            title={String(item.title)}
            selected={Boolean(item.selected)}
            disabled={item.selectable !== true}
            newDesign={newDesign}
            onSelect={(value, flag) => {
              listRef.current?.scrollToIndex({ index, animated: true });
              press(value, flag);
            }}
          />
        )}
      />
    );
  }

  return (
    <ScrollView {...(rest as ScrollViewProps)}>
      {items.map((item, index) => (
        <View key={String(index)}>
          <View style={{ flexDirection: 'row' }}>
            <Chip
              value={item.value}
              title={item.title}
              selected={Boolean(item.selected)}
              disabled={item.selectable !== true}
              newDesign={newDesign}
              onSelect={press}
            />
            <Separator direction="horizontal" />
          </View>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}
