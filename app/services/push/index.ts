import { FcmSdk } from './fcm';
import { pushHandlers } from './handlers';
import { OnesignalNotificationService } from './oneSignal';

/** The cloud-messaging service: start, token, parsing, and the message events the root and router listen to. */
export const FirebaseNotificationService = {
  init: FcmSdk.init,
  getFCMToken: FcmSdk.getFCMToken,
  parseRemoteNotification: pushHandlers.parseRemoteNotification,
  deleteFCMToken: FcmSdk.deleteFCMToken,
  onForegroundMessage: FcmSdk.onForegroundMessage,
  onNotificationOpenedApp: FcmSdk.onNotificationOpenedApp,
  getInitialNotification: FcmSdk.getInitialNotification,
};

export { OnesignalNotificationService };

/** Push messages from both services: the foreground rule and the navigation a message triggers. */
export const NotificationService = {
  FirebaseNotificationService,
  OnesignalNotificationService,
  showRemoteNotification: pushHandlers.showRemoteNotification,
  navigateViaRemoteNotification: pushHandlers.navigateViaRemoteNotification,
};

export { installPushHandlers, type PushHandlers } from './handlers';
export { onLocalNotificationPress, showNotification, type Banner } from './localNotifications';
export { NotificationRouteMap } from './routeMap';
export {
  NotificationType,
  type CloudMessage,
  type MessagePayload,
  type NavigatePayload,
  type OneSignalNotification,
  type ParsedNotification,
  type RouteParams,
} from './types';
