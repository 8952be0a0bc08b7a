import { FlatList, View, type FlatListProps } from 'react-native';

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

const Gap = () => <View style={{ height: 20 }} />;

/** The notifications in the server's order, keyed by position; the empty view when there are none. */
export function NotificationList({
  showPlaceholder = false,
  data,
  onPressNotificationCard,
  ...listProps
}: NotificationListProps) {
  return (
    <FlatList<Row>
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={data ?? INIT_PLACEHOLDER_LIST}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={NotificationListNoContent}
      renderItem={({ item }) => (
        <NotificationCard
          showPlaceholder={showPlaceholder}
          notification={item as NotificationItem}
          onPressCard={onPressNotificationCard}
        />
      )}
    />
  );
}
