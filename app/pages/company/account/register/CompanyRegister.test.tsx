import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearPendingRegistration, getPendingRegistration } from '@/services/session';
import { Config } from '@/config';
import {
  ANSWERED_FAULTS,
  http,
  okBody,
  renderScreens,
  server,
  settle,
  stackRoutes,
} from '@test/helpers';

import { CompanyRegister } from './CompanyRegister';

const MAIN = Config.mainApiBaseUrl;
const PLACE = { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' };
const AGREEMENT_ERROR = 'Please Accept Agreements To Continue';
const IN_USE = 'his E-Mail Is In Use By Another User';

const open = (location: typeof PLACE | null = PLACE) =>
  renderScreens({
    routes: [{ name: 'WALKTHROUGH' }, { name: 'COMPANY_REGISTER' }],
    screens: { COMPANY_REGISTER: CompanyRegister as React.ComponentType<object> },
    state: { location },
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

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`company-register-${field}`), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('company-register-submit'));
  await settle();
};
const fillValidForm = () => {
  type('company-name', 'Harbour Bakery');
  type('first-name', 'Ada');
  type('last-name', 'Lovell');
  type('email', 'ada@harbour.example');
  type('password', 'Loaves2024');
  fireEvent.press(screen.getByRole('checkbox'));
};
const lastRoute = () => stackRoutes()?.at(-1);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearPendingRegistration();
});

