import { FlatList, View, type FlatListProps } from 'react-native';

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

export type CompanyWorkerSearchListProps = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'numColumns'
> & {
  /** Absent while the first page loads; the caller then sets `showPlaceholder`. */
  data?: readonly Worker[] | null;
  showPlaceholder?: boolean;
};

const keyOf = (item: Item) => String(item.id);
const isWorker = (item: Item): item is Worker => 'firstName' in item;
const EmptyGap = () => <Separator distance={16} />;

/** The candidate search's grid of three tiles a row. */
export function CompanyWorkerSearchList({
  data,
  showPlaceholder,
  ...listProps
}: CompanyWorkerSearchListProps) {
  return (
    <FlatList<Item>
      data={data ?? INIT_PLACEHOLDER_LIST}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={{ marginBottom: 16 }}
      // A short last row shares the row's width among its tiles.
      renderItem={({ item }) => (
        <View testID="search-worker-cell" style={{ flex: 1, alignItems: 'center' }}>
          <SearchWorkerCard
            showPlaceholder={showPlaceholder}
            worker={isWorker(item) ? item : undefined}
          />
        </View>
      )}
      ListEmptyComponent={EmptyGap}
      {...listProps}
    />
  );
}
