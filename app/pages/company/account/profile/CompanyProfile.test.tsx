import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { SubscriptionCard } from '@/components/widgets';
import { Config } from '@/config';
import { CompanySubscriptionMapper, type CurrentCompany } from '@/model';
import { ServiceHub } from '@/services';
import { tessaryCoreRef } from '@/state';
import { PAGE_NAMES } from '@/routes';
import {
  aBranch,
  aCompany,
  aCountry,
  allowFunctionParams,
  ANSWERED_FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  stackNames,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { CompanyProfile } from './CompanyProfile';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;

const withContact = aCountry({
  countryRule: [{ ruleKey: 'contact_us_number', ruleValue: '0850 000 00 00' }] as never,
  countryAttributes: { phoneCode: '+90' } as never,
});
const fullCompany = (fields: Partial<CurrentCompany> = {}) =>
  aCompany({
    country: withContact,
    phoneNumber: '5321112233',
    isPhoneVerified: true,
    about: 'Coffee on the shore',
    companySize: '20-50',
    companyAddress: 'Moda Caddesi 1',
    referenceCode: 'KRV-70',
    ...fields,
  });

const formInputs = (answer: () => Response = () => okBody({ taxOffice: { isActive: true } })) =>
  recordRoute('post', `${MAIN}/form-input-list`, answer);

const open = (user: CurrentCompany) =>
  renderScreens({
    routes: [
      {
        name: PAGE_NAMES.COMPANY_TABS,
        state: { routes: [{ name: PAGE_NAMES.COMPANY_PROFILE }] },
      } as never,
    ],
    state: { user },
    screens: { [PAGE_NAMES.COMPANY_PROFILE]: CompanyProfile },
  });

const loaded = () => screen.findByText('Referance Number');
const ROW_TITLES = [
  'Phone Number',
  'About',
  'Number of Employees',
  'Main Sector',
  'Location',
  'Company Address',
  'Website',
  'Tax Registration',
  'Tax ID',
  'Commercial Title',
  'Referance Number',
  'Contact Us',
];
const shownTitles = () => ROW_TITLES.filter((title) => screen.queryByText(title) !== null);
const editButtons = () => screen.queryAllByRole('button', { name: /^Edit\b/ });

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Analytics reads the member's properties whenever it is told the member.
  recordRoute('get', `${MAIN}/user-properties`, () => okBody({}));
});
afterEach(() => jest.restoreAllMocks());

