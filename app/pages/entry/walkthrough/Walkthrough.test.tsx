import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowFunctionParams } from '@/core/selectBox/testing';
import { MainApiClient } from '@/services';
import { AnalyticService } from '@/services/analytics';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { JOBS, MAIN, appInitBody, renderEntryPage, stackRoutes, storeState } from '../testing';
import { Walkthrough } from './Walkthrough';

const permissions = jest.requireMock('react-native-permissions') as { checkMultiple: jest.Mock };
const location = jest.requireMock('expo-location') as { hasServicesEnabledAsync: jest.Mock };

const turkey = {
  id: 1,
  countryCode: 'TR',
  countryName: 'Türkiye',
  flagImage: 'https://example.com/tr.png',
};

const openWalkthrough = (state = {}) =>
  renderEntryPage({ route: 'WALKTHROUGH', page: Walkthrough, state });

/** Location permission as the system answers the check. */
const permissionIs = (status: 'granted' | 'denied') =>
  permissions.checkMultiple.mockImplementation(async (list: string[]) =>
    Object.fromEntries(list.map((p) => [p, status])),
  );

beforeEach(() => {
  allowFunctionParams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  permissionIs('granted');
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('country and logo', () => {
  it('without a country shows an empty selector and the international logo', () => {
    openWalkthrough();
    expect(screen.getByTestId('logo-cm')).toBeTruthy();
    expect(screen.queryByText('Türkiye')).toBeNull();
  });

  it.each`
    code    | logo
    ${'TR'} | ${'logo-tr'}
    ${'MX'} | ${'logo-cm'}
  `('a country with code $code shows $logo and its name in the selector', ({ code, logo }) => {
    openWalkthrough({ country: { ...turkey, countryCode: code } });
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.getByText('Türkiye')).toBeTruthy();
  });

  it('a chosen country sets the country header before its configuration loads, then stores both', async () => {
    const headers: (string | null)[] = [];
    server.use(
      http.get(`${JOBS}/search/countries`, () =>
        HttpResponse.json({
          code: 200,
          payload: [{ id: 2, country_code: 'MX', country_name: 'México' }],
        }),
      ),
      http.post(`${MAIN}/app/init`, ({ request }) => {
        headers.push(request.headers.get('X-App-Country'));
        return HttpResponse.json({ code: 200, payload: appInitBody(['image'], true) });
      }),
    );
    openWalkthrough({ country: turkey });

    fireEvent.press(screen.getByText('Türkiye'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Content'), 'Mé');
    fireEvent.press(await screen.findByRole('radio', { name: 'México' }, { timeout: 3000 }));
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(storeState().country?.countryCode).toBe('MX'));
    expect(headers).toEqual(['MX']);
    expect(storeState().appConfig?.settings.loginViaPhone).toBe(true);
    expect(screen.getByTestId('logo-cm')).toBeTruthy();
  });

  it('a failed configuration keeps the country, its configuration and its header', async () => {
    const headers: (string | null)[] = [];
    server.use(
      http.get(`${JOBS}/search/countries`, () =>
        HttpResponse.json({
          code: 200,
          payload: [{ id: 2, country_code: 'MX', country_name: 'México' }],
        }),
      ),
      http.post(`${MAIN}/app/init`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
      http.get(`${MAIN}/echo`, ({ request }) => {
        headers.push(request.headers.get('X-App-Country'));
        return HttpResponse.json({ code: 200, payload: {} });
      }),
    );
    openWalkthrough({ country: turkey });
    fireEvent.press(screen.getByText('Türkiye'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Content'), 'Mé');
    fireEvent.press(await screen.findByRole('radio', { name: 'México' }, { timeout: 3000 }));
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Walkthrough - onSubmitCountrySelection - ',
        expect.anything(),
      ),
    );
    expect(storeState().country).toMatchObject({ countryCode: 'TR' });
    await MainApiClient.get('/echo');
    expect(headers).toEqual(['TR']);
  });
});

describe('starting', () => {
  it.each`
    kind         | button                | landing
    ${'worker'}  | ${'I AM A JOBSEEKER'} | ${'WORKER_TABS'}
    ${'company'} | ${'I AM A COMPANY'}   | ${'COMPANY_REGISTER'}
  `(
    'with permission and the service on, $kind opens $landing at once',
    async ({ button, landing }) => {
      openWalkthrough();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe(landing));
      expect(stackRoutes()?.at(-1)?.params).toBeUndefined();
      expect(storeState().user).toBeNull();
    },
  );

  it.each`
    kind         | button                | permission   | service  | params
    ${'worker'}  | ${'I AM A JOBSEEKER'} | ${'granted'} | ${false} | ${{ userType: 'worker', redirectToRegiser: false, locationPermissionGranted: true, isLocationSettingEnabled: false }}
    ${'company'} | ${'I AM A COMPANY'}   | ${'denied'}  | ${true}  | ${{ userType: 'company', redirectToRegiser: true, locationPermissionGranted: false, isLocationSettingEnabled: true }}
  `(
    '$kind with permission $permission and the service on $service passes the gate',
    async ({ button, permission, service, params }) => {
      permissionIs(permission);
      location.hasServicesEnabledAsync.mockResolvedValue(service);
      openWalkthrough();
      fireEvent.press(screen.getByText(button));
      await waitFor(() =>
        expect(stackRoutes()?.at(-1)).toEqual({ name: 'LOCATION_PERMISSION_WARNING', params }),
      );
    },
  );

  it('a service query that fails counts as off', async () => {
    location.hasServicesEnabledAsync.mockRejectedValue(new Error('no answer'));
    openWalkthrough();
    fireEvent.press(screen.getByText('I AM A JOBSEEKER'));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('LOCATION_PERMISSION_WARNING'));
  });

  it('sends the analytics call of the kind, and a double tap opens one page', async () => {
    const worker = jest.spyOn(AnalyticService, 'workerButtonPressed');
    const company = jest.spyOn(AnalyticService, 'companyButtonPressed');
    openWalkthrough();
    fireEvent.press(screen.getByText('I AM A COMPANY'));
    fireEvent.press(screen.getByText('I AM A COMPANY'));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('COMPANY_REGISTER'));
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['WALKTHROUGH', 'COMPANY_REGISTER']);
    expect([worker.mock.calls.length, company.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('member login', () => {
  it.each`
    button               | userType
    ${'Jobseeker Login'} | ${'worker'}
    ${'Company Login'}   | ${'company'}
  `(
    '"$button" opens the sign-in for $userType and closes the sheet',
    async ({ button, userType }) => {
      openWalkthrough();
      expect(screen.queryByText(button)).toBeNull();
      fireEvent.press(screen.getByText('Member Login'));
      fireEvent.press(await screen.findByText(button));
      expect(stackRoutes()?.at(-1)).toEqual({ name: 'LOGIN', params: { userType } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText(button)).toBeNull();
    },
  );
});
