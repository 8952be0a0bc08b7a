import { installPushHandlers } from '@/services/push';

import { openRemoteNotification, showRemoteNotification } from './foreground';
import { navigateViaRemoteNotification } from './navigate';
import { onOpened, onReceived } from './oneSignalEvents';
import { parseRemoteNotification } from './parse';

/** Hands the SDK wrappers what the app does with a message; called at start, before the SDKs start. */
export const installPush = (): void =>
  installPushHandlers({
    parseRemoteNotification,
    showRemoteNotification,
    navigateViaRemoteNotification,
    onOpened,
    onReceived,
  });

export {
  navigateViaRemoteNotification,
  onOpened,
  openRemoteNotification,
  parseRemoteNotification,
  showRemoteNotification,
};
