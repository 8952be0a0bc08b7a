import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { TessaryCoreProvider } from '@/core';
import { i18n } from '@/localization';
import type { AppConfig, CurrentUser } from '@/model';
import { OnesignalNotificationService } from '@/services';

import { navigationContainerRef } from '@/routes';
import { StartUpStatusContext } from '../startup';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';
import { Router } from './Router';

// The router is tested against placeholder pages: the real screens are registered (and tested) on their own.
jest.mock('../routes/pages', () => ({
  PAGES: (jest.requireActual('@test/helpers') as typeof import('@test/helpers')).stubPages(),
}));

const member = (userType: string, id = 7): CurrentUser =>
  ({ id, userType, accessToken: `token-${id}` }) as unknown as CurrentUser;

const config = (onboardingRequirements: string[] = [], loginViaPhone = false): AppConfig => ({
  location: { name: 'Istanbul', latitude: 41.0082, longitude: 28.9784 },
  vistrelStatus: true,
  onboardingRequirements,
  contactUsNumber: '',
  settings: {
    approvedDomainList: [],
    branchDomainList: [],
    loginViaPhone,
    packagesUI: [],
    requiredVersion: null,
    optionalVersion: null,
  },
});

type Seed = Partial<Pick<GlobalState, 'user' | 'appConfig'>>;

