import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, Platform, type AlertButton } from 'react-native';

import { GeolocationService } from '@/services/location';
import { tessaryCoreRef } from '@/state';

import { renderEntryPage, stackRoutes, storeState } from '../testing';
import { LocationPermissionWarning } from './LocationPermissionWarning';

const permissions = jest.requireMock('react-native-permissions') as {
  requestMultiple: jest.Mock;
};
const location = jest.requireMock('expo-location') as { hasServicesEnabledAsync: jest.Mock };

const place = { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' };

const openGate = (params: object, state: object = {}) =>
  renderEntryPage({
    route: 'LOCATION_PERMISSION_WARNING',
    params,
    page: LocationPermissionWarning,
    state,
    below: 'WALKTHROUGH',
  });

/** The system's answer to the permission request, by permission name ending. */
const requestAnswers = (answers: Record<string, string>) =>
  permissions.requestMultiple.mockImplementation(async (list: string[]) =>
    Object.fromEntries(
      list.map((p) => [
        p,
        Object.entries(answers).find(([end]) => p.endsWith(end))?.[1] ?? 'denied',
      ]),
    ),
  );

let alert: jest.SpyInstance;
let appStateListener: ((state: string) => void) | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(GeolocationService, 'getCachedCurrentNamedLocation').mockResolvedValue(place as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (s: string) => void,
  ) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  }) as never);
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  permissions.requestMultiple.mockImplementation(async (list: string[]) =>
    Object.fromEntries(list.map((p) => [p, 'granted'])),
  );
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

const alertTitle = () => alert.mock.calls.at(-1)?.[0] as string | undefined;
const pressYes = () => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === 'Yes')?.onPress?.());
};

describe('routing once a location is known', () => {
  const member = (userType: string) => ({ user: { id: 3, userType, accessToken: 't' } });
  const deepLink = { redirect: { screen: 'ADVERT_DETAIL', params: { id: '42' } } };

  it.each`
    who                         | state                | params                                               | stack
    ${'a signed-in worker'}     | ${member('worker')}  | ${deepLink}                                          | ${[{ name: 'WORKER_TABS' }]}
    ${'a signed-in company'}    | ${member('company')} | ${{ userType: 'worker' }}                            | ${[{ name: 'COMPANY_TABS' }]}
    ${'a signed-in branch'}     | ${member('branch')}  | ${{}}                                                | ${[{ name: 'COMPANY_TABS' }]}
    ${'a signed-in HR account'} | ${member('hr')}      | ${{}}                                                | ${[{ name: 'HR_BRANCH_LIST' }]}
    ${'a deep-link visitor'}    | ${{}}                | ${{ ...deepLink, userType: 'worker' }}               | ${[{ name: 'WALKTHROUGH' }, { name: 'ADVERT_DETAIL', params: { id: '42' } }]}
    ${'a starting worker'}      | ${{}}                | ${{ userType: 'worker', redirectToRegiser: false }}  | ${[{ name: 'WALKTHROUGH' }, { name: 'WORKER_TABS' }]}
    ${'a registering worker'}   | ${{}}                | ${{ userType: 'worker', redirectToRegiser: true }}   | ${[{ name: 'WALKTHROUGH' }, { name: 'WORKER_REGISTER' }]}
    ${'a starting company'}     | ${{}}                | ${{ userType: 'company', redirectToRegiser: true }}  | ${[{ name: 'WALKTHROUGH' }, { name: 'COMPANY_REGISTER' }]}
    ${'a company from sign-in'} | ${{}}                | ${{ userType: 'company', redirectToRegiser: false }} | ${[{ name: 'WALKTHROUGH' }, { name: 'COMPANY_REGISTER' }]}
  `('$who is routed on, by the first rule that applies', async ({ state, params, stack }) => {
    openGate(params, { ...state, location: place });
    await waitFor(() =>
      expect(stackRoutes()).toEqual(
        stack.map((r: { name: string; params?: object }) => ({ params: undefined, ...r })),
      ),
    );
  });

  it('stays while no location is known, and moves on when it arrives', async () => {
    openGate({ userType: 'worker' });
    await act(async () => undefined);
    expect(stackRoutes()?.at(-1)?.name).toBe('LOCATION_PERMISSION_WARNING');
    act(() => tessaryCoreRef.current?.setState({ location: place }));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_TABS'));
  });
});

