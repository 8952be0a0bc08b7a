import { getDeviceCountryCode } from '@/localization/deviceLocale';
import type { AppConfig, Basket, Country, CurrentUser, Location } from '@/model';
import { delay, logStep, stepLogger } from '@/utils';

import { AnalyticService } from '../analytics';
import { ApiHeaders, MainApiClient } from '../api';
import { CommerceApi } from '../commerce';
import { CommonApi } from '../common';
import { checkLocationPermission } from '../device';
import { GeolocationService } from '../location';
import { FirebaseNotificationService, OnesignalNotificationService } from '../push';
import { logOutOfFacebook } from '../social';
import { LocalStorage } from '../storage';
import { UserApi } from '../user';
import { restoreHeldDraft } from './heldDraft';

/**
 * What sign-out hands the sign-out screens to store. `country` and `appConfig` are absent when they could not be
 * loaded (offline): the store then keeps the ones it has.
 */
export type LogoutResult = {
  location: Location | null;
  country?: Country;
  appConfig?: AppConfig;
};

const log = stepLogger('services - clearUserCredentialsFormServices');

/** Runs one step of sign-out; a failure is logged and the sequence goes on. */
const attempt = async <T>(step: string, run: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await run();
  } catch (error) {
    log(step, error);
    return undefined;
  }
};

/**
 * A session begins (sign-in, registration, restore): the bearer header, the analytics user, the push token
 * upload and the second push service's login, the member's country header, then the stored session and the
 * advert draft held from this member's ended session. The analytics user, the upload and the login may still
 * be running when this returns.
 */
const syncUserCredentialsToServices = async (user: CurrentUser): Promise<void> => {
  try {
    ApiHeaders.setAuthorizationHeader(user.accessToken);
    AnalyticService.userTracked(user);
    const token = await FirebaseNotificationService.getFCMToken();
    if (token) UserApi.updateFCMToken(token).catch(() => undefined);
    void OnesignalNotificationService.init(user);
    const countryCode = user.country?.countryCode;
    if (countryCode) ApiHeaders.setAppCountry(countryCode);
    await LocalStorage.setUserAccessToken(user.accessToken);
    await LocalStorage.setUserInfo(user);
    restoreHeldDraft(user);
  } catch (error) {
    logStep('services', 'syncUserCredentialsToServices', error);
    throw error;
  }
};

/** What sign-out keeps of the session before forgetting it: the bearer header its server steps still send. */
export type EndedSession = { authorization?: string };

/**
 * Sign-out, the device's part: nothing here waits on the network. The bearer header is captured and
 * dropped, Facebook is logged out, the push service and the analytics user are cleared and the stored
 * session is removed. A failing step is logged and the rest still runs.
 */
const endLocalSession = async (): Promise<EndedSession> => {
  const authorization = MainApiClient.headers.Authorization;
  ApiHeaders.setAuthorizationHeader(null);
  await attempt('logOutOfFacebook', async () => logOutOfFacebook());
  await attempt('tearDown', async () => OnesignalNotificationService.tearDown());
  await attempt('userTracked', async () => AnalyticService.userTracked(null));
  await attempt('clearUserAccessToken', () => LocalStorage.clearUserAccessToken());
  await attempt('clearUserInfo', () => LocalStorage.clearUserInfo());
  return authorization ? { authorization } : {};
};

/**
 * Sign-out, the server's part, run on its own once the device is signed out: the server is told to forget
 * the device's push tokens (with the captured bearer header), then, after a second, the signed-out device's
 * place, country and configuration are loaded. Every step is logged on failure and the next still runs,
 * so this resolves every time.
 */
const clearSessionOnServer = async ({ authorization }: EndedSession): Promise<LogoutResult> => {
  const asMember = authorization ? { headers: { Authorization: authorization } } : undefined;
  const fcmCleared = await attempt('updateFCMToken', () => UserApi.updateFCMToken('', asMember));
  await attempt('updateOneSignalToken', () => UserApi.updateOneSignalToken('', asMember));
  // The back end may still hold this device's token for the member: make it worthless.
  if (fcmCleared === undefined)
    await attempt('deleteFCMToken', () => FirebaseNotificationService.deleteFCMToken());

  await delay(1);

  const location =
    (await attempt('location', async () =>
      (await checkLocationPermission())
        ? await GeolocationService.getCachedCurrentNamedLocation()
        : null,
    )) ?? null;
  const detection = await attempt('countryDetection', () =>
    CommonApi.countryDetection(location, getDeviceCountryCode()),
  );
  const appConfig = await attempt('initAppConfig', () => CommonApi.initAppConfig());

  return {
    location,
    ...(detection?.country ? { country: detection.country } : {}),
    ...(appConfig ? { appConfig } : {}),
  };
};

/** The whole sign-out, for a caller that waits for the server's part too. */
const clearUserCredentialsFormServices = async (): Promise<LogoutResult> =>
  clearSessionOnServer(await endLocalSession());

/** The company's open basket, or a new one when it has none. */
const getCompanyBasket = async (): Promise<Basket> => {
  const basket = await CommerceApi.getBasket();
  if (basket) return basket;
  return CommerceApi.createBasket();
};

export const AuthService = {
  syncUserCredentialsToServices,
  endLocalSession,
  clearSessionOnServer,
  clearUserCredentialsFormServices,
  getCompanyBasket,
};
