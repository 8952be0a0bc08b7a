// The one module that talks to the Facebook SDK (and to the iOS tracking prompt that governs it).
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import { Config } from '@/config';
import { logLine } from '@/utils/log';

export type AppEventParams = Record<string, string | number>;

let started: Promise<void> | null = null;
let sdkReady = false;

const log = (error: unknown): void =>
  logLine(`service - facebook - initFBSDK - ${String(error)}`, undefined, 'warn');

const initialize = (): void => {
  Settings.initializeSDK();
  sdkReady = true;
};

// The build keeps advertiser-ID collection off until here; on Android that flag is the only switch there is.
const enableAdvertiserTracking = async (): Promise<void> => {
  Settings.setAdvertiserIDCollectionEnabled(true);
  await Settings.setAdvertiserTrackingEnabled(true);
};

/** The tracking question, asked only while the system still allows it; true when tracking is allowed. */
const trackingAllowed = async (): Promise<boolean> => {
  try {
    let tracking = await getTrackingPermissionsAsync();
    if (!tracking.granted && tracking.canAskAgain && String(tracking.status) === 'undetermined') {
      tracking = await requestTrackingPermissionsAsync();
    }
    return tracking.granted;
  } catch (error) {
    log(error);
    return false;
  }
};

/** iOS: tracking is enabled only with permission, before the SDK starts; the SDK starts whatever the answer. */
const startOnIOS = async (): Promise<void> => {
  if (await trackingAllowed()) await enableAdvertiserTracking().catch(log);
  initialize();
};

const startOnAndroid = async (): Promise<void> => {
  initialize();
  await enableAdvertiserTracking();
};

const start = async (): Promise<void> => {
  // Without an app id the native SDK refuses to start; the app then runs without Facebook.
  if (!Config.facebookAppId) return;
  try {
    if (Platform.OS === 'ios') await startOnIOS();
    else await startOnAndroid();
  } catch (error) {
    // Push set-up waits for this call: a Facebook failure must not keep it from starting.
    log(error);
  }
};

/** Starts the Facebook SDK once per run; never fails. */
export const initFBSDK = (): Promise<void> => {
  started ??= start();
  return started;
};

/** App events are dropped until the SDK has started; a native logger without it would fail. */
export const FacebookAppEvents = {
  logEvent(name: string, params?: AppEventParams): void {
    if (!sdkReady) return;
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  },
  logEventWithValue(name: string, valueToSum: number, params: AppEventParams): void {
    if (!sdkReady) return;
    AppEventsLogger.logEvent(name, valueToSum, params);
  },
  logPurchase(amount: number, currency: string): void {
    if (!sdkReady) return;
    AppEventsLogger.logPurchase(amount, currency);
  },
};

/**
 * How a Facebook sign-in ended: the member closed the dialog, the SDK gave the access token's text, or the
 * dialog succeeded yet no token came back (a failure the caller reports).
 */
export type FacebookSignIn =
  { status: 'cancelled' } | { status: 'token'; token: string } | { status: 'noToken' };

/** Facebook sign-in with the given read permissions. */
export const logInWithFacebook = async (permissions: string[]): Promise<FacebookSignIn> => {
  await initFBSDK();
  if (!sdkReady) throw new Error('Facebook is not configured');
  const result = await LoginManager.logInWithPermissions(permissions);
  if (result.isCancelled) return { status: 'cancelled' };
  const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
  return token ? { status: 'token', token } : { status: 'noToken' };
};

export const logOutOfFacebook = (): void => {
  try {
    if (sdkReady) LoginManager.logOut();
  } catch {
    // Nothing to sign out of.
  }
};
