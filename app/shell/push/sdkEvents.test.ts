import type { Messaging } from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { createStore } from '@/core';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { FirebaseNotificationService } from '@/services/push';

type OneSignalModule = typeof import('react-native-onesignal');
type ServiceModule = typeof import('@/services/push/oneSignal');

// The SDK mocks of the Jest set-up, read without importing the SDKs.
const fcm = (
  jest.requireMock('@react-native-firebase/messaging') as { __instance: jest.Mocked<Messaging> }
).__instance;
const Notifications = jest.requireMock('expo-notifications') as {
  scheduleNotificationAsync: jest.Mock;
};

type References = typeof import('@/routes') & typeof import('@/state');

const seedStore = (partial: object, refs: Pick<References, 'tessaryCoreRef'>) => {
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState(partial);
  refs.tessaryCoreRef.current = {
    get state() {
      return store.getState();
    },
    setState: store.setState,
  };
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

describe('cloud messaging', () => {
  it.each`
    current | requested | token
    ${1}    | ${1}      | ${'fcm-token'}
    ${2}    | ${0}      | ${'fcm-token'}
    ${-1}   | ${3}      | ${'fcm-token'}
    ${0}    | ${0}      | ${null}
    ${-1}   | ${-1}     | ${null}
  `(
    'permission $current, then asked $requested: token $token',
    async ({ current, requested, token }) => {
      fcm.hasPermission.mockResolvedValue(current);
      fcm.requestPermission.mockResolvedValue(requested);
      fcm.getToken.mockClear();
      expect(await FirebaseNotificationService.getFCMToken()).toBe(token);
      expect(fcm.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
      fcm.hasPermission.mockResolvedValue(1);
      fcm.requestPermission.mockResolvedValue(1);
    },
  );

  it('gives no token when the service has none, or fails', async () => {
    fcm.getToken.mockResolvedValueOnce('');
    expect(await FirebaseNotificationService.getFCMToken()).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Services - Notification - Firebase - User does not have a device token',
    );
    fcm.hasPermission.mockRejectedValueOnce(new Error('no service'));
    expect(await FirebaseNotificationService.getFCMToken()).toBeNull();
  });

  it('registers the device on iOS before checking the permission, and never fails', async () => {
    fcm.registerDeviceForRemoteMessages.mockClear();
    await FirebaseNotificationService.init();
    expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(fcm.setAutoInitEnabled).toHaveBeenCalledWith(true);
    fcm.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('APNs'));
    await expect(FirebaseNotificationService.init()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Services - Notification - Firebase - init - ', 'Error: APNs');
  });
});

describe('the second push service', () => {
  // Each case starts from a fresh run of the app: the service keeps its start and listeners per run.
  let OneSignal: OneSignalModule['OneSignal'];
  let service: ServiceModule['OnesignalNotificationService'];
  // The references of that run, which its handlers read.
  let refs: References;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.isolateModules(() => {
      OneSignal = (jest.requireMock('react-native-onesignal') as OneSignalModule).OneSignal;
      service = (require('@/services/push/oneSignal') as ServiceModule).OnesignalNotificationService;
      refs = {
        ...(require('@/routes') as object),
        ...(require('@/state') as object),
      } as References;
      // The app's handlers, as the shell installs them at start.
      (require('.') as typeof import('.')).installPush();
    });
  });

  const listenersFor = (event: string) =>
    jest
      .mocked(OneSignal.Notifications.addEventListener)
      .mock.calls.filter(([name]) => name === event);

  it('logs the member in by id, also when the sign-in came before the service started', async () => {
    await service.init({ id: 5, userType: 'worker' });
    expect(OneSignal.login).not.toHaveBeenCalled();
    service.initialize('0f8c-app-id');
    await new Promise(process.nextTick);
    expect(OneSignal.initialize).toHaveBeenCalledWith('0f8c-app-id');
    expect(OneSignal.login).toHaveBeenCalledWith('5');
  });

  it('stays off without an application id', async () => {
    service.initialize('');
    await service.init({ id: 5, userType: 'worker' });
    service.addClickListener();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it('does not log in or listen without notification permission', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(false);
    jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValueOnce(false);
    service.initialize('app-id');
    await service.init({ id: 5, userType: 'worker' });
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it('keeps one click and one foreground listener however often members sign in and the router renews its own', async () => {
    service.initialize('app-id');
    const releaseFirst = service.addClickListener();
    await service.init({ id: 5, userType: 'worker' });
    await service.init({ id: 6, userType: 'company' });
    releaseFirst();
    const releaseSecond = service.addClickListener();
    releaseSecond();
    expect(listenersFor('click')).toHaveLength(1);
    expect(listenersFor('foregroundWillDisplay')).toHaveLength(1);
    expect(OneSignal.Notifications.removeEventListener).not.toHaveBeenCalled();
  });

  it("removes a visitor's click listener with the router's", () => {
    service.initialize('app-id');
    const release = service.addClickListener();
    expect(listenersFor('click')).toHaveLength(1);
    release();
    release();
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledTimes(1);
  });

  it('shows a notification that arrives in the foreground through the app rule, not its own', async () => {
    seedStore({ user: { id: 5, userType: 'worker' } }, refs);
    (refs.navigationContainerRef as { current: unknown }).current = {
      isReady: () => true,
      getCurrentRoute: () => ({ name: 'WORKER_JOB' }),
    };
    service.initialize('app-id');
    await service.init({ id: 5, userType: 'worker' });
    const [, onForeground] = listenersFor('foregroundWillDisplay')[0]!;
    const notification = {
      notificationId: 'n-1',
      title: 'New job',
      body: 'Near you',
      additionalData: {
        type: 'navigate_to_route',
        payload: { deep_link: 'job', route_params: { id: 3 } },
      },
    };
    const event = { preventDefault: jest.fn(), getNotification: () => notification };
    Notifications.scheduleNotificationAsync.mockClear();
    (onForeground as unknown as (e: typeof event) => void)(event);
    await new Promise(process.nextTick);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: 'New job', data: notification.additionalData }),
      }),
    );
  });

  it('logs the device out', () => {
    service.initialize('app-id');
    service.tearDown();
    expect(OneSignal.logout).toHaveBeenCalled();
  });

  describe('a click', () => {
    beforeEach(() => {
      seedStore(
        {
          appConfig: {
            settings: { approvedDomainList: ['korvalen.com', 'https://jobs.partner.test/'] },
          },
        },
        refs,
      );
      jest.mocked(Linking.openURL).mockResolvedValue(true);
    });

    it.each`
      link                                      | opened
      ${'korvalen://job/15'}                    | ${true}
      ${'tessary://workerProfile'}              | ${true}
      ${'https://korvalen.com/blog'}            | ${true}
      ${'https://www.korvalen.com'}             | ${true}
      ${'https://jobs.partner.test/offer?id=2'} | ${true}
      ${'https://korvalen.com.evil.test/'}      | ${false}
      ${'https://korvalen.com@evil.test/'}      | ${false}
      ${'https://evil.test\\@korvalen.com'}     | ${false}
      ${'http://korvalen.com/'}                 | ${false}
      ${'javascript:alert(1)//korvalen://'}     | ${false}
      ${'tel:+900000'}                          | ${false}
      ${''}                                     | ${false}
      ${undefined}                              | ${false}
      ${15}                                     | ${false}
      ${{ url: 'korvalen://job/15' }}           | ${false}
      ${['korvalen://job/15']}                  | ${false}
    `('opens $link: $opened', ({ link, opened }) => {
      service.onOpened({ notification: { additionalData: { deep_link: link } } });
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[link]] : []);
    });

    it('opens no web page while no approved domain is known', () => {
      refs.tessaryCoreRef.current = null;
      service.onOpened({
        notification: { additionalData: { deep_link: 'https://korvalen.com/blog' } },
      });
      service.onOpened({ notification: {} });
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
