import type { SetGlobalState, SetModal } from '@/core';
import {
  applyStartUpLanguage,
  readLanguageFilesWith,
  type MemberWithLanguage,
} from '@/localization';
import { getDeviceCountryCode } from '@/localization/deviceLocale';
import type { CurrentUser, Location } from '@/model';
import { ApiHeaders } from '@/services/api';
import { readBundledFile } from '@/services/bundledFiles';
import { CommerceApi } from '@/services/commerce';
import { CommonApi } from '@/services/common';
import { ServiceHub } from '@/services/hub';
import { LocalStorage } from '@/services/storage';
import { UserApi } from '@/services/user';
import { checkLocationPermission } from '@/services/device';
import { isCompany, stepLogger } from '@/utils';

import {
  configStored,
  countryStored,
  memberStored,
  placeStored,
  subscriptionStored,
  type GlobalState,
} from '@/state';
import { STARTUP_STEP_DEADLINE_MS, withDeadline } from './deadline';
import { readDeviceId } from './deviceId';
import { controlNewVersionAvailable } from './updatePrompt';

/** What the start-up steps reach of the screen tree: the store, the modal host and the router's status. */
export type StartUpDeps = {
  setGlobalState: SetGlobalState<GlobalState>;
  /** The current tree; null before the store exists. */
  read: () => Readonly<GlobalState> | null;
  setModal: SetModal;
  /** Called before `user` is written when "/app/init" failed. */
  onConfigurationUnavailable?: () => void;
  /** How long each start-up request may take; past it, the step falls back as if it had failed. */
  stepDeadlineMs?: number;
  /** Called with the stored record as soon as a session is found, before "/me" is asked. */
  onSessionStored?: (record: StoredUserInfo | null) => void;
};

// Phones read a chosen language's texts from the files shipped beside the bundle.
readLanguageFilesWith(readBundledFile);

const inTime = <T>(deps: StartUpDeps, work: Promise<T>): Promise<T> =>
  withDeadline(work, deps.stepDeadlineMs ?? STARTUP_STEP_DEADLINE_MS);

type StoredUserInfo = Awaited<ReturnType<typeof LocalStorage.getUserInfo>>;

// One console line per failed step: never a token, only the error as the clients normalised it.
const log = stepLogger('Child');

/** A visitor's place, when location permission was given; null otherwise or when no fix came. */
export async function initializeLocation(deps: StartUpDeps): Promise<Location | null> {
  try {
    if (!(await checkLocationPermission())) return null;
    const location = await ServiceHub.GeolocationService.getCachedCurrentNamedLocation();
    deps.setGlobalState(placeStored(location));
    if (location) ServiceHub.AnalyticService.locationTracked(location);
    return location;
  } catch (error) {
    log('initializeLocation', error);
    return null;
  }
}

/** The country the back end detects from the place and the device; its code becomes the country header. */
export async function initializeAppCountry(
  deps: StartUpDeps,
  location: Location | null,
): Promise<void> {
  try {
    const { country } = await inTime(
      deps,
      CommonApi.countryDetection(location, getDeviceCountryCode()),
    );
    // The country mapper gives a blank record for a missing country: that is no detection.
    if (!country?.countryCode) throw new Error('the detection gave no country');
    ApiHeaders.setAppCountry(country.countryCode);
    deps.setGlobalState(countryStored(country));
  } catch (error) {
    log('initializeAppCountry', error);
  }
}

/** The start-up configuration, then the update prompt it may call for. */
export async function initializeAppConfigs(deps: StartUpDeps): Promise<void> {
  let stored = false;
  try {
    const appConfig = await inTime(deps, CommonApi.initAppConfig());
    deps.setGlobalState(configStored(appConfig));
    stored = true;
    controlNewVersionAvailable(appConfig.settings, deps.setModal);
  } catch (error) {
    log('initializeAppConfig', error);
    if (!stored) deps.onConfigurationUnavailable?.();
  }
}

