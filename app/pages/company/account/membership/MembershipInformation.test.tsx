import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import type { CurrentCompany } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import {
  aCompany,
  ANSWERED_FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';

import { CompanyUpdateMembershipInformation } from './MembershipInformation';

const MAIN = Config.mainApiBaseUrl;
const ROUTE = PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION;

const stored = () =>
  aCompany({
    firstName: 'Old',
    lastName: 'Name',
    email: 'old@moda.example',
    referenceCode: 'KRV-70',
  });
const fresh = { id: 70, first_name: 'Emre', last_name: 'Kaya', email: 'emre@moda.example' };

const serveProfile = (answer: () => Response = () => okBody({ user: fresh })) =>
  recordRoute('get', `${MAIN}/profile-update`, answer);

const open = (user: CurrentCompany = stored()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_SETTINGS }, { name: ROUTE }],
    state: { user },
    screens: { [ROUTE]: CompanyUpdateMembershipInformation },
  });

const submit = () => screen.getByTestId('membership-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const ready = () => screen.findByTestId('membership-first-name');

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the membership page', () => {
  it('fills the form from the fresh profile and keeps what the answer left out', async () => {
    serveProfile();
    open();
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    await ready();
    expect(screen.getByTestId('membership-first-name').props.value).toBe('Emre');
    expect(screen.getByTestId('membership-last-name').props.value).toBe('Kaya');
    expect(screen.getByTestId('membership-email').props.value).toBe('emre@moda.example');
    expect(storeState().user).toMatchObject({
      firstName: 'Emre',
      accessToken: 'token-1',
      referenceCode: 'KRV-70',
      jobCreationBalance: 3,
      country: { countryCode: 'TR' },
      location: { name: 'Kadıköy, İstanbul' },
    });
    expect(isDisabled()).toBe(true);
  });

  it('shows the error card after a failed load, and its retry loads again', async () => {
    let fail = true;
    const loads = serveProfile(() =>
      fail ? failBody(500, { code: 500 }) : okBody({ user: fresh }),
    );
    open();
    const again = await screen.findByText('Try Again');
    expect(storeState().user).toMatchObject({ firstName: 'Old' });
    fail = false;
    fireEvent.press(again);
    await ready();
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('membership-first-name').props.value).toBe('Emre');
  });

  it('enables the button for a changed e-mail alone, and refuses a one-letter first name', async () => {
    serveProfile();
    open();
    await ready();
    fireEvent.changeText(screen.getByTestId('membership-email'), 'hello@moda.example');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('membership-first-name'), 'E');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Please Enter Your First Name')).toBeNull();
    fireEvent(screen.getByTestId('membership-first-name'), 'blur');
    expect(await screen.findByText('Please Enter Your First Name')).toBeOnTheScreen();
  });

  it.each(['membership-first-name', 'membership-last-name', 'membership-email'])(
    'counts %s against 32, keeps a longer one whole and refuses it with the limit',
    async (testID) => {
      serveProfile();
      const sent = recordRoute('post', `${MAIN}/company/profile-card`, () =>
        okBody({ user: fresh }),
      );
      open();
      await ready();
      const long =
        testID === 'membership-email' ? `${'e'.repeat(30)}@moda.example` : 'E'.repeat(33);
      fireEvent.changeText(screen.getByTestId(testID), long);
      fireEvent(screen.getByTestId(testID), 'blur');
      expect(screen.getByTestId(testID).props.value).toBe(long);
      expect(screen.getByText(`${long.length}/32`)).toBeOnTheScreen();
      expect(screen.getByText('At most 32 characters')).toBeOnTheScreen();
      expect(isDisabled()).toBe(true);
      fireEvent.press(submit());
      await settle(30);
      expect(sent).toHaveLength(0);
    },
  );

  it('sends the three fields once for two presses, stores the answer and goes back', async () => {
    serveProfile();
    const sent = recordRoute('post', `${MAIN}/company/profile-card`, () =>
      okBody({ user: { ...fresh, last_name: 'Yılmaz' } }),
    );
    const track = jest.spyOn(ServiceHub.AnalyticService, 'companyProfileUpdated');
    open();
    await ready();
    fireEvent.changeText(screen.getByTestId('membership-last-name'), 'Yılmaz');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_SETTINGS]));
    expect(sent.map((request) => request.body)).toEqual([
      { first_name: 'Emre', last_name: 'Yılmaz', email: 'emre@moda.example' },
    ]);
    expect(storeState().user).toMatchObject({ lastName: 'Yılmaz', accessToken: 'token-1' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  type Row = readonly [string, () => Response | Promise<Response>, string];
  const SAVE_FAILURES: Row[] = [
    [
      'an answer naming a taken phone',
      () => okBody({ message: 'user.phone.verify.unique' }),
      'The phone number which you entered is used by another user.',
    ],
    ...ANSWERED_FAULTS.map(([name, reply]): Row => [name, reply, 'Ooops, There Was An Error']),
  ];
  it.each(SAVE_FAILURES)(
    'after %s says so, stays open with the entry and sends again',
    async (_name, reply, text) => {
      serveProfile();
      const sent = recordRoute('post', `${MAIN}/company/profile-card`, reply);
      open();
      await ready();
      fireEvent.changeText(screen.getByTestId('membership-email'), 'new@moda.example');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledWith('ERROR', text));
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(screen.getByTestId('membership-email').props.value).toBe('new@moda.example');
      expect(stackNames()).toContain(ROUTE);
      expect(storeState().user).toMatchObject({ email: 'emre@moda.example' });
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('keeps the e-mail locked and sends nothing more while a save hangs', async () => {
    serveProfile();
    let release: () => void = () => undefined;
    const sent = recordRoute('post', `${MAIN}/company/profile-card`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return failBody(504, { code: 504 });
    });
    open();
    await ready();
    fireEvent.changeText(screen.getByTestId('membership-email'), 'new@moda.example');
    fireEvent.press(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('membership-email').props.editable).toBe(false);
    fireEvent.press(submit());
    await settle(50);
    expect(sent).toHaveLength(1);
    await act(async () => release());
  });
});
