import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, Separator, type SelectableItem } from '@/core';

export type JobPositionListProps<T extends SelectableItem> = {
  data?: readonly T[];
  /** The pressed chip's value and its new flag, the opposite of its current one. */
  onSelect?: (value: T['value'], selected: boolean) => void;
};

const EMPTY: readonly never[] = [];
const ignore = () => undefined;

/** A wrapping block of chips. It keeps no marks of its own: the caller's `data` decides what is marked. */
export function JobPositionList<T extends SelectableItem>({
  data = EMPTY,
  onSelect = ignore,
}: JobPositionListProps<T>) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.wrap}>
      {data.map((item, index) => (
        <View key={String(index)}>
          <View style={styles.row}>
            <Chip
              title={item.title}
              value={item.value}
              selected={Boolean(item.selected)}
              disabled={item.selectable !== true}
              onSelect={onSelect}
            />
            <Separator direction="horizontal" />
          </View>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