/**
 * The member's language, else the stored one, else the device's: applied, then stored. Its texts get the
 * step deadline: past it the start goes on in English.
 */
export async function initializeAppLanguage(
  member?: MemberWithLanguage,
  textsDeadlineMs = STARTUP_STEP_DEADLINE_MS,
): Promise<void> {
  try {
    await applyStartUpLanguage(LocalStorage, member, textsDeadlineMs);
  } catch (error) {
    log('initializeAppLanguage', error);
  }
}

/** The visitor path: place, country, configuration, language. */
export async function initializeDefaultConfigs(deps: StartUpDeps): Promise<void> {
  try {
    const location = await initializeLocation(deps);
    await initializeAppCountry(deps, location);
    await initializeAppConfigs(deps);
    await initializeAppLanguage(undefined, deps.stepDeadlineMs);
  } catch (error) {
    log('initializeDefaultConfigs', error);
  }
}

/**
 * The member path: the session reaches the services, then configuration and language. A failed
 * synchronisation is logged and the configuration still loads: without it the app would have no first route.
 */
export async function initializeUserConfigs(deps: StartUpDeps, member: CurrentUser): Promise<void> {
  try {
    await ServiceHub.AuthService.syncUserCredentialsToServices(member);
  } catch (error) {
    log('initializeUserConfigs', error);
  }
  await initializeAppConfigs(deps);
  await initializeAppLanguage(member, deps.stepDeadlineMs);
}

/** The token "/me" is asked with: the stored one, else the one inside the stored member record. */
export const sessionTokenOf = (
  accessToken: string | null,
  userInfo: StoredUserInfo | null,
): string | null => {
  if (accessToken) return accessToken;
  const recordToken = userInfo?.accessToken;
  return typeof recordToken === 'string' && recordToken !== '' ? recordToken : null;
};

const isUnauthorised = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 401;

/** The member behind the stored token, or null (logged) when "/me" fails. */
async function restoreMember(deps: StartUpDeps, accessToken: string): Promise<CurrentUser | null> {
  try {
    return await inTime(deps, UserApi.me(accessToken));
  } catch (error) {
    log('initialize', error);
    // A token the back end refuses will never work again: forget it rather than retry it at every start.
    if (isUnauthorised(error)) {
      await LocalStorage.clearUserAccessToken();
      await LocalStorage.clearUserInfo();
    }
    return null;
  }
}

/** A main company account's active subscription, added to `user` while that member is still signed in. */
async function addSubscription(deps: StartUpDeps, member: CurrentUser): Promise<void> {
  try {
    const subscription = await CommerceApi.getCompanySubscription();
    const current = deps.read()?.user;
    if (!current || current.id !== member.id || current.userType !== member.userType) return;
    deps.setGlobalState(subscriptionStored(subscription));
  } catch (error) {
    log('initialize', error);
  }
}

/**
 * The start-up sequence, once each time `Child` mounts (at launch, and again when the root boundary's Try
 * Again mounts the tree anew): the device id header, then the member path when a session is
 * stored and "/me" accepts it, else the visitor path. Every step catches its own failure, each request has a
 * deadline of its own, and every path ends with `user` written, so the app always leaves the splash screen soon.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  try {
    ApiHeaders.setDeviceId(await readDeviceId());
  } catch (error) {
    log('initialize', error);
  }

  const accessToken = await LocalStorage.getUserAccessToken();
  const userInfo = await LocalStorage.getUserInfo();
  const token = sessionTokenOf(accessToken, userInfo);
  if (token) deps.onSessionStored?.(userInfo);
  const member = token ? await restoreMember(deps, token) : null;

  if (member) {
    await initializeUserConfigs(deps, member);
    deps.setGlobalState(memberStored(member));
    if (isCompany(member)) await addSubscription(deps, member);
    return;
  }

  await initializeDefaultConfigs(deps);
  deps.setGlobalState(memberStored(null));
}
