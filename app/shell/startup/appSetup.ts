import { Config } from '@/config';
import { FirebaseNotificationService, OnesignalNotificationService } from '@/services/push';
import { installSessionEnd } from '@/services/session';
import { initFBSDK } from '@/services/social';
import { logLine } from '@/utils';

import { installPush, openRemoteNotification, showRemoteNotification } from '../push';
import { installAppRemoteSearches } from './remoteSearches';

/**
 * The root's set-up, in order: the push and session-refusal handlers, Facebook (awaited: on iOS it asks
 * the tracking question first), then cloud messaging (not awaited), the second push service and the two
 * cloud-messaging handlers, which stay for the app's life. A failure skips the steps after it; the tree is drawn regardless.
 */
export async function runAppSetup(): Promise<void> {
  // What the app does with a message is in place before any SDK can deliver one.
  installPush();
  installAppRemoteSearches();
  // A session the back end refuses in mid-use signs the member out.
  installSessionEnd();
  try {
    await initFBSDK();
    void FirebaseNotificationService.init();
    OnesignalNotificationService.initialize(Config.oneSignalAppId);
    FirebaseNotificationService.onForegroundMessage(showRemoteNotification);
    FirebaseNotificationService.onNotificationOpenedApp((message) => {
      void openRemoteNotification(message);
    });
  } catch (error) {
    logLine('App - initialize - ', { error });
  }
}

let started: Promise<void> | null = null;

/** `runAppSetup` once per process: a remount of the root must not register the handlers twice. */
export function initializeApp(): Promise<void> {
  started ??= runAppSetup();
  return started;
}
