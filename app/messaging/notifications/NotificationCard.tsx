import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge, Icon, Separator, Text, useTheme } from '@/core';
import type { NotificationItem } from '@/model';

import { NotificationCardPlaceholder } from './NotificationCardPlaceholder';

export type NotificationCardProps = {
  showPlaceholder?: boolean;
  notification: NotificationItem;
  onPressCard?: (item: NotificationItem) => void;
};

const noop = () => undefined;

const TITLE_LINES = 2;
const BODY_LINES = 3;

/** Whether two records draw the same row: a fresh load reads every record anew. */
const sameNotification = (a: NotificationItem, b: NotificationItem) =>
  a === b ||
  (a.title === b.title &&
    a.body === b.body &&
    a.iconName === b.iconName &&
    a.isRead === b.isRead &&
    a.clickAction === b.clickAction &&
    Object.is(a.createdAt?.getTime(), b.createdAt?.getTime()));

const sameCard = (before: NotificationCardProps, after: NotificationCardProps) =>
  before.showPlaceholder === after.showPlaceholder &&
  before.onPressCard === after.onPressCard &&
  sameNotification(before.notification, after.notification);

/**
 * One notification: its icon, title (up to two lines) and body (up to three), with a dot while it was unread
 * when fetched. Drawn again only
 * when what it shows changes, so a reload draws only the rows that are new or changed.
 */
export const NotificationCard = memo(function NotificationCard({
  showPlaceholder = false,
  notification,
  onPressCard = noop,
}: NotificationCardProps) {
  const { colors, tokens } = useTheme();
  if (showPlaceholder) return <NotificationCardPlaceholder />;
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      onPress={() => onPressCard(notification)}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: colors.componentBackground,
          borderRadius: tokens.radiuses.component,
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      <Icon
        family="Feather"
        name={notification.iconName === 'bell' ? 'bell' : 'star'}
        size={32}
        color="gray70"
      />
      <Separator direction="horizontal" distance={16} />
      <View style={styles.column}>
        {/* Clamped, so a long text from the server keeps each row to a few lines. */}
        <Text type="header9" color="secondary" numberOfLines={TITLE_LINES}>
          {notification.title}
        </Text>
        <Separator distance={2} />
        <Text type="caption" fontFamily="medium" numberOfLines={BODY_LINES}>
          {notification.body}
        </Text>
        {notification.isRead === false ? (
          <View testID="notification-unread" style={styles.dot}>
            <Badge size={10} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}, sameCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  column: { flex: 1 },
  dot: { position: 'absolute', top: 0, right: 0 },
});
