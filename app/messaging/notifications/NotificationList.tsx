import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { NotificationItem } from '@/model';
import { SCREEN_HEIGHT } from '@/utils';

import { NotificationCard } from './NotificationCard';
import { NotificationListNoContent } from './NotificationListNoContent';

/** Skeleton rows enough to fill a screen, drawn while no list is given. */
export const INIT_PLACEHOLDER_LIST: readonly { id: number }[] = Array.from(
  { length: Math.ceil(SCREEN_HEIGHT / 150) },
  (_, id) => ({ id }),
);

type Row = NotificationItem | { id: number };

export type NotificationListProps = Omit<FlatListProps<Row>, 'data' | 'renderItem'> & {
  showPlaceholder?: boolean;
  data?: readonly NotificationItem[] | null;
  onPressNotificationCard?: (item: NotificationItem) => void;
};

const GAP = { height: 20 };
const Gap = () => <View style={GAP} />;

/** A notification has no id of its own: it is known by when it was made and what it says. */
const contentKey = (row: Row): string => {
  if (!('title' in row)) return `placeholder-${row.id}`;
  const made = row.createdAt?.getTime();
  return [made, row.title, row.body, row.clickAction ?? ''].join('\u0000');
};

/** Each row's key; a second notification with the same content is told apart by its count. */
const keysOf = (rows: readonly Row[]): Map<Row, string> => {
  const keys = new Map<Row, string>();
  const seen = new Map<string, number>();
  for (const row of rows) {
    const key = contentKey(row);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    keys.set(row, count === 0 ? key : `${key}\u0000${count}`);
  }
  return keys;
};

/**
 * The notifications in the server's order; the empty view when there are none. Rows are keyed by their
 * content, so a notification that arrives at the top draws only its own row.
 */
export function NotificationList({
  showPlaceholder = false,
  data,
  onPressNotificationCard,
  ...listProps
}: NotificationListProps) {
  const rows: readonly Row[] = data ?? INIT_PLACEHOLDER_LIST;
  const keys = useMemo(() => keysOf(rows), [rows]);
  const keyExtractor = useCallback(
    (row: Row, index: number) => keys.get(row) ?? String(index),
    [keys],
  );

  // The page's handler may be new on each of its draws; the rows keep one that calls the latest.
  const latest = useRef(onPressNotificationCard);
  useLayoutEffect(() => {
    latest.current = onPressNotificationCard;
  });
  const onPressCard = useCallback((item: NotificationItem) => latest.current?.(item), []);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <NotificationCard
        showPlaceholder={showPlaceholder}
        notification={item as NotificationItem}
        onPressCard={onPressCard}
      />
    ),
    [showPlaceholder, onPressCard],
  );

  return (
    <FlatList<Row>
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={rows}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NotificationListNoContent}
      renderItem={renderItem}
    />
  );
}