describe('the company profile tab', () => {
  it('shows a company its name, credits and the twelve rows, ten of them editable', async () => {
    const sent = formInputs();
    open(fullCompany());
    await loaded();
    await waitFor(() => expect(shownTitles()).toEqual(ROW_TITLES));
    expect(sent[0].body).toEqual({ formName: 'CompanyProfileForm' });
    expect(screen.getByText('Moda Coffee')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-card')).toBeOnTheScreen();
    expect(editButtons()).toHaveLength(10);
    expect(screen.getByText('20-50 Employees')).toBeOnTheScreen();
    expect(screen.getByText('+90 5321112233')).toBeOnTheScreen();
    expect(screen.getByText('0850 000 00 00')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-not-verified')).toBeNull();
  });

  it('shows a branch no card and only its four rows, none editable', async () => {
    formInputs();
    open(aBranch({ country: withContact, referenceCode: 'KRV-71' }));
    await loaded();
    await waitFor(() =>
      expect(shownTitles()).toEqual(['Phone Number', 'Location', 'Referance Number', 'Contact Us']),
    );
    expect(editButtons()).toHaveLength(0);
    expect(screen.queryByTestId('balance-card')).toBeNull();
  });

  it.each([
    ['an inactive entry', () => okBody({ taxOffice: { isActive: false } })],
    ['no entry', () => okBody({})],
    ['a failed request', () => failBody(500, { code: 500 })],
  ])('hides the tax rows after %s, and the contact row without the rule', async (_name, answer) => {
    formInputs(answer);
    open(fullCompany({ country: aCountry() }));
    await loaded();
    await waitFor(() => expect(screen.getByText('Commercial Title')).toBeOnTheScreen());
    expect(screen.queryByText('Tax Registration')).toBeNull();
    expect(screen.queryByText('Tax ID')).toBeNull();
    expect(screen.queryByText('Contact Us')).toBeNull();
  });

  it('does not scroll until the configuration has answered', async () => {
    let release: () => void = () => undefined;
    recordRoute('post', `${MAIN}/form-input-list`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return okBody({});
    });
    open(fullCompany());
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    await waitFor(() => expect(scroll().props.scrollEnabled).toBe(false));
    expect(screen.queryByText('Moda Coffee')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(scroll().props.scrollEnabled).toBe(true));
  });

  it('marks an unverified phone, and shows no code without a number', async () => {
    formInputs();
    open(fullCompany({ isPhoneVerified: false, phoneNumber: '' }));
    await loaded();
    expect(screen.getByTestId('phone-not-verified')).toBeOnTheScreen();
    expect(screen.getByText(' NA', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('tells analytics the member on opening and after every change of it', async () => {
    formInputs();
    const tracked = jest.spyOn(ServiceHub.AnalyticService, 'userTracked');
    open(fullCompany());
    await loaded();
    expect(tracked).toHaveBeenLastCalledWith(
      expect.objectContaining({ companyName: 'Moda Coffee' }),
    );
    const calls = tracked.mock.calls.length;
    act(() => tessaryCoreRef.current?.setState({ user: { website: 'https://moda.example' } }));
    await waitFor(() => expect(tracked.mock.calls.length).toBe(calls + 1));
    expect(tracked).toHaveBeenLastCalledWith(
      expect.objectContaining({ website: 'https://moda.example' }),
    );
  });

  it('buys a package through the package list, with its event', async () => {
    formInputs();
    const pressed = jest.spyOn(ServiceHub.AnalyticService, 'purchasePackageButtonPressed');
    open(fullCompany());
    await loaded();
    fireEvent.press(screen.getByText('Purchase New Package'));
    await waitFor(() => expect(stackNames()).toContain(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('opens the row pages with their parameters', async () => {
    formInputs();
    open(fullCompany());
    await loaded();
    // Each row's pencil is named by its title.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Phone Number' }));
    await waitFor(() => expect(stackNames()).toContain(PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER));
    expect(stackRoutes()?.at(-1)?.params).toEqual({ userProcessType: 'update' });
  });
});

describe('the location change', () => {
  const openPicker = async () => {
    formInputs();
    open(fullCompany());
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Location' }));
    await waitFor(() => expect(stackNames()).toContain(PAGE_NAMES.MODAL_SELECT_LOCATION));
    const params = stackRoutes()?.at(-1)?.params as { onSubmit: (point: object) => Promise<void> };
    return params.onSubmit;
  };

  it('sends "lat, long" and shows the place name the answer gives', async () => {
    const sent = recordRoute('post', `${MAIN}/worker/location-update`, () =>
      okBody({
        user: {
          location: '41.04, 29.01',
          geo_location: {
            administrative_area_level_1: 'İstanbul',
            administrative_area_level_2: 'Beşiktaş',
          },
        },
      }),
    );
    const onSubmit = await openPicker();
    await act(() => onSubmit({ latitude: 41.04, longitude: 29.01 }));
    expect(sent[0].body).toEqual({ location: '41.04, 29.01' });
    expect(storeState().user).toMatchObject({
      location: { latitude: 41.04, longitude: 29.01, name: expect.stringContaining('Beşiktaş') },
      accessToken: 'token-1',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(ANSWERED_FAULTS)('after %s keeps the old place and says so', async (_name, reply) => {
    recordRoute('post', `${MAIN}/worker/location-update`, reply);
    const onSubmit = await openPicker();
    await act(() => onSubmit({ latitude: 41.04, longitude: 29.01 }));
    expect(storeState().user).toMatchObject({ location: { name: 'Kadıköy, İstanbul' } });
    expect(alert).toHaveBeenCalledWith(
      'ERROR',
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    );
  });
});

describe('the subscription', () => {
  const plan = CompanySubscriptionMapper.fromAPIResponse({
    id: 9,
    planId: 41,
    status: 'active',
    startsAt: '2025-02-07T10:00:00Z',
    nextAttemptAt: '2025-03-07T10:00:00Z',
    endsAt: null,
    plan: {
      id: 41,
      currency: 'TRY',
      period: 'months',
      product: { title: 'Monthly Pro', price: 2500, features: [], products: [] },
    },
  });
  const cancel = () =>
    act(async () => screen.UNSAFE_getByType(SubscriptionCard).props.onCancelSubscription());

  it('cancelled, turns into the credits card and refreshes', async () => {
    const forms = formInputs();
    const cancelled = recordRoute('delete', `${JOBS}/product/subscription/9/cancel`, () =>
      okBody(true),
    );
    open(fullCompany({ subscription: plan }));
    await loaded();
    expect(screen.queryByTestId('balance-card')).toBeNull();
    await cancel();
    expect(cancelled).toHaveLength(1);
    expect(storeState().user).toMatchObject({ subscription: null, accessToken: 'token-1' });
    await waitFor(() => expect(screen.getByTestId('balance-card')).toBeOnTheScreen());
    await waitFor(() => expect(forms).toHaveLength(2));
  });

  it.each(ANSWERED_FAULTS)(
    'after %s keeps the plan, says so and does not refresh',
    async (_n, reply) => {
      const forms = formInputs();
      recordRoute('delete', `${JOBS}/product/subscription/9/cancel`, reply);
      open(fullCompany({ subscription: plan }));
      await loaded();
      await cancel();
      expect((storeState().user as CurrentCompany).subscription).toBe(plan);
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'Ooops, There Was An Error. Can You Please Try Again Later?',
      );
      expect(forms).toHaveLength(1);
    },
  );
});