async function renderRouter(seed: Seed, configurationUnavailable = false) {
  render(
    <NavigationContainer ref={navigationContainerRef}>
      <TessaryCoreProvider
        globalState={{ ...DEFAULT_GLOBAL_STATE, ...seed }}
        coreRef={tessaryCoreRef}
      >
        <StartUpStatusContext.Provider value={{ configurationUnavailable }}>
          <Router />
        </StartUpStatusContext.Provider>
      </TessaryCoreProvider>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const rootRoute = () => navigationContainerRef.getRootState()?.routes[0]?.name;
const shownRoute = () => screen.getByTestId('stub-route-name').props.children;
const store = () => tessaryCoreRef.current!;

const linkingMock = Linking as jest.Mocked<typeof Linking>;
const hideSplash = SplashScreen.hideAsync as jest.Mock;
// The SDK mocks of the Jest set-up, read without importing the SDKs.
const pressListeners = (
  jest.requireMock('expo-notifications') as { addNotificationResponseReceivedListener: jest.Mock }
).addNotificationResponseReceivedListener;
const launchNotification = (
  jest.requireMock('@react-native-firebase/messaging') as {
    __instance: { getInitialNotification: jest.Mock };
  }
).__instance.getInitialNotification;
const pressRemovers = () =>
  pressListeners.mock.results.map((result) => (result.value as { remove: jest.Mock }).remove);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the first route', () => {
  it.each([
    ['a worker with nothing pending', 'WORKER_TABS', member('worker'), [], 'WORKER_JOB'],
    [
      'a worker with pending steps',
      'WORKER_EXPERIENCE_LIST',
      member('worker'),
      ['experiences', 'image'],
      'WORKER_EXPERIENCE_LIST',
    ],
    [
      'a worker with a step no page serves',
      'WORKER_TABS',
      member('worker'),
      ['unheardOf'],
      'WORKER_JOB',
    ],
    ['a company with nothing pending', 'COMPANY_TABS', member('company'), [], 'COMPANY_ADVERT'],
    [
      'a company with pending steps',
      'COMPANY_CATEGORY',
      member('company'),
      ['companyCategory', 'companyInformation'],
      'COMPANY_CATEGORY',
    ],
    [
      'a branch, whatever is pending',
      'COMPANY_TABS',
      member('branch'),
      ['companyCategory'],
      'COMPANY_ADVERT',
    ],
    ['an HR account', 'HR_BRANCH_LIST', member('hr'), ['companyCategory'], 'HR_BRANCH_LIST'],
    ['a visitor', 'WALKTHROUGH', null, [], 'WALKTHROUGH'],
    ['a member of an unknown kind', 'WALKTHROUGH', member('moderator'), [], 'WALKTHROUGH'],
  ])('%s starts on %s', async (_case, initial, user, steps, shown) => {
    await renderRouter({ user, appConfig: config(steps) });
    expect(rootRoute()).toBe(initial);
    expect(shownRoute()).toBe(shown);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('waits, splash up, until both the member and the configuration are known', async () => {
    await renderRouter({ user: null });
    expect(screen.queryByTestId('stub-page')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    // The link listener exists before a route is chosen (the container keeps a disabled one of its own).
    expect(linkingMock.addEventListener).toHaveBeenCalledTimes(2);

    await act(async () => store().setState({ appConfig: config() }));
    expect(shownRoute()).toBe('WALKTHROUGH');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('falls back to the walkthrough when start-up could not load a configuration', async () => {
    await renderRouter({ user: member('worker') }, true);
    expect(shownRoute()).toBe('WALKTHROUGH');
  });
});

describe('the sign-in route', () => {
  it('follows the configuration of the moment', async () => {
    await renderRouter({ user: null, appConfig: config([], true) });
    await act(async () => navigationContainerRef.navigate('LOGIN'));
    expect(screen.getByTestId('stub-page-key').props.children).toBe('PageLoginViaPhone');

    await act(async () => store().setState({ appConfig: config([], false) }));
    expect(screen.getByTestId('stub-page-key').props.children).toBe('PageLoginViaEmail');
  });
});

describe('the back link', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en', 'Go back'],
    ['es', 'Volver atrás'],
    ['tr', 'Geri dön'],
  ])('is named in the language of the moment (%s)', async (language, name) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await renderRouter({ user: null, appConfig: config() });
    await act(async () => navigationContainerRef.navigate('LOGIN'));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('the routing step', () => {
  it('runs again with the new member when the first route changes, replacing every listener', async () => {
    const clickRemovers: jest.Mock[] = [];
    jest.spyOn(OnesignalNotificationService, 'addClickListener').mockImplementation(() => {
      const remove = jest.fn();
      clickRemovers.push(remove);
      return remove;
    });
    const urlRemovers: jest.Mock[] = [];
    const urlHandlers: ((event: { url: string }) => void)[] = [];
    linkingMock.addEventListener.mockImplementation((_type, handler) => {
      const remove = jest.fn();
      urlRemovers.push(remove);
      urlHandlers.push(handler as (event: { url: string }) => void);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });

    await renderRouter({ user: null, appConfig: config() });
    expect(rootRoute()).toBe('WALKTHROUGH');
    expect(linkingMock.getInitialURL).toHaveBeenCalledTimes(1);
    expect(launchNotification).toHaveBeenCalledTimes(1);
    expect(pressRemovers()).toHaveLength(1);
    // The router's own listener comes first; the container adds one of its own, never renewed.
    expect(urlRemovers).toHaveLength(2);

    // Signing in as a worker: the first route becomes the worker tabs; the navigation stays where it is.
    await act(async () => store().setState({ user: member('worker') }));
    expect(shownRoute()).toBe('WALKTHROUGH');
    expect(hideSplash).toHaveBeenCalledTimes(2);
    expect(linkingMock.getInitialURL).toHaveBeenCalledTimes(2);
    expect(launchNotification).toHaveBeenCalledTimes(2);
    expect(pressRemovers()).toHaveLength(2);
    expect(pressRemovers()[0]).toHaveBeenCalledTimes(1);
    expect(pressRemovers()[1]).not.toHaveBeenCalled();
    expect(clickRemovers).toHaveLength(2);
    expect(clickRemovers[0]).toHaveBeenCalledTimes(1);
    expect(clickRemovers[1]).not.toHaveBeenCalled();
    expect(urlRemovers).toHaveLength(3);
    expect(urlRemovers[0]).toHaveBeenCalledTimes(1);
    expect(urlRemovers[2]).not.toHaveBeenCalled();

    // The new URL listener acts for the worker: a worker may open an advert from a link.
    await act(async () => urlHandlers[2]!({ url: 'korvalen://job/15' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('ADVERT_DETAIL');
    expect(navigationContainerRef.getCurrentRoute()?.params).toEqual({ id: '15' });

    // The same first route again changes nothing.
    await act(async () => store().setState({ user: member('worker', 8) }));
    expect(hideSplash).toHaveBeenCalledTimes(2);
    expect(urlRemovers).toHaveLength(3);
  });
});
