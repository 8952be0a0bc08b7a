import type { CloudMessage, OneSignalNotification, ParsedNotification } from './types';

/**
 * What the app does with a push message: read it, show it, follow it. The shell installs these at start, before
 * it starts the SDKs; the SDK wrappers here only hand messages on.
 */
export type PushHandlers = {
  parseRemoteNotification: (message: CloudMessage | null | undefined) => ParsedNotification | null;
  showRemoteNotification: (message: CloudMessage) => void;
  navigateViaRemoteNotification: (parsed: ParsedNotification | null | undefined) => Promise<void>;
  onOpened: (event: { notification?: OneSignalNotification | null } | null | undefined) => void;
  onReceived: (notification: OneSignalNotification | null | undefined) => void;
};

let installed: PushHandlers | null = null;

export const installPushHandlers = (handlers: PushHandlers): void => {
  installed = handlers;
};

/** The installed handlers; before the shell installs them a message is read as nothing and goes nowhere. */
export const pushHandlers: PushHandlers = {
  parseRemoteNotification: (message) => installed?.parseRemoteNotification(message) ?? null,
  showRemoteNotification: (message) => installed?.showRemoteNotification(message),
  navigateViaRemoteNotification: async (parsed) => installed?.navigateViaRemoteNotification(parsed),
  onOpened: (event) => installed?.onOpened(event),
  onReceived: (notification) => installed?.onReceived(notification),
};
