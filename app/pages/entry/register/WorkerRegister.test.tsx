import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DateTimePicker } from '@/core';
import { clearPendingRegistration, getPendingRegistration } from '@/services/session';
import { TODAY } from '@/utils';
import {
  ANSWERED_FAULTS,
  FAULTS,
  http,
  okBody,
  renderScreens,
  server,
  settle,
  stackRoutes,
} from '@test/helpers';

import { MAIN } from '../testing';
import { WorkerRegister } from './WorkerRegister';

const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

const REDIRECT = { to: 'ADVERT_DETAIL', id: 42 };
const PLACE = { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' };
const AGREEMENT_ERROR = 'Please Accept Agreements To Continue';

const open = (params?: object) =>
  renderScreens({
    routes: [{ name: 'WORKER_JOB' }, { name: 'WORKER_REGISTER', params }],
    screens: { WORKER_REGISTER: WorkerRegister as React.ComponentType<object> },
    state: { location: PLACE },
  });

type Reply = () => Response | Promise<Response>;
const serveEmailCheck = (...replies: Reply[]) => {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${MAIN}/check-email`, async ({ request }) => {
      bodies.push(await request.json());
      return replies[Math.min(bodies.length, replies.length) - 1]();
    }),
  );
  return bodies;
};
const cleared: Reply = () => okBody({ isExist: true });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pickBirthDate = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onSubmit(date));
const tickConsents = () => screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
const submit = async () => {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
};

const fillValidForm = async () => {
  type('register-first-name', 'Elif');
  type('register-last-name', 'Aydın');
  type('register-email', 'elif@example.com');
  type('register-password', 'Kahve2024');
  await pickBirthDate(TODAY.subtract(16, 'year').subtract(1, 'day').toDate());
  tickConsents();
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearPendingRegistration();
  getLocales.mockReturnValue([{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]);
});

describe('the form checks', () => {
  it.each`
    field                    | text                   | error
    ${'register-first-name'} | ${'A'}                 | ${'Please enter a valid name'}
    ${'register-first-name'} | ${'   '}               | ${'Please enter a valid name'}
    ${'register-last-name'}  | ${'B'}                 | ${'Please enter your last name'}
    ${'register-email'}      | ${'elif@'}             | ${'Please enter a valid email address'}
    ${'register-password'}   | ${'12345'}             | ${'Password Should Be 6 Digits Minimum'}
    ${'register-password'}   | ${'12345678901234567'} | ${'Your password cannot be more than 16 characters'}
  `('refuses "$text" in $field with "$error", sending nothing', async ({ field, text, error }) => {
    const bodies = serveEmailCheck(cleared);
    open();
    await fillValidForm();
    type(field, text);
    await submit();
    expect(screen.getByText(error)).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it.each(['register-first-name', 'register-last-name'])(
    'counts %s against 32, keeps a longer one whole and refuses it with the limit',
    async (field) => {
      const bodies = serveEmailCheck(cleared);
      open();
      await fillValidForm();
      const long = 'Elif'.repeat(9);
      type(field, long);
      expect(screen.getByTestId(field).props.value).toBe(long);
      expect(screen.getByText('36/32')).toBeOnTheScreen();
      await submit();
      expect(screen.getByText('At most 32 characters')).toBeOnTheScreen();
      expect(bodies).toHaveLength(0);
    },
  );

  it.each(['123456', '1234567890123456'])('takes a password of %s', async (password) => {
    serveEmailCheck(cleared);
    open();
    await fillValidForm();
    type('register-password', password);
    await submit();
    expect(stackRoutes()?.at(-1)?.name).toBe('PHONE_VERIFY');
  });

  it('refuses the untouched birth date (a year short of 16) and takes one 16 years back', async () => {
    serveEmailCheck(cleared);
    open();
    await fillValidForm();
    await pickBirthDate(TODAY.subtract(15, 'year').toDate());
    await submit();
    expect(screen.getByText('Minimum Working Age Is 16')).toBeTruthy();
    await pickBirthDate(TODAY.subtract(16, 'year').toDate());
    expect(screen.queryByText('Minimum Working Age Is 16')).toBeNull();
  });

  it('shows the consent errors only after a submit, under each unticked box', async () => {
    open();
    type('register-first-name', 'Elif');
    expect(screen.queryByText(AGREEMENT_ERROR)).toBeNull();
    await submit();
    expect(screen.getAllByText(AGREEMENT_ERROR)).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getAllByText(AGREEMENT_ERROR)).toHaveLength(1);
  });
});

describe('the consent texts', () => {
  it.each`
    region  | links | suffix  | first
    ${'TR'} | ${7}  | ${'tr'} | ${{ slug: 'personal-data', title: 'Personal Data Protection' }}
    ${'tr'} | ${7}  | ${'tr'} | ${{ slug: 'personal-data', title: 'Personal Data Protection' }}
    ${'MX'} | ${2}  | ${'mx'} | ${{ slug: 'user-agreement-worker', title: 'User Agreement' }}
    ${'ES'} | ${2}  | ${'en'} | ${{ slug: 'user-agreement-worker', title: 'User Agreement' }}
  `(
    'a device in $region shows $links links, opening "$suffix" pages',
    ({ region, links, suffix, first }) => {
      getLocales.mockReturnValue([
        { languageTag: `es-${region}`, languageCode: 'es', regionCode: region },
      ]);
      open();
      const shown = screen.getAllByRole('link');
      expect(shown).toHaveLength(links);
      fireEvent.press(shown[0]);
      expect(stackRoutes()?.at(-1)).toEqual({
        name: 'MODAL_WEBVIEW',
        params: {
          url: `http://127.0.0.1:4010/jobs/app-config/contents/${first.slug}/${suffix}`,
          title: first.title,
        },
      });
    },
  );
  it('gives each consent a box of its own, named by its text, with the links beside it, not inside', () => {
    getLocales.mockReturnValue([{ languageTag: 'en-ES', languageCode: 'en', regionCode: 'ES' }]);
    open();
    const [agreements, onlyApplied] = screen.getAllByRole('checkbox');
    expect(agreements).toHaveAccessibleName('I have read and accept the User Agreement.');
    expect(onlyApplied).toHaveAccessibleName('I have read and accept the Data Privacy Agreement.');
    expect(within(agreements).queryAllByRole('link')).toHaveLength(0);
    // The text around the links ticks the box, like a label; a link opens its page and ticks nothing.
    fireEvent.press(screen.getAllByText(/^I have read and accept the/)[0]);
    expect(agreements).toBeChecked();
    fireEvent.press(screen.getByRole('link', { name: 'User Agreement' }));
    expect(stackRoutes()?.at(-1)?.name).toBe('MODAL_WEBVIEW');
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })[0]).toBeChecked();
  });
});

