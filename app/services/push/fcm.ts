// The one module that talks to the cloud-messaging SDK (Firebase Cloud Messaging).
import {
  AuthorizationStatus,
  getMessaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { logLine } from '@/utils';

import type { CloudMessage } from './types';

const TAG = 'Services - Notification - Firebase';

const GRANTED: readonly unknown[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];

const messaging = () => getMessaging();

const toCloudMessage = (message: RemoteMessage): CloudMessage => ({
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : null,
  data: (message.data as Record<string, unknown> | undefined) ?? null,
  fcmOptions: message.fcmOptions,
});

/** Authorised, provisional and ephemeral all count as granted; otherwise the system is asked once. */
export const controlNotificationPermission = async (): Promise<boolean> => {
  try {
    const instance = messaging();
    if (GRANTED.includes(await instance.hasPermission())) return true;
    return GRANTED.includes(await instance.requestPermission());
  } catch (error) {
    logLine(`${TAG} - controlNotificationPermission - `, error);
    return false;
  }
};

export const FcmSdk = {
  /** iOS registers for remote messages first; every platform then checks the permission. Never fails. */
  async init(): Promise<void> {
    try {
      const instance = messaging();
      if (Platform.OS === 'ios') {
        await instance.registerDeviceForRemoteMessages();
        await instance.setAutoInitEnabled(true);
      }
      await controlNotificationPermission();
      logLine('-fcm initialize completed successfully-');
    } catch (error) {
      logLine(`${TAG} - init - `, error);
    }
  },

  /** The device token, or null without permission, without a token or on any failure. */
  async getFCMToken(): Promise<string | null> {
    if (!(await controlNotificationPermission())) return null;
    try {
      const token = await messaging().getToken();
      if (token) return token;
      logLine(`${TAG} - User does not have a device token`);
      return null;
    } catch (error) {
      logLine(`${TAG} - getToken - `, error);
      return null;
    }
  },

  /** Invalidates the device token, so a back end that still holds it can no longer reach this device. */
  async deleteFCMToken(): Promise<void> {
    try {
      await messaging().deleteToken();
    } catch (error) {
      logLine(`${TAG} - deleteToken - `, error);
    }
  },

  /** Messages that arrive while the app is in the foreground; gives the remover. */
  onForegroundMessage(handler: (message: CloudMessage) => void): () => void {
    return messaging().onMessage((message) => handler(toCloudMessage(message)));
  },

  /** Messages whose notification brought the app back from the background; gives the remover. */
  onNotificationOpenedApp(handler: (message: CloudMessage) => void): () => void {
    return messaging().onNotificationOpenedApp((message) => handler(toCloudMessage(message)));
  },

  /** The message whose notification launched the app, if any. */
  async getInitialNotification(): Promise<CloudMessage | null> {
    const message = await messaging().getInitialNotification();
    return message ? toCloudMessage(message) : null;
  },
};
