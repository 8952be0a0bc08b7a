import { Linking } from 'react-native';

import { tessaryCoreRef } from '@/state';

import { showRemoteNotification } from './foreground';
import { isOpenableNotificationLink } from './links';
import type { OneSignalNotification } from '@/services';
import { logLine } from '@/utils';

/** A notification of the second service shown while the app is open: the same foreground rule as cloud messages. */
export const onReceived = (notification: OneSignalNotification | null | undefined): void => {
  if (!notification) return;
  const { notificationId, title, body, additionalData } = notification;
  showRemoteNotification({
    messageId: notificationId,
    notification: { title, body },
    data: (additionalData as Record<string, unknown> | undefined) ?? null,
    fcmOptions: {},
  });
};

/**
 * A click on a notification of the second service opens its `deep_link`. Only the app's own links (which come
 * back through the URL listener and the link rules) and pages of approved domains are opened.
 */
export const onOpened = (
  event: { notification?: OneSignalNotification | null } | null | undefined,
): void => {
  const link = (event?.notification?.additionalData as { deep_link?: unknown } | undefined)
    ?.deep_link;
  const approved = tessaryCoreRef.current?.state.appConfig?.settings?.approvedDomainList ?? [];
  // A link that is not a text, or is empty, is dropped here too.
  if (!isOpenableNotificationLink(link, approved)) return;
  Linking.openURL(link).catch((error: unknown) => logLine('OneSignal - onOpened - ', error));
};
