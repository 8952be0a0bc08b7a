import { useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/core';
import type { Worker } from '@/model';

import { SearchWorkerCard } from './SearchWorkerCard';

type PlaceholderItem = { id: number };
type Item = Worker | PlaceholderItem;

const COLUMNS = 3;

/** Ten rows of skeleton tiles, whatever the screen size; fixed for the app's life. */
export const INIT_PLACEHOLDER_LIST: readonly PlaceholderItem[] = Object.freeze(
  Array.from({ length: 30 }, (_, id) => Object.freeze({ id })),
);

/** One row of the grid: up to three items, known by its first. */
type Row = { key: string; items: readonly Item[] };

export type CompanyWorkerSearchListProps = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> & {
  /** Absent while the first page loads; the caller then sets `showPlaceholder`. */
  data?: readonly Worker[] | null;
  showPlaceholder?: boolean;
};

const keyOf = (item: Item) => String(item.id);
const isWorker = (item: Item): item is Worker => 'firstName' in item;
const EmptyGap = () => <Separator distance={16} />;
const rowKey = (row: Row) => row.key;

const ROW: ViewStyle = { flexDirection: 'row', marginBottom: 16 };
// A short last row shares the row's width among its tiles.
const CELL: ViewStyle = { flex: 1, alignItems: 'center' };

/** The rows already made, by their first item: a row whose items stay is the same row. */
const madeRows = new WeakMap<Item, Row>();

/**
 * The items in rows of three. A row is known by its first item, so a short last row that fills up when
 * the next page arrives keeps its tiles (and their photos) instead of being drawn anew.
 */
const rowsOf = (items: readonly Item[]): Row[] => {
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    const chunk = items.slice(start, start + COLUMNS);
    const first = chunk[0]!;
    const made = madeRows.get(first);
    if (
      made &&
      made.items.length === chunk.length &&
      made.items.every((it, i) => it === chunk[i])
    ) {
      rows.push(made);
      continue;
    }
    const row: Row = { key: keyOf(first), items: chunk };
    madeRows.set(first, row);
    rows.push(row);
  }
  return rows;
};

/** The candidate search's grid of three tiles a row. */
export function CompanyWorkerSearchList({
  data,
  showPlaceholder,
  ...listProps
}: CompanyWorkerSearchListProps) {
  const rows = useMemo(() => rowsOf(data ?? INIT_PLACEHOLDER_LIST), [data]);
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => (
      <View style={ROW}>
        {row.items.map((item) => (
          <View key={keyOf(item)} testID="search-worker-cell" style={CELL}>
            <SearchWorkerCard
              showPlaceholder={showPlaceholder}
              worker={isWorker(item) ? item : undefined}
            />
          </View>
        ))}
      </View>
    ),
    [showPlaceholder],
  );
  return (
    <FlatList<Row>
      data={rows}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      renderItem={renderRow}
      ListEmptyComponent={EmptyGap}
      // Three screens either way: every tile mounted probes its photo.
      windowSize={7}
      {...listProps}
    />
  );
}
