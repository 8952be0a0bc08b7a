import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ErrorCard, NoneUserPageContainer } from '@/components/widgets';
import {
  PageContainer,
  screenCrashReport,
  useGlobalState,
  useMountEffect,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { NotificationItem } from '@/model';
import { useAppNavigation } from '@/routes';
import { isLoggedIn } from '@/utils';

import { followNotificationLink } from './followLink';
import { NotificationList } from './NotificationList';
import { NOTIFICATIONS_LABEL, unreadBadge, useNotifications } from './useNotifications';

/** The member's notifications; on the worker tab bar its tab carries the unread count. */
function NotificationPage() {
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { user, appConfig } = useGlobalState();
  const signedIn = isLoggedIn(user);
  const { loading, list, error, onInitialize, retry } = useNotifications();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: !signedIn });
  }, [navigation, signedIn]);

  useMountEffect(() => {
    if (isLoggedIn(user)) void onInitialize();
  });

  // Only a tab has a tab bar to carry the badge; the company's stack page sets nothing.
  useEffect(() => {
    if ((navigation.getState()?.type as string | undefined) !== 'tab') return;
    (navigation.setOptions as (options: object) => void)({ tabBarBadge: unreadBadge(list) });
  }, [navigation, list]);

  if (!signedIn) {
    return (
      <NoneUserPageContainer
        imageType="balloon"
        title={t('workerNotification.noneUser.title')}
        description={t('workerNotification.noneUser.description')}
      />
    );
  }
  if (error !== undefined) return <ErrorCard onRefresh={retry} />;

  const onPress = (item: NotificationItem) => {
    if (!item.clickAction || !isLoggedIn(user)) return;
    followNotificationLink(navigation, { user, appConfig }, item.clickAction);
  };

  const empty = !loading.init && (list?.length ?? 0) === 0;
  return (
    <PageContainer type="view" style={empty ? styles.bare : null}>
      <NotificationList
        testID="notification-list"
        data={list}
        showPlaceholder={loading.init}
        scrollEnabled={!loading.init}
        contentContainerStyle={styles.grow}
        onPressNotificationCard={onPress}
        refreshControl={
          <RefreshControl
            refreshing={loading.refresh}
            onRefresh={() => void onInitialize(true)}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </PageContainer>
  );
}

export const Notification = withErrorBoundary(
  withNetInfo(NotificationPage),
  ErrorCard,
  screenCrashReport(NOTIFICATIONS_LABEL),
);

const styles = StyleSheet.create({
  bare: { paddingHorizontal: 0, paddingVertical: 0 },
  grow: { flexGrow: 1 },
});
