// The one module that talks to the second push SDK (OneSignal).
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { logLine, type MemberLike } from '@/utils';

import { pushHandlers } from './handlers';

let initialised = false;
// A login asked for before the SDK was started (start-up can reach it first); done once the SDK starts.
let pendingMember: MemberLike | null = null;
let foregroundListening = false;

// One click listener at most, however many holders want clicks handled: the router's (one at a time) and the
// member login's (kept for the app's life). A listener added twice would open a link twice.
let clickHolders = 0;
let clickListening = false;

const handleClick = (event: NotificationClickEvent): void => pushHandlers.onOpened(event);

const handleForeground = (event: NotificationWillDisplayEvent): void => {
  // Our foreground rule decides between a banner and the open conversation; the SDK must not show its own.
  event.preventDefault();
  pushHandlers.onReceived(event.getNotification());
};

const syncClickListener = (): void => {
  const wanted = initialised && clickHolders > 0;
  if (wanted === clickListening) return;
  if (wanted) OneSignal.Notifications.addEventListener('click', handleClick);
  else OneSignal.Notifications.removeEventListener('click', handleClick);
  clickListening = wanted;
};

const holdClicks = (): (() => void) => {
  clickHolders += 1;
  syncClickListener();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    clickHolders -= 1;
    syncClickListener();
  };
};

let memberClickHold: (() => void) | null = null;

/** Permission as the service reports it, else asked for without sending the member to the settings. */
const permissionGranted = async (): Promise<boolean> => {
  try {
    if (await OneSignal.Notifications.getPermissionAsync()) return true;
    return await OneSignal.Notifications.requestPermission(false);
  } catch {
    return false;
  }
};

const logIn = async (member: MemberLike): Promise<void> => {
  try {
    if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    if (!(await permissionGranted())) return;
    OneSignal.login(String(member.id));
    if (!foregroundListening) {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', handleForeground);
      foregroundListening = true;
    }
    memberClickHold ??= holdClicks();
    logLine('-onesignal initialize completed successfully-');
  } catch (error) {
    logLine('OneSignal - init - ', error);
  }
};

export const OnesignalNotificationService = {
  /** Starts the SDK once with the push application id; without an id the app runs without it. */
  initialize(appId: string | null | undefined): void {
    if (!appId || initialised) return;
    try {
      OneSignal.initialize(appId);
      initialised = true;
    } catch (error) {
      logLine('OneSignal - initialize - ', error);
      return;
    }
    syncClickListener();
    const member = pendingMember;
    pendingMember = null;
    if (member) void logIn(member);
  },

  /** Logs the member in by id when notifications are allowed, with the foreground and click listeners. Never fails. */
  async init(member: MemberLike): Promise<void> {
    if (!initialised) {
      pendingMember = member;
      return;
    }
    await logIn(member);
  },

  /** Logs the device out of the service; the listeners stay. */
  tearDown(): void {
    pendingMember = null;
    if (!initialised) return;
    try {
      OneSignal.logout();
    } catch (error) {
      logLine('OneSignal - tearDown - ', error);
    }
  },

  onOpened: pushHandlers.onOpened,

  /** Routes clicks to `onOpened` until the returned remover is called. */
  addClickListener(): () => void {
    return holdClicks();
  },
};
