import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Chip, Separator, Text, type SelectableItem } from '@/core';

export type SelectionListProps<T extends SelectableItem> = {
  title?: string;
  data?: readonly T[];
  /** The value of the current choice. */
  selectedValue?: T['value'];
  /** The chosen item's value. */
  onSelect?: (value: T['value']) => void;
};

const EMPTY: readonly never[] = [];
const ignore = () => undefined;

const marked = <T extends SelectableItem>(items: readonly T[], value: unknown): T[] =>
  items.map((item) => ({ ...item, selected: item.value === value }));

function ChipGap() {
  return <Separator direction="horizontal" />;
}

/**
 * A titled, sliding row of chips holding one choice. The items are taken once; the mark follows
 * `selectedValue`, and a press cannot clear the choice.
 */
export function SelectionList<T extends SelectableItem>({
  title,
  data = EMPTY,
  selectedValue,
  onSelect = ignore,
}: SelectionListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [items, setItems] = useState<T[]>(() => marked(data, selectedValue));
  const [seen, setSeen] = useState({ data, selectedValue });
  if (seen.data !== data || seen.selectedValue !== selectedValue) {
    setSeen({ data, selectedValue });
    setItems(marked(items, selectedValue));
  }

  const press = (item: T, index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
    setItems((current) => marked(current, item.value));
    onSelect(item.value);
  };

  return (
    <View>
      <Separator distance={12} />
      <Text type="header9" fontSize={14} style={styles.title}>
        {title}
      </Text>
      <Separator distance={12} />
      <FlatList<T>
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={ChipGap}
        onScrollToIndexFailed={(info) =>
          list.current?.scrollToOffset({
            offset: info.averageItemLength * info.index,
            animated: true,
          })
        }
        renderItem={({ item, index }) => (
          <Chip
            title={String(item.title)}
            value={item.value}
            selected={Boolean(item.selected)}
            disabled={item.selectable !== true}
            onSelect={() => press(item, index)}
          />
        )}
      />
      <Separator distance={16} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { letterSpacing: -0.5 } });