describe('the button', () => {
  it('reads "Turn On Location" until the device says its service is on', async () => {
    let answer: (on: boolean) => void = () => undefined;
    location.hasServicesEnabledAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openGate({ userType: 'worker', redirectToRegiser: true });
    expect(screen.getByText('Turn On Location')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.getByText('Turn On Location Permission')).toBeTruthy();
  });

  it('with the service off shows the service alert, whose Yes opens the location settings', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openGate({
      userType: 'worker',
      locationPermissionGranted: true,
      isLocationSettingEnabled: false,
    });
    fireEvent.press(await screen.findByText('Turn On Location'));
    await waitFor(() => expect(alertTitle()).toBe('Location Setting'));
    pressYes();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Privacy&path=LOCATION');
  });

  it('asks again on a press when the first question failed: an error alert while it fails, then on to the feed', async () => {
    location.hasServicesEnabledAsync.mockRejectedValue(new Error('chunk'));
    openGate({ userType: 'worker', redirectToRegiser: false, locationPermissionGranted: true });
    fireEvent.press(await screen.findByText('Turn On Location'));
    await waitFor(() => expect(alertTitle()).toBe('ERROR'));
    expect(stackRoutes()?.at(-1)?.name).toBe('LOCATION_PERMISSION_WARNING');

    location.hasServicesEnabledAsync.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Turn On Location'));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_TABS'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(storeState().location).toEqual(place);
  });

  it('the walkthrough road: service alert, back from the settings with the service on, then on to the feed', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    openGate({
      userType: 'worker',
      redirectToRegiser: false,
      locationPermissionGranted: true,
      isLocationSettingEnabled: false,
    });
    fireEvent.press(await screen.findByText('Turn On Location'));
    await waitFor(() => expect(alertTitle()).toBe('Location Setting'));

    location.hasServicesEnabledAsync.mockResolvedValue(true);
    await act(async () => appStateListener?.('background'));
    expect(screen.getByText('Turn On Location')).toBeTruthy();
    await act(async () => appStateListener?.('active'));
    expect(screen.getByText('Turn On Location Permission')).toBeTruthy();

    fireEvent.press(screen.getByText('Turn On Location Permission'));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_TABS'));
    expect(storeState().location).toEqual(place);
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
  });

  it.each`
    os           | answers                                                                  | service  | outcome
    ${'ios'}     | ${{ LOCATION_WHEN_IN_USE: 'granted' }}                                   | ${true}  | ${'stored'}
    ${'ios'}     | ${{ LOCATION_WHEN_IN_USE: 'blocked' }}                                   | ${true}  | ${'Location Permission'}
    ${'ios'}     | ${{ LOCATION_WHEN_IN_USE: 'unavailable' }}                               | ${false} | ${'Location Setting'}
    ${'android'} | ${{ ACCESS_FINE_LOCATION: 'denied', ACCESS_COARSE_LOCATION: 'granted' }} | ${true}  | ${'stored'}
    ${'android'} | ${{ ACCESS_FINE_LOCATION: 'blocked' }}                                   | ${true}  | ${'Location Permission'}
  `(
    'on $os, a request answered $answers gives $outcome',
    async ({ os, answers, service, outcome }) => {
      jest.replaceProperty(Platform, 'OS', os);
      requestAnswers(answers);
      openGate({ userType: 'company', redirectToRegiser: true, isLocationSettingEnabled: true });
      // The service is asked again only after a refusal, to tell "unavailable" from "denied".
      location.hasServicesEnabledAsync.mockResolvedValue(service);
      fireEvent.press(screen.getByText('Turn On Location Permission'));
      if (outcome === 'stored') {
        await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_REGISTER'));
        expect(alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(alertTitle()).toBe(outcome));
        expect(alert).toHaveBeenCalledTimes(1);
        expect(stackRoutes()?.at(-1)?.name).toBe('LOCATION_PERMISSION_WARNING');
      }
    },
  );

  it('the permission alert opens the app settings; a missing fix leaves the page as it was', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    requestAnswers({ LOCATION_WHEN_IN_USE: 'blocked' });
    openGate({ userType: 'worker', isLocationSettingEnabled: true });
    fireEvent.press(screen.getByText('Turn On Location Permission'));
    await waitFor(() => expect(alertTitle()).toBe('Location Permission'));
    pressYes();
    expect(openURL).toHaveBeenCalledWith('app-settings://korvalen');

    requestAnswers({ LOCATION_WHEN_IN_USE: 'granted' });
    jest.spyOn(GeolocationService, 'getCachedCurrentNamedLocation').mockResolvedValue(null);
    fireEvent.press(screen.getByText('Turn On Location Permission'));
    await waitFor(() =>
      expect(GeolocationService.getCachedCurrentNamedLocation).toHaveBeenCalled(),
    );
    expect(storeState().location).toBeNull();
    expect(stackRoutes()?.at(-1)?.name).toBe('LOCATION_PERMISSION_WARNING');
  });
});