describe('the form checks', () => {
  it.each`
    field             | text                   | error
    ${'company-name'} | ${'   '}               | ${'Please Enter Company Name'}
    ${'first-name'}   | ${'A'}                 | ${'Please Enter Your First Name'}
    ${'last-name'}    | ${'B'}                 | ${'Please Enter Your Last Name'}
    ${'email'}        | ${'ada@'}              | ${'Please enter a valid email address'}
    ${'password'}     | ${''}                  | ${'Please Enter A Valid Password'}
    ${'password'}     | ${'12345'}             | ${'Minimum 6 characters'}
    ${'password'}     | ${'12345678901234567'} | ${'Your password cannot be more than 16 characters'}
  `('refuses "$text" in $field with "$error", sending nothing', async ({ field, text, error }) => {
    const bodies = serveEmailCheck(cleared);
    open();
    fillValidForm();
    type(field, text);
    await submit();
    expect(screen.getByText(error)).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it.each`
    field             | text
    ${'company-name'} | ${'H'}
    ${'first-name'}   | ${'Al'}
    ${'last-name'}    | ${'Li'}
    ${'password'}     | ${'1234567890123456'}
  `('takes "$text" in $field', async ({ field, text }) => {
    serveEmailCheck(cleared);
    open();
    fillValidForm();
    type(field, text);
    await submit();
    expect(lastRoute()?.name).toBe('PHONE_VERIFY');
  });

  it.each(['company-name', 'first-name', 'last-name', 'email'])(
    'counts the %s against 32, keeps a longer one whole and refuses it with the limit',
    async (field) => {
      const bodies = serveEmailCheck(cleared);
      open();
      fillValidForm();
      const long = field === 'email' ? `${'a'.repeat(30)}@harbour.example` : 'A'.repeat(33);
      type(field, long);
      expect(screen.getByTestId(`company-register-${field}`).props.value).toBe(long);
      expect(screen.getByText(`${long.length}/32`)).toBeOnTheScreen();
      await submit();
      expect(screen.getByText('At most 32 characters')).toBeOnTheScreen();
      expect(bodies).toHaveLength(0);
      expect(lastRoute()?.name).not.toBe('PHONE_VERIFY');
    },
  );

  it('enables Continue before the first submit, then disables it while the form is invalid', async () => {
    open();
    const button = screen.getByTestId('company-register-submit');
    expect(button).toBeEnabled();
    expect(screen.queryByText(AGREEMENT_ERROR)).toBeNull();
    await submit();
    expect(screen.getByText(AGREEMENT_ERROR)).toBeTruthy();
    expect(button).toBeDisabled();
    fillValidForm();
    expect(screen.queryByText(AGREEMENT_ERROR)).toBeNull();
    expect(button).toBeEnabled();
  });

  it('labels Continue in capitals by the language', () => {
    open();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });
});

describe('the consent links', () => {
  it.each`
    link                        | slug                        | title
    ${'User Agreement'}         | ${'user-agreement-company'} | ${'User Agreement'}
    ${'Data Privacy Agreement'} | ${'personal-data'}          | ${'Data Privacy Policies'}
  `('"$link" opens the $slug page', ({ link, slug, title }) => {
    open();
    fireEvent.press(screen.getByText(link));
    expect(lastRoute()).toEqual({
      name: 'MODAL_WEBVIEW',
      params: { url: `${Config.jobsApiBaseUrl}/app-config/contents/${slug}/en`, title },
    });
  });
});

describe('the e-mail check', () => {
  it('hands the data over in memory, password included, never in the route', async () => {
    const bodies = serveEmailCheck(cleared);
    open();
    fillValidForm();
    await submit();
    expect(bodies).toEqual([{ email: 'ada@harbour.example' }]);
    expect(lastRoute()).toEqual({ name: 'PHONE_VERIFY', params: { userProcessType: 'company' } });
    expect(getPendingRegistration('company')?.data).toEqual({
      companyName: 'Harbour Bakery',
      firstName: 'Ada',
      lastName: 'Lovell',
      email: 'ada@harbour.example',
      password: 'Loaves2024',
      agreements: true,
      location: PLACE,
    });
  });

  it('hands over a null location when the app has none', async () => {
    serveEmailCheck(cleared);
    open(null);
    fillValidForm();
    await submit();
    expect(getPendingRegistration('company')?.data.location).toBeNull();
  });

  it('says the address is in use only when the back end answers false, and stays', async () => {
    serveEmailCheck(() => okBody({ isExist: false }));
    open();
    fillValidForm();
    await submit();
    expect(alert).toHaveBeenCalledWith('ERROR', IN_USE);
    expect(lastRoute()?.name).toBe('COMPANY_REGISTER');
    expect(getPendingRegistration('company')).toBeNull();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: a message but never "in use", input kept, works again',
    async (_name, reply) => {
      const bodies = serveEmailCheck(reply, cleared);
      open();
      fillValidForm();
      await submit();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).not.toBe(IN_USE);
      expect(alert.mock.calls[0][1]).toBeTruthy();
      expect(screen.getByTestId('company-register-email').props.value).toBe('ada@harbour.example');
      expect(lastRoute()?.name).toBe('COMPANY_REGISTER');
      await submit();
      expect(bodies).toHaveLength(2);
      expect(lastRoute()?.name).toBe('PHONE_VERIFY');
    },
  );

  it("shows a refused check's own text", async () => {
    serveEmailCheck(() =>
      Response.json({ code: 400, message: 'user.email.form_validation.email' }, { status: 400 }),
    );
    open();
    fillValidForm();
    await submit();
    expect(alert.mock.calls[0][1]).not.toMatch(/in use|form_validation/i);
  });

  it('keeps every control busy while the check hangs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    serveEmailCheck(async () => {
      await held;
      return okBody({ isExist: false });
    });
    open();
    fillValidForm();
    await submit();
    expect(screen.getByTestId('company-register-email')).toBeDisabled();
    expect(screen.getByTestId('company-register-submit')).toBeDisabled();
    expect(screen.getByText('Sign In')).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
    release();
    await settle();
    expect(screen.getByTestId('company-register-submit')).toBeEnabled();
  });
});

it('opens the company sign-in from the sign-in button', () => {
  open();
  fireEvent.press(screen.getByText('Sign In'));
  expect(lastRoute()).toEqual({ name: 'LOGIN', params: { userType: 'company' } });
});
