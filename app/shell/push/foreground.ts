import { navigationContainerRef, PAGE_NAMES } from '@/routes';

import { NotificationType, showNotification, type CloudMessage } from '@/services/push';
import { logLine, sameId } from '@/utils';

import { navigateViaRemoteNotification } from './navigate';
import { parseRemoteNotification } from './parse';

const showBanner = (message: CloudMessage): void => {
  showNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  }).catch((error: unknown) => logLine('showNotification - ', error));
};

/**
 * A message that arrives while the app is open: a chat message for the conversation on screen joins it without a
 * banner; anything else is shown as a banner. Before the navigation exists nothing is shown.
 */
export const showRemoteNotification = (message: CloudMessage): void => {
  if (!navigationContainerRef.isReady()) return;
  const parsed = parseRemoteNotification(message);
  if (parsed?.type === NotificationType.MESSAGE) {
    const current = navigationContainerRef.getCurrentRoute();
    const shownId = (current?.params as { id?: unknown } | undefined)?.id;
    if (current?.name === PAGE_NAMES.CONVERSATION && sameId(shownId, parsed.payload.thread_id)) {
      void navigateViaRemoteNotification(parsed);
      return;
    }
  }
  showBanner(message);
};

/** A message whose notification was opened (tray, banner, launch): its target, when it can be read. */
export const openRemoteNotification = async (
  message: CloudMessage | null | undefined,
): Promise<void> => {
  const parsed = parseRemoteNotification(message);
  if (parsed) await navigateViaRemoteNotification(parsed);
};
