import { useState } from 'react';

import type { NotificationItem } from '@/model';
import { MessagingApi } from '@/services';
import {
  LOADING_FINISH,
  LOADING_INIT,
  LOADING_REFRESH,
  type LoadingState,
  stepLogger,
} from '@/utils';

export const NOTIFICATIONS_LABEL = 'Notifications';
const log = stepLogger(NOTIFICATIONS_LABEL);

type NotificationsState = {
  loading: LoadingState;
  list: NotificationItem[] | null;
  error?: unknown;
};

/** Badge value: the unread count as fetched, or none. */
export const unreadBadge = (list: readonly NotificationItem[] | null): number | undefined => {
  const count = list?.filter((entry) => entry.isRead === false).length ?? 0;
  return count > 0 ? count : undefined;
};

/**
 * The member's notifications: loaded, then all marked read on the server, and only then shown, with the read
 * flags they were fetched with. A failure of either request shows the error card instead of the list.
 */
export function useNotifications() {
  const [state, setState] = useState<NotificationsState>({ loading: LOADING_INIT, list: null });

  const getNotificationsList = async (refresh = false) => {
    setState((current) => ({ ...current, loading: refresh ? LOADING_REFRESH : LOADING_INIT }));
    let step = 'getNotifications';
    try {
      const list = await MessagingApi.getNotifications();
      step = 'markAllNotificationRead';
      await MessagingApi.markAllNotificationRead();
      setState((current) => ({ ...current, list, error: undefined, loading: LOADING_FINISH }));
    } catch (error) {
      log(step, error);
      setState((current) => ({ ...current, error, loading: LOADING_FINISH }));
    }
  };

  const onInitialize = (refresh = false) => getNotificationsList(refresh);

  const retry = () => {
    setState((current) => ({ ...current, error: undefined }));
    void onInitialize();
  };

  return { ...state, onInitialize, retry };
}
