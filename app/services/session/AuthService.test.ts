import { createStore } from '@/core';
import type { AppConfig, Basket, Country, CountryDetection, CurrentUser } from '@/model';
import {
  DEFAULT_GLOBAL_STATE,
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  type GlobalState,
} from '@/shell/state';

import { AnalyticService } from '../analytics';
import { ApiHeaders } from '../api';
import { CommerceApi } from '../commerce';
import { CommonApi } from '../common';
import { GeolocationService } from '../location';
import { FirebaseNotificationService, OnesignalNotificationService } from '../push';
import { LocalStorage } from '../storage';
import { UserApi } from '../user';

import { AuthService, signOut } from '.';

const turkey = { id: 1, countryCode: 'TR' } as Country;
const mexico = { id: 2, countryCode: 'MX' } as Country;
const member = {
  id: 42,
  userType: 'worker',
  accessToken: 'tok-42',
  country: turkey,
} as CurrentUser;
const place = { latitude: 41, longitude: 29, name: 'Kadıköy' };
const appConfig = { onboardingRequirements: [], settings: {} } as unknown as AppConfig;
const networkError = { code: 500, message: 'Network Error' };

let order: string[];
/** Spies on one service operation, noting its name (and first argument) in `order` when it runs. */
const step = <T extends object, K extends keyof T>(
  target: T,
  name: K,
  result?: unknown,
  label = String(name),
) =>
  jest.spyOn(target, name as never).mockImplementation(((arg: unknown) => {
    order.push(arg === undefined ? label : `${label}(${String(arg)})`);
    return result;
  }) as never);

