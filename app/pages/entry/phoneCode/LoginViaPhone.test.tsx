import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { MAIN, memberBody, renderEntryPage, serveSignedInBackEnd, stackRoutes } from '../testing';
import { LoginViaPhone } from './LoginViaPhone';

const permissions = jest.requireMock('react-native-permissions') as { checkMultiple: jest.Mock };
const location = jest.requireMock('expo-location') as { hasServicesEnabledAsync: jest.Mock };

type Reply = { status?: number; body: Record<string, unknown> };

/** Answers the code requests in turn (the last answer repeats) and notes each body sent. */
const serveCodeRequests = (...replies: Reply[]) => {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${MAIN}/login-phone-verify`, async ({ request }) => {
      bodies.push(await request.json());
      const reply = replies[Math.min(bodies.length, replies.length) - 1];
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
  return bodies;
};

const codeSent: Reply = {
  body: { code: 200, payload: { message: 'user.login.verify_code.send' } },
};

const openPhoneLogin = (userType: 'worker' | 'company' = 'worker') =>
  renderEntryPage({
    route: 'LOGIN',
    params: { userType },
    page: LoginViaPhone,
    below: 'WALKTHROUGH',
  });

const phoneField = () => screen.getByTestId('login-phone');
const phoneButton = () => screen.getByTestId('login-phone-submit');
const confirmButton = () => screen.getByTestId('login-code-submit');
const timeText = () => screen.queryByTestId('remaining-time')?.props.children as string | undefined;
const reSendShown = () => screen.queryByText('Send A New Code') !== null;

/** Lets the clock run, seconds at a time, with every answer that arrives meanwhile. */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
/** Settles answers without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const requestCode = async (phone = '5551234567') => {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.press(phoneButton());
  await settle();
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  permissions.checkMultiple.mockImplementation(async (list: string[]) =>
    Object.fromEntries(list.map((p) => [p, 'granted'])),
  );
  location.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('the phone field', () => {
  it('refuses a leading zero, letters, blanks and "+", and lets the field be cleared', () => {
    openPhoneLogin();
    for (const refused of ['0', 'a', ' ', '+']) {
      fireEvent.changeText(phoneField(), refused);
      expect(phoneField().props.value).toBe('');
    }
    fireEvent.changeText(phoneField(), '555');
    fireEvent.changeText(phoneField(), '555a');
    expect(phoneField().props.value).toBe('555');
    fireEvent.changeText(phoneField(), '');
    expect(phoneField().props.value).toBe('');
  });

  it.each`
    phone                | enabled
    ${''}                | ${true}
    ${'5555'}            | ${false}
    ${'55555'}           | ${true}
    ${'555555555555555'} | ${true}
  `('a number "$phone" leaves the button enabled: $enabled', ({ phone, enabled }) => {
    openPhoneLogin();
    fireEvent.changeText(phoneField(), phone);
    expect(phoneButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it.each`
    phone                 | count      | error
    ${'5555'}             | ${'4/15'}  | ${'Please, enter a valid phone number'}
    ${'5551234567890123'} | ${'16/15'} | ${'At most 15 digits'}
  `('counts "$phone" and, once left, refuses it with "$error"', ({ phone, count, error }) => {
    const bodies = serveCodeRequests(codeSent);
    openPhoneLogin();
    fireEvent.changeText(phoneField(), phone);
    fireEvent(phoneField(), 'blur');
    expect(phoneField().props.value).toBe(phone);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(phoneButton().props.accessibilityState.disabled).toBe(true);
    expect(bodies).toEqual([]);
  });

  it('sends the number as typed, without the prefix shown in front', async () => {
    const bodies = serveCodeRequests(codeSent);
    openPhoneLogin();
    await requestCode('5551234567');
    expect(bodies).toEqual([{ phone: '5551234567' }]);
  });
});

describe('the countdown', () => {
  it('shows the time from 02:59 to 00:01, offers a new code below 150 and expires below 0', async () => {
    serveCodeRequests(codeSent);
    openPhoneLogin();
    await requestCode();
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');

    // 180: just sent.
    expect(timeText()).toBeUndefined();
    expect(reSendShown()).toBe(false);
    await tick();
    expect(timeText()).toBe('02:59');
    await tick(29);
    expect(timeText()).toBe('02:30');
    expect(reSendShown()).toBe(false);
    await tick();
    expect(timeText()).toBe('02:29');
    expect(reSendShown()).toBe(true);
    await tick(148);
    expect(timeText()).toBe('00:01');
    await tick();
    // 0: no text, but the code may still be confirmed.
    expect(timeText()).toBeUndefined();
    expect(confirmButton()).toBeEnabled();
    await tick();
    // -1: expired.
    expect(confirmButton()).toBeDisabled();
    expect(reSendShown()).toBe(true);
  });

  it('a new code after expiry restarts at 180, clears the cells and asks with the current number', async () => {
    const bodies = serveCodeRequests(codeSent);
    openPhoneLogin();
    await requestCode('5551234567');
    fireEvent.changeText(screen.getByTestId('login-code'), '12');
    await tick(200);
    fireEvent.changeText(phoneField(), '5559876543');

    fireEvent.press(screen.getByText('Send A New Code'));
    await settle();
    expect(bodies).toEqual([{ phone: '5551234567' }, { phone: '5559876543' }]);
    expect(reSendShown()).toBe(false);
    expect(screen.getByTestId('login-code').props.value).toBe('');
    await tick();
    expect(timeText()).toBe('02:59');
  });
});

describe('the code request answers', () => {
  it.each`
    userType     | permission   | service  | landing
    ${'company'} | ${'denied'}  | ${true}  | ${{ name: 'LOCATION_PERMISSION_WARNING', params: { userType: 'company', redirectToRegiser: true } }}
    ${'worker'}  | ${'granted'} | ${false} | ${{ name: 'LOCATION_PERMISSION_WARNING', params: { userType: 'worker', redirectToRegiser: true } }}
    ${'worker'}  | ${'granted'} | ${true}  | ${{ name: 'WORKER_REGISTER', params: undefined }}
    ${'company'} | ${'granted'} | ${true}  | ${{ name: 'COMPANY_REGISTER', params: undefined }}
  `(
    'a number without an account prompts to create a profile; a $userType with permission $permission and the service on $service goes to $landing.name',
    async ({ userType, permission, service, landing }) => {
      permissions.checkMultiple.mockImplementation(async (list: string[]) =>
        Object.fromEntries(list.map((p) => [p, permission])),
      );
      location.hasServicesEnabledAsync.mockResolvedValue(service);
      serveCodeRequests({
        body: { code: 200, payload: { message: 'user_not_exist_with_this_phone_number' } },
      });
      openPhoneLogin(userType);
      await requestCode();
      expect(
        screen.getByText(
          'There is no membership registered with this phone number in our system. You can create a new membership immediately.',
        ),
      ).toBeTruthy();
      // The page behind the dialog, hidden from screen readers while it shows.
      const behind = { includeHiddenElements: true };
      expect(screen.getByTestId('login-phone-submit', behind)).toBeEnabled();
      expect(screen.queryByTestId('login-code', behind)).toBeNull();

      fireEvent.press(screen.getByText('Create your Profile'));
      await settle();
      expect(stackRoutes()?.map((r) => r.name)).toEqual(['WALKTHROUGH', 'LOGIN', landing.name]);
      expect(stackRoutes()?.at(-1)).toEqual(landing);
      await settle();
      expect(screen.queryByText('Create your Profile')).toBeNull();
    },
  );

  it.each`
    name                            | reply                                                                                                                                                                     | text
    ${'the daily limit answer'}     | ${{ body: { code: 200, payload: { message: 'login_verify_daily_limit' } } }}                                                                                              | ${'You reached to daily trial limit. Please, try again after 24 hours.'}
    ${'an answer it does not know'} | ${{ body: { code: 200, payload: { message: 'something.else' } } }}                                                                                                        | ${'Ooops, There Was An Error. Can You Please Try Again Later?'}
    ${'a daily-limit failure'}      | ${{ status: 429, body: { code: 429, payload: { message: 'login_verify_daily_limit' } } }}                                                                                 | ${'You reached to daily trial limit. Please, try again after 24 hours.'}
    ${'the e1030 failure'}          | ${{ status: 404, body: { code: 404, translate_key: 'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030' } }} | ${'Invalid phone number. Please enter a valid mobile phone number (Error Code: 1030)'}
    ${'a failure without message'}  | ${{ status: 500, body: { code: 500 } }}                                                                                                                                   | ${'Ooops, There Was An Error. Can You Please Try Again Later?'}
  `('$name shows "$text" and returns to idle', async ({ reply, text }) => {
    serveCodeRequests(reply);
    openPhoneLogin();
    await requestCode();
    expect(alert).toHaveBeenCalledWith('ERROR', text);
    expect(phoneButton()).toBeEnabled();
    expect(screen.queryByTestId('login-code')).toBeNull();
  });
});

describe('the code check', () => {
  it('a wrong code alerts, empties the cells and keeps the countdown going', async () => {
    serveCodeRequests(codeSent);
    const checks: unknown[] = [];
    server.use(
      http.post(`${MAIN}/login-with-phone`, async ({ request }) => {
        checks.push(await request.json());
        return HttpResponse.json(
          { code: 400, payload: { message: 'user_login_verified_code_error' } },
          { status: 400 },
        );
      }),
    );
    openPhoneLogin();
    await requestCode('5551234567');
    await tick(10);
    fireEvent.changeText(screen.getByTestId('login-code'), '9999');
    fireEvent.press(confirmButton());
    await settle();

    expect(checks).toEqual([{ phone: '5551234567', loginVerifyCode: '9999' }]);
    expect(alert).toHaveBeenCalledWith('ERROR', 'The code which you entered is wrong');
    expect(screen.getByTestId('login-code').props.value).toBe('');
    expect(timeText()).toBe('02:50');
    await tick();
    expect(timeText()).toBe('02:49');
    expect(phoneButton()).toBeDisabled();
  });

  it('the right code signs in and replaces the stack with the home', async () => {
    serveCodeRequests(codeSent);
    server.use(
      http.post(`${MAIN}/login-with-phone`, () =>
        HttpResponse.json({ code: 200, payload: memberBody('worker') }),
      ),
    );
    serveSignedInBackEnd();
    openPhoneLogin();
    await requestCode();
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    fireEvent.press(confirmButton());
    await waitFor(async () => {
      await settle();
      expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]);
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
