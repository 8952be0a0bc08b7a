import type { CloudMessage } from './types';

// The browser build has no cloud messaging: no permission, no token, no messages.
export const controlNotificationPermission = async (): Promise<boolean> => false;

export const FcmSdk = {
  async init(): Promise<void> {},
  async getFCMToken(): Promise<string | null> {
    return null;
  },
  async deleteFCMToken(): Promise<void> {},
  onForegroundMessage(_handler: (message: CloudMessage) => void): () => void {
    return () => undefined;
  },
  onNotificationOpenedApp(_handler: (message: CloudMessage) => void): () => void {
    return () => undefined;
  },
  async getInitialNotification(): Promise<CloudMessage | null> {
    return null;
  },
};
