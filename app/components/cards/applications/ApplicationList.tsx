import { useCallback } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/core';
import type { Application } from '@/model';
import { SCREEN_HEIGHT } from '@/utils';

import { ApplicationCard } from './ApplicationCard';
import { ApplicationListNoContent } from './ApplicationListNoContent';

type PlaceholderItem = { id: number };
type Item = Application | PlaceholderItem;

/** One skeleton card per 190 points of screen height, fixed for the app's life. */
export const INIT_PLACEHOLDER_LIST: readonly PlaceholderItem[] = Object.freeze(
  Array.from({ length: Math.ceil(SCREEN_HEIGHT / 190) }, (_, id) => Object.freeze({ id })),
);

export type ApplicationListProps = Omit<FlatListProps<Item>, 'data' | 'renderItem'> & {
  /** Absent while the first page loads; the caller then sets `showPlaceholder`. */
  data?: readonly Application[] | null;
  showPlaceholder?: boolean;
};

const keyOf = (item: Item) => String(item.id);
const isApplication = (item: Item): item is Application => 'job' in item;
const CardGap = () => <Separator distance={24} />;
const INSET: ViewStyle = { paddingHorizontal: 16 };

/** The worker's applications, with skeleton cards while the first page loads. */
export function ApplicationList({ data, showPlaceholder, ...listProps }: ApplicationListProps) {
  const items: readonly Item[] = data ?? INIT_PLACEHOLDER_LIST;
  // Made again only when the skeleton switch flips, so a further page draws only its own cards.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <View style={INSET}>
        <ApplicationCard
          showPlaceholder={showPlaceholder}
          application={isApplication(item) ? item : undefined}
        />
      </View>
    ),
    [showPlaceholder],
  );
  return (
    <FlatList<Item>
      data={items}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      ItemSeparatorComponent={CardGap}
      ListEmptyComponent={ApplicationListNoContent}
      contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
      {...listProps}
    />
  );
}
