// The one module that talks to the local-notification SDK (expo-notifications). It shows the app's own
// banners only; remote messages are received and shown through the two push services.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { CloudMessage } from './types';

const CHANNEL_ID = 'korvalen';
const CHANNEL_NAME = 'Korvalen';

export type Banner = {
  title?: string | null;
  body?: string | null;
  /** The message's data, unchanged: a press parses it again. */
  data?: Record<string, unknown> | null;
};

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Our banners are local; a remote message the system hands this SDK is the push services' to show. */
const isLocal = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: unknown } | null)?.type !== 'push';

let presenting = false;

// Without a handler the system hides notifications while the app is open, and our banners only ever appear
// then. Remote ones stay hidden: the foreground rule has already decided about them.
const ensurePresentation = (): void => {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => (isLocal(notification) ? SHOW : HIDE),
  });
};

/** Shows a banner at once on the app's channel; the channel is (re)created before each banner. */
export const showNotification = async ({ title, body, data }: Banner): Promise<void> => {
  ensurePresentation();
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
  await Notifications.scheduleNotificationAsync({
    content: {
      title: title ?? null,
      body: body ?? null,
      data: data ?? {},
      ...(Platform.OS === 'ios' ? { sound: 'default' } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
};

/** Calls `onPress` with the pressed banner as a message; gives the remover. */
export const onLocalNotificationPress = (
  onPress: (message: CloudMessage) => void,
): (() => void) => {
  ensurePresentation();
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    if (!isLocal(notification)) return;
    const { identifier, content } = notification.request;
    onPress({
      messageId: identifier,
      notification: { title: content.title, body: content.body },
      data: content.data ?? null,
    });
  });
  return () => subscription.remove();
};
