import { createStore } from '@/core';
import type { AppConfig, Basket, Country, CountryDetection, CurrentUser } from '@/model';
import {
  DEFAULT_GLOBAL_STATE,
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  tessaryCoreRef,
  type GlobalState,
} from '@/state';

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
      expect.stringMatching(/^TypeError: /),
    );
  });
});

describe('sign-out sequence', () => {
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

  afterEach(() => {
    jest.restoreAllMocks();
    ApiHeaders.setAuthorizationHeader(null);
  });

  it('signs the device out first without a single request, keeping the bearer header it dropped', async () => {
    ApiHeaders.setAuthorizationHeader('tok-42');
    stubAll();
    await expect(AuthService.endLocalSession()).resolves.toEqual({
      authorization: 'Bearer tok-42',
    });
    expect(order).toEqual([
      'setAuthorizationHeader(null)',
      'tearDown',
      'userTracked(null)',
      'clearUserAccessToken',
      'clearUserInfo',
    ]);
  });

  it('then clears the server tokens with that header, waits a second and reloads the device context', async () => {
    jest.useFakeTimers();
    stubAll();
    const done = AuthService.clearSessionOnServer({ authorization: 'Bearer tok-42' });
    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual(['updateFCMToken()', 'updateOneSignalToken()']);
    const asMember = { headers: { Authorization: 'Bearer tok-42' } };
    expect(UserApi.updateFCMToken).toHaveBeenCalledWith('', asMember);
    expect(UserApi.updateOneSignalToken).toHaveBeenCalledWith('', asMember);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toEqual({ location: place, country: mexico, appConfig });
    expect(order.slice(2)).toEqual(['location', 'countryDetection(Kadıköy, US)', 'initAppConfig']);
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
    const done = AuthService.clearSessionOnServer({});
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toMatchObject({ location: null });
    expect(order).toContain('countryDetection(none, US)');
    expect(GeolocationService.getCachedCurrentNamedLocation).not.toHaveBeenCalled();
  });

  it('resolves offline, with a failing place lookup, and invalidates the push token the server kept', async () => {
    jest.useFakeTimers();
    stubAll();
    jest.spyOn(UserApi, 'updateFCMToken').mockRejectedValue(networkError);
    jest.spyOn(UserApi, 'updateOneSignalToken').mockRejectedValue(networkError);
    jest.spyOn(GeolocationService, 'getCachedCurrentNamedLocation').mockRejectedValue(new Error());
    jest.spyOn(CommonApi, 'countryDetection').mockRejectedValue(networkError);
    jest.spyOn(CommonApi, 'initAppConfig').mockRejectedValue(networkError);
    const done = AuthService.clearUserCredentialsFormServices();
    await jest.advanceTimersByTimeAsync(1000);

    await expect(done).resolves.toEqual({ location: null });
    expect(FirebaseNotificationService.deleteFCMToken).toHaveBeenCalled();
    expect(order).toEqual(
      expect.arrayContaining(['tearDown', 'clearUserAccessToken', 'clearUserInfo']),
    );
    expect(console.log).toHaveBeenCalledWith(
      'services - clearUserCredentialsFormServices - updateFCMToken - ',
      networkError,
    );
  });

  it('still removes the stored session when Facebook or the push service fails', async () => {
    stubAll();
    jest.spyOn(OnesignalNotificationService, 'tearDown').mockImplementation(() => {
      throw new Error('not initialised');
    });
    await AuthService.endLocalSession();
    expect(order).toEqual(expect.arrayContaining(['clearUserAccessToken', 'clearUserInfo']));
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
  /** The server's part, answered when the test says so. */
  const serverPart = () => {
    let answer: (
      result: Awaited<ReturnType<typeof AuthService.clearSessionOnServer>>,
    ) => void = () => undefined;
    jest.spyOn(AuthService, 'endLocalSession').mockImplementation(async () => {
      order.push('endLocalSession');
      return { authorization: 'Bearer tok-42' };
    });
    const server = jest
      .spyOn(AuthService, 'clearSessionOnServer')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    return { server, answer: (result: Parameters<typeof answer>[0]) => answer(result) };
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => {
    (tessaryCoreRef as { current: unknown }).current = null;
  });

  it('signs the device out, resets to the walkthrough and empties the member state before the server answers', async () => {
    const store = signedIn();
    const navigation = { reset: jest.fn(() => order.push('reset')) };
    const { server } = serverPart();
    step(ApiHeaders, 'setAppCountry');

    await signOut(store.setState, navigation);

    expect(order).toEqual(['endLocalSession', 'reset']);
    expect(server).toHaveBeenCalledWith({ authorization: 'Bearer tok-42' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'WALKTHROUGH' }] });
    const state = store.getState();
    expect(state.user).toBeNull();
    // The member's country and configuration do not wait for the server: they go at once.
    expect(state.country).toBeUndefined();
    expect(state.appConfig).toBeUndefined();
    expect(state.basket).toEqual({ id: 'b-1' });
    expect(state.advert).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(state.allApplicants).toEqual({});
  });

  it('stores the signed-out place, country and configuration when they arrive, with the country header', async () => {
    const store = signedIn();
    const { answer } = serverPart();
    step(ApiHeaders, 'setAppCountry');
    await signOut(store.setState, { reset: jest.fn() });

    answer({ location: place, country: mexico, appConfig });
    await settle();
    expect(order).toContain('setAppCountry(MX)');
    expect(store.getState()).toMatchObject({
      user: null,
      location: place,
      country: mexico,
      appConfig,
    });
  });

  it("keeps none of the member's country and configuration when the server's part cannot reload them", async () => {
    const store = signedIn();
    const { answer } = serverPart();
    const setCountry = jest.spyOn(ApiHeaders, 'setAppCountry');
    await signOut(store.setState, { reset: jest.fn() });
    answer({ location: null });
    await settle();
    expect(setCountry).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state).toMatchObject({ user: null, location: null });
    expect(state.country).toBeUndefined();
    expect(state.appConfig).toBeUndefined();
  });

  it('lets a late answer change nothing once a member has signed in again', async () => {
    const store = signedIn();
    (tessaryCoreRef as { current: unknown }).current = {
      get state() {
        return store.getState();
      },
      setState: store.setState,
    };
    const { answer } = serverPart();
    const setCountry = jest.spyOn(ApiHeaders, 'setAppCountry');
    await signOut(store.setState, { reset: jest.fn() });
    store.setState({ user: member, country: turkey });

    answer({ location: place, country: mexico, appConfig });
    await settle();
    expect(setCountry).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ user: member, country: turkey });
  });
});