beforeEach(() => {
  order = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('syncUserCredentialsToServices', () => {
  const stubAll = (token: string | null) => {
    step(ApiHeaders, 'setAuthorizationHeader');
    step(ApiHeaders, 'setAppCountry');
    step(AnalyticService, 'userTracked', undefined);
    step(FirebaseNotificationService, 'getFCMToken', Promise.resolve(token), 'getFCMToken');
    step(UserApi, 'updateFCMToken', Promise.resolve({}));
    step(OnesignalNotificationService, 'init', Promise.resolve());
    step(LocalStorage, 'setUserAccessToken', Promise.resolve());
    step(LocalStorage, 'setUserInfo', Promise.resolve(), 'setUserInfo');
  };

  it('sets the header, tells analytics and both push services, sets the country and stores the session, in order', async () => {
    stubAll('fcm-1');
    await AuthService.syncUserCredentialsToServices(member);
    expect(order).toEqual([
      'setAuthorizationHeader(tok-42)',
      'userTracked([object Object])',
      'getFCMToken',
      'updateFCMToken(fcm-1)',
      'init([object Object])',
      'setAppCountry(TR)',
      'setUserAccessToken(tok-42)',
      'setUserInfo([object Object])',
    ]);
    expect(LocalStorage.setUserInfo).toHaveBeenCalledWith(member);
  });

  it('uploads no token without one and keeps the country header for a member without a country', async () => {
    stubAll(null);
    await AuthService.syncUserCredentialsToServices({ ...member, country: {} as Country });
    expect(UserApi.updateFCMToken).not.toHaveBeenCalled();
    expect(ApiHeaders.setAppCountry).not.toHaveBeenCalled();
    expect(LocalStorage.setUserInfo).toHaveBeenCalled();
  });

  it('does not wait for, nor fail on, a failed token upload', async () => {
    stubAll('fcm-1');
    jest.spyOn(UserApi, 'updateFCMToken').mockRejectedValue(networkError);
    await expect(AuthService.syncUserCredentialsToServices(member)).resolves.toBeUndefined();
  });

  it('logs and rethrows when given no member', async () => {
    await expect(
      AuthService.syncUserCredentialsToServices(undefined as unknown as CurrentUser),
    ).rejects.toThrow(TypeError);
    expect(console.log).toHaveBeenCalledWith(
      'services - syncUserCredentialsToServices - ',
      expect.any(TypeError),
    );
  });
});

describe('clearUserCredentialsFormServices', () => {
  const stubAll = () => {
    step(UserApi, 'updateFCMToken', Promise.resolve({}), 'updateFCMToken');
    step(UserApi, 'updateOneSignalToken', Promise.resolve({}), 'updateOneSignalToken');
    step(FirebaseNotificationService, 'deleteFCMToken', Promise.resolve());
    step(ApiHeaders, 'setAuthorizationHeader');
    step(GeolocationService, 'getCachedCurrentNamedLocation', Promise.resolve(place), 'location');
    jest
      .spyOn(CommonApi, 'countryDetection')
      .mockImplementation(async (location, deviceCountry) => {
        order.push(
          `countryDetection(${location ? location.name : 'none'}, ${String(deviceCountry)})`,
        );
        return { isDetected: true, country: mexico } as CountryDetection;
      });
    step(CommonApi, 'initAppConfig', Promise.resolve(appConfig), 'initAppConfig');
    step(OnesignalNotificationService, 'tearDown', undefined, 'tearDown');
    step(AnalyticService, 'userTracked');
    step(LocalStorage, 'clearUserAccessToken', Promise.resolve(), 'clearUserAccessToken');
    step(LocalStorage, 'clearUserInfo', Promise.resolve(), 'clearUserInfo');
  };

  it('clears the server tokens, drops the header, waits a second, reloads the device context and removes the session', async () => {
    jest.useFakeTimers();
    stubAll();
    const done = AuthService.clearUserCredentialsFormServices();

    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual([
      'updateFCMToken()',
      'updateOneSignalToken()',
      'setAuthorizationHeader(null)',
    ]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toEqual({ location: place, country: mexico, appConfig });
    expect(order.slice(3)).toEqual([
      'location',
      'countryDetection(Kadıköy, US)',
      'initAppConfig',
      'tearDown',
      'userTracked(null)',
      'clearUserAccessToken',
      'clearUserInfo',
    ]);
    expect(FirebaseNotificationService.deleteFCMToken).not.toHaveBeenCalled();
  });

  it('sends only the device country without location access', async () => {
    jest.useFakeTimers();
    stubAll();
    const { checkMultiple } = jest.requireMock('react-native-permissions') as {
      checkMultiple: jest.Mock;
    };
    checkMultiple.mockImplementationOnce(async (list: string[]) =>
      Object.fromEntries(list.map((p) => [p, 'blocked'])),
    );
    const done = AuthService.clearUserCredentialsFormServices();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toMatchObject({ location: null });
    expect(order).toContain('countryDetection(none, US)');
    expect(GeolocationService.getCachedCurrentNamedLocation).not.toHaveBeenCalled();
  });

  it('still signs the device out when offline, and invalidates the push token the server kept', async () => {
    jest.useFakeTimers();
    stubAll();
    jest.spyOn(UserApi, 'updateFCMToken').mockRejectedValue(networkError);
    jest.spyOn(UserApi, 'updateOneSignalToken').mockRejectedValue(networkError);
    jest.spyOn(CommonApi, 'countryDetection').mockRejectedValue(networkError);
    jest.spyOn(CommonApi, 'initAppConfig').mockRejectedValue(networkError);
    const done = AuthService.clearUserCredentialsFormServices();
    await jest.advanceTimersByTimeAsync(1000);

    await expect(done).resolves.toEqual({ location: place });
    expect(FirebaseNotificationService.deleteFCMToken).toHaveBeenCalled();
    expect(ApiHeaders.setAuthorizationHeader).toHaveBeenCalledWith(null);
    expect(order).toEqual(
      expect.arrayContaining(['tearDown', 'clearUserAccessToken', 'clearUserInfo']),
    );
    expect(console.log).toHaveBeenCalledWith(
      'services - clearUserCredentialsFormServices - updateFCMToken - ',
      networkError,
    );
  });
});

describe('getCompanyBasket', () => {
  const basket = { id: 'b-1' } as unknown as Basket;

  it('gives the open basket without creating one', async () => {
    jest.spyOn(CommerceApi, 'getBasket').mockResolvedValue(basket);
    const create = jest.spyOn(CommerceApi, 'createBasket');
    await expect(AuthService.getCompanyBasket()).resolves.toBe(basket);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates one when there is none, and passes failures on', async () => {
    jest.spyOn(CommerceApi, 'getBasket').mockResolvedValue(null);
    jest
      .spyOn(CommerceApi, 'createBasket')
      .mockResolvedValueOnce(basket)
      .mockRejectedValueOnce(networkError);
    await expect(AuthService.getCompanyBasket()).resolves.toBe(basket);
    await expect(AuthService.getCompanyBasket()).rejects.toBe(networkError);
  });
});

describe('signOut', () => {
  const signedIn = () => {
    const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
    store.setState({
      user: member,
      country: turkey,
      appConfig: { ...appConfig, onboardingRequirements: ['image'] },
      basket: { id: 'b-1' },
      advert: { list: [{ id: 1 }] },
      allApplicants: { 9: { list: [{ id: 3 }] } },
    } as never);
    return store;
  };

  it('stores the signed-out context, sets its country, resets to the walkthrough and empties the member state', async () => {
    const store = signedIn();
    const navigation = { reset: jest.fn(() => order.push('reset')) };
    jest
      .spyOn(AuthService, 'clearUserCredentialsFormServices')
      .mockResolvedValue({ location: place, country: mexico, appConfig });
    step(ApiHeaders, 'setAppCountry');

    await signOut(store.setState, navigation);

    expect(order).toEqual(['setAppCountry(MX)', 'reset']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'WALKTHROUGH' }] });
    const state = store.getState();
    expect(state).toMatchObject({
      user: null,
      location: place,
      country: mexico,
      appConfig,
      basket: { id: 'b-1' },
    });
    expect(state.advert).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(state.allApplicants).toEqual({});
  });

  it('keeps the country and configuration it could not reload', async () => {
    const store = signedIn();
    jest
      .spyOn(AuthService, 'clearUserCredentialsFormServices')
      .mockResolvedValue({ location: null });
    const setCountry = jest.spyOn(ApiHeaders, 'setAppCountry');
    await signOut(store.setState, { reset: jest.fn() });
    expect(setCountry).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ user: null, location: null, country: turkey });
  });
});
