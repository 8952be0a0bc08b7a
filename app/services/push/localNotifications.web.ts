import type { CloudMessage } from './types';

export type Banner = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
};

// The browser build shows no banners: push messages never reach it.
export const showNotification = async (_banner: Banner): Promise<void> => {};

export const onLocalNotificationPress =
  (_onPress: (message: CloudMessage) => void): (() => void) =>
  () =>
    undefined;