describe('the e-mail check', () => {
  it('hands the data over in memory and opens phone verification with the redirect only', async () => {
    const bodies = serveEmailCheck(cleared);
    open({ redirect: REDIRECT });
    await fillValidForm();
    await submit();
    expect(bodies).toEqual([{ email: 'elif@example.com' }]);
    expect(stackRoutes()?.at(-1)).toEqual({
      name: 'PHONE_VERIFY',
      params: { userProcessType: 'worker', redirect: REDIRECT },
    });
    const handed = getPendingRegistration('worker')!.data;
    expect(handed).toMatchObject({
      firstName: 'Elif',
      lastName: 'Aydın',
      email: 'elif@example.com',
      password: 'Kahve2024',
      agreements: true,
      onlyAppliedPosition: true,
      location: PLACE,
    });
    expect(handed.birthDate).toBeInstanceOf(Date);
    expect(handed).not.toHaveProperty('gender');
  });

  it('passes no redirect on when it got none', async () => {
    serveEmailCheck(cleared);
    open();
    await fillValidForm();
    await submit();
    expect(stackRoutes()?.at(-1)?.params).toEqual({ userProcessType: 'worker' });
  });

  it('says the address is in use when the back end refuses it, and stays', async () => {
    serveEmailCheck(() => okBody({ isExist: false }));
    open();
    await fillValidForm();
    await submit();
    expect(alert).toHaveBeenCalledWith('ERROR', 'his E-Mail Is In Use By Another User');
    expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_REGISTER');
    expect(getPendingRegistration('worker')).toBeNull();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: a message but never "in use", input kept, works again',
    async (_n, reply) => {
      const bodies = serveEmailCheck(reply, cleared);
      open();
      await fillValidForm();
      await submit();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).not.toBe('his E-Mail Is In Use By Another User');
      expect(screen.getByTestId('register-email').props.value).toBe('elif@example.com');
      expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_REGISTER');
      await submit();
      expect(bodies).toHaveLength(2);
      expect(stackRoutes()?.at(-1)?.name).toBe('PHONE_VERIFY');
    },
  );

  it("shows a refused check's own text", async () => {
    serveEmailCheck(() =>
      Response.json({ code: 400, message: 'user.email.form_validation.email' }, { status: 400 }),
    );
    open();
    await fillValidForm();
    await submit();
    expect(alert.mock.calls[0][1]).not.toMatch(/in use/i);
    expect(alert.mock.calls[0][1]).not.toBe('user.email.form_validation.email');
  });

  it('turns the page busy while the check runs', async () => {
    serveEmailCheck(FAULTS.find(([name]) => name.includes('hang'))![1]);
    open();
    await fillValidForm();
    await submit();
    expect(screen.getByTestId('register-email')).toBeDisabled();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(screen.getByText('Sign In')).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
  });
});

it('opens the worker sign-in from the sign-in button', () => {
  open();
  fireEvent.press(screen.getByText('Sign In'));
  expect(stackRoutes()?.at(-1)).toEqual({ name: 'LOGIN', params: { userType: 'worker' } });
});
