import { Platform } from 'react-native';

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    facebookAppId: 'fb-app',
  },
}));

type Social = typeof import('./index');
type Sdk = {
  Settings: {
    initializeSDK: jest.Mock;
    setAdvertiserTrackingEnabled: jest.Mock;
    setAdvertiserIDCollectionEnabled: jest.Mock;
  };
  AppEventsLogger: { logEvent: jest.Mock };
  LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};
type Tracking = {
  getTrackingPermissionsAsync: jest.Mock;
  requestTrackingPermissionsAsync: jest.Mock;
};

// The SDK starts once per run, so every test gets a fresh module and the mocks that go with it.
let social: Social;
let sdk: Sdk;
let tracking: Tracking;
const load = () =>
  jest.isolateModules(() => {
    social = require('./index');
    sdk = require('react-native-fbsdk-next');
    tracking = require('expo-tracking-transparency');
  });

const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
const answered = (status: string, granted = status === 'granted') => ({
  status,
  granted,
  canAskAgain: status === 'undetermined',
});

beforeEach(load);
afterEach(() => jest.restoreAllMocks());

describe('initFBSDK', () => {
  it('on Android starts the SDK, then enables advertiser tracking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await social.initFBSDK();
    expect(order(sdk.Settings.initializeSDK)).toBeLessThan(
      order(sdk.Settings.setAdvertiserTrackingEnabled),
    );
    expect(sdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(order(sdk.Settings.initializeSDK)).toBeLessThan(
      order(sdk.Settings.setAdvertiserIDCollectionEnabled),
    );
    expect(sdk.Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
    expect(tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on iOS asks a still askable tracking question and, when granted, enables tracking before starting', async () => {
    tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(answered('undetermined'));
    tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(answered('granted'));
    await social.initFBSDK();
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(order(sdk.Settings.setAdvertiserTrackingEnabled)).toBeLessThan(
      order(sdk.Settings.initializeSDK),
    );
  });

  it.each`
    earlier      | enablesTracking
    ${'granted'} | ${true}
    ${'denied'}  | ${false}
  `(
    'on iOS with the question answered ($earlier) in an earlier run, asks nothing again',
    async ({ earlier, enablesTracking }) => {
      tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(answered(earlier));
      await social.initFBSDK();
      expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
      expect(sdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(
        enablesTracking ? 1 : 0,
      );
      expect(sdk.Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledTimes(
        enablesTracking ? 1 : 0,
      );
      expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    },
  );

  it('on iOS starts the SDK without tracking when the member refuses now', async () => {
    tracking.getTrackingPermissionsAsync.mockResolvedValueOnce(answered('undetermined'));
    tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(answered('denied'));
    await social.initFBSDK();
    expect(sdk.Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(sdk.Settings.setAdvertiserIDCollectionEnabled).not.toHaveBeenCalled();
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('asks at most once per run, however often it is called', async () => {
    tracking.getTrackingPermissionsAsync.mockResolvedValue(answered('undetermined'));
    tracking.requestTrackingPermissionsAsync.mockResolvedValue(answered('denied'));
    await Promise.all([social.initFBSDK(), social.initFBSDK()]);
    await social.initFBSDK();
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each`
    os           | failing
    ${'android'} | ${'initializeSDK'}
    ${'android'} | ${'setAdvertiserTrackingEnabled'}
    ${'ios'}     | ${'initializeSDK'}
  `('never fails, so push set-up still starts ($os, $failing throws)', async ({ os, failing }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (sdk.Settings[failing as keyof Sdk['Settings']] as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sdk failure');
    });
    await expect(social.initFBSDK()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('service - facebook - initFBSDK - Error: sdk failure');
  });

  it('a failing tracking check still starts the SDK on iOS', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tracking.getTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no ATT'));
    await social.initFBSDK();
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });
});

describe('app events and sign-in', () => {
  it('drops app events until the SDK has started', async () => {
    social.FacebookAppEvents.logEvent('job_created');
    expect(sdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
    await social.initFBSDK();
    social.FacebookAppEvents.logEvent('job_created');
    expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('job_created');
  });

  it('asks for the given permissions and gives the access token', async () => {
    await expect(social.logInWithFacebook(['public_profile', 'email'])).resolves.toEqual({
      status: 'token',
      token: 'facebook-token',
    });
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('tells a cancelled dialog from a token that never came', async () => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(social.logInWithFacebook(['email'])).resolves.toEqual({ status: 'cancelled' });
    expect(sdk.AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it.each`
    current
    ${null}
    ${{ accessToken: '' }}
  `('reports no token when the SDK holds $current after a sign-in', async ({ current }) => {
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(current);
    await expect(social.logInWithFacebook(['email'])).resolves.toEqual({ status: 'noToken' });
  });
});
