import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AnalyticService } from '@/services/analytics';
import {
  clearPendingRegistration,
  setPendingRegistration,
  type WorkerSignUpData,
} from '@/services/session';
import { ToastService } from '@/services/toast';
import {
  ANSWERED_FAULTS,
  aWorker,
  FAULTS,
  http,
  HttpResponse,
  okBody,
  renderScreens,
  server,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { clearPendingSocialSignUp, setPendingSocialSignUp } from '../shared';
import { MAIN, memberBody, serveSignedInBackEnd } from '../testing';
import { PhoneVerify } from './PhoneVerify';

const SIGN_UP: WorkerSignUpData = {
  firstName: 'Elif',
  lastName: 'Aydın',
  email: 'elif@example.com',
  password: 'Kahve2024',
  gender: { key: 'female', value: 'female', title: 'Female' },
  birthDate: new Date('2000-05-04T10:00:00Z'),
  agreements: true,
  onlyAppliedPosition: true,
  location: { latitude: 41.01, longitude: 28.97 },
};
const REDIRECT = { to: 'ADVERT_DETAIL', id: 42 };

type Reply = () => Response | Promise<Response>;

/** The code requests' answers in turn (the last repeats), noting each body. */
const serveCodeRequests = (...replies: Reply[]) => {
  const bodies: unknown[] = [];
  server.use(
    http.put(`${MAIN}/v2/verify-phone-send-code`, async ({ request }) => {
      bodies.push(await request.json());
      return replies[Math.min(bodies.length, replies.length) - 1]();
    }),
  );
  return bodies;
};
const codeSent: Reply = () => okBody({ message: 'user.phone.verified_code.send' });

/** An endpoint's answers in turn (the last repeats), noting each body. */
const serve = (method: 'put' | 'post', path: string, ...replies: Reply[]) => {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http[method](`${MAIN}${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return replies[Math.min(bodies.length, replies.length) - 1]();
    }),
  );
  return bodies;
};

const registered =
  (action = 'register', userType = 'worker') =>
  () =>
    okBody({ ...memberBody(userType, { id: 31 }), action });

const open = (route: string, params?: object, state = {}) =>
  renderScreens({
    routes: [{ name: 'WORKER_REGISTER' }, { name: route, params }],
    screens: { [route]: PhoneVerify as React.ComponentType<object> },
    state,
  });

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const codeField = () => screen.getByTestId('verify-code');
const confirm = () => screen.getByTestId('verify-code-submit');

const requestCode = async (phone = '5551234567') => {
  fireEvent.changeText(screen.getByTestId('verify-phone'), phone);
  fireEvent.press(screen.getByTestId('verify-phone-submit'));
  await flush();
};
const confirmCode = async (code = '1234') => {
  fireEvent.changeText(codeField(), code);
  fireEvent.press(confirm());
  await flush();
};

let alert: jest.SpyInstance;
let registeredEvent: jest.SpyInstance;
let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registeredEvent = jest
    .spyOn(AnalyticService, 'userRegistered')
    .mockImplementation(() => undefined);
  showToast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearPendingRegistration();
  clearPendingSocialSignUp();
});

describe('the code request', () => {
  it('sends isVerify false from the form and true from a re-send', async () => {
    const bodies = serveCodeRequests(codeSent);
    open('PHONE_VERIFY', { userProcessType: 'worker' });
    await requestCode('5551234567');
    expect(codeField()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    fireEvent.press(screen.getByText('Send A New Code'));
    await flush();
    expect(bodies).toEqual([
      { isVerify: false, phone: '5551234567' },
      { isVerify: true, phone: '5551234567' },
    ]);
  });

  it.each`
    answer                             | text
    ${'user.phone.verify.daily_limit'} | ${'You reached to daily trial limit. Please, try again after 24 hours.'}
    ${'user.phone.verify.unique'}      | ${'The phone number which you entered is used by another user.'}
    ${'something.new'}                 | ${'Ooops, There Was An Error. Can You Please Try Again Later?'}
  `('returns to idle on "$answer", saying so', async ({ answer, text }) => {
    serveCodeRequests(() => okBody({ message: answer }));
    open('PHONE_VERIFY', { userProcessType: 'worker' });
    await requestCode();
    expect(alert).toHaveBeenCalledWith('ERROR', text);
    expect(screen.queryByTestId('verify-code')).toBeNull();
    expect(screen.getByTestId('verify-phone-submit')).toBeEnabled();
  });

  it('names the invalid number by its translate key', async () => {
    serveCodeRequests(() =>
      HttpResponse.json(
        {
          code: 404,
          translate_key:
            'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030',
        },
        { status: 404 },
      ),
    );
    open('PHONE_VERIFY', { userProcessType: 'worker' });
    await requestCode();
    expect(alert.mock.calls[0][1]).toBe(
      'Invalid phone number. Please enter a valid mobile phone number (Error Code: 1030)',
    );
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: a message, the number kept, idle again',
    async (_n, reply) => {
      const bodies = serveCodeRequests(reply, codeSent);
      open('PHONE_VERIFY', { userProcessType: 'worker' });
      await requestCode('5551234567');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).toEqual(expect.any(String));
      expect(screen.queryByTestId('verify-code')).toBeNull();
      expect(screen.getByTestId('verify-phone').props.value).toBe('5551234567');
      fireEvent.press(screen.getByTestId('verify-phone-submit'));
      await flush();
      expect(bodies).toHaveLength(2);
      expect(codeField()).toBeTruthy();
    },
  );
});

describe('the worker road', () => {
  const start = async (steps: string[], params: object = { userProcessType: 'worker' }) => {
    setPendingRegistration({ userProcessType: 'worker', data: SIGN_UP });
    serveCodeRequests(codeSent);
    serveSignedInBackEnd(steps);
    open('PHONE_VERIFY', params);
    await requestCode('5551234567');
  };

  it('registers with the handed-over data, the consents by name, the phone and the code', async () => {
    const bodies = serve('put', '/worker/register', registered());
    await start(['jobPositionPreferences'], { userProcessType: 'worker', redirect: REDIRECT });
    await confirmCode('1234');
    expect(bodies[0]).toMatchObject({
      first_name: 'Elif',
      last_name: 'Aydın',
      email: 'elif@example.com',
      password: 'Kahve2024',
      gender: 'female',
      birthDate: '2000-05-04',
      location: '41.01, 28.97',
      agreements: [
        'user-agreement',
        'protection-of-private-data',
        'privacy-policy',
        'explicit-consent',
      ],
      onlyAppliedPosition: true,
      phone: '5551234567',
      phone_verify_code: '1234',
    });
    expect(storeState().user).toMatchObject({ id: 31, accessToken: 'token-worker' });
    expect(storeState().appConfig?.onboardingRequirements).toEqual(['jobPositionPreferences']);
    expect(registeredEvent).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([
      { name: 'WORKER_JOB_POSITION_PREFERENCE', params: { redirect: REDIRECT } },
    ]);
  });

  it.each`
    case                            | action        | steps                          | redirect     | routes                                                                      | event
    ${'steps pending, no redirect'} | ${'register'} | ${['cvUpload', 'experiences']} | ${undefined} | ${[{ name: 'WORKER_EXPERIENCE_LIST', params: {} }]}                         | ${1}
    ${'an existing account'}        | ${'login'}    | ${['experiences']}             | ${REDIRECT}  | ${[{ name: 'WORKER_TABS' }, { name: 'ADVERT_DETAIL', params: { id: 42 } }]} | ${0}
    ${'nothing pending'}            | ${'register'} | ${[]}                          | ${undefined} | ${[{ name: 'WORKER_TABS' }]}                                                | ${0}
    ${'only unknown steps'}         | ${'register'} | ${['cvUpload']}                | ${REDIRECT}  | ${[{ name: 'WORKER_TABS' }, { name: 'ADVERT_DETAIL', params: { id: 42 } }]} | ${1}
  `('lands with $case', async ({ action, steps, redirect, routes, event }) => {
    serve('put', '/worker/register', registered(action));
    await start(steps, { userProcessType: 'worker', ...(redirect ? { redirect } : {}) });
    await confirmCode();
    expect(
      stackRoutes()?.map(({ name, params }) => (params ? { name, params } : { name })),
    ).toEqual(
      routes.map((route: { name: string; params?: object }) =>
        route.name === 'WORKER_EXPERIENCE_LIST'
          ? { ...route, params: { redirect: undefined } }
          : route,
      ),
    );
    expect(registeredEvent).toHaveBeenCalledTimes(event);
  });

  it('keeps the code after a wrong one, shows why, and goes on once the code is right', async () => {
    const bodies = serve(
      'put',
      '/worker/register',
      () => okBody({ message: 'user.phone.verified_code.error' }),
      registered(),
    );
    await start([]);
    await confirmCode('9999');
    expect(alert).toHaveBeenCalledWith('ERROR', 'The code which you entered is wrong');
    expect(codeField().props.value).toBe('9999');
    expect(confirm()).toBeEnabled();
    await confirmCode('1234');
    expect(bodies.map((body) => body.phone_verify_code)).toEqual(['9999', '1234']);
    expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]);
  });

  it.each(ANSWERED_FAULTS)('after %s: a message, the code kept, no account', async (_n, reply) => {
    serve('put', '/worker/register', reply);
    await start([]);
    await confirmCode('1234');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('ERROR');
    expect(codeField().props.value).toBe('1234');
    expect(confirm()).toBeEnabled();
    expect(storeState().user).toBeFalsy();
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['WORKER_REGISTER', 'PHONE_VERIFY']);
  });

  it('stays busy on a reply that hangs, showing no success', async () => {
    serve('put', '/worker/register', FAULTS.find(([name]) => name.includes('hang'))![1]);
    await start([]);
    await confirmCode('1234');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(confirm()).toBeDisabled();
    expect(codeField().props.value).toBe('1234');
    expect(storeState().user).toBeFalsy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('runs no road without handed-over data, returning to idle', async () => {
    const bodies = serve('put', '/worker/register', registered());
    serveCodeRequests(codeSent);
    open('PHONE_VERIFY', { userProcessType: 'worker', data: { password: 'from-a-link' } });
    await requestCode();
    await confirmCode();
    expect(bodies).toHaveLength(0);
    expect(screen.queryByTestId('verify-code')).toBeNull();
    expect(screen.getByTestId('verify-phone-submit')).toBeEnabled();
  });
});

describe('the company road', () => {
  it('sends the free-credit event first and stores the basket before the route changes', async () => {
    const freeCredit = jest
      .spyOn(AnalyticService, 'freeCreditIsNotAvailable')
      .mockImplementation(() => undefined);
    const bodies = serve('put', '/company/register', () =>
      okBody({
        ...memberBody('company', { id: 70 }),
        action: 'register',
        free_credit_has_been_used: true,
      }),
    );
    setPendingRegistration({
      userProcessType: 'company',
      data: {
        companyName: 'Moda Coffee',
        firstName: 'Emre',
        lastName: 'Kaya',
        email: 'emre@example.com',
        password: 'Kahve2024',
        agreements: true,
        location: null,
      },
    });
    serveCodeRequests(codeSent);
    serveSignedInBackEnd(['companyUserRole']);
    open('PHONE_VERIFY', { userProcessType: 'company' });
    await requestCode();
    await confirmCode();
    expect(bodies[0]).toMatchObject({
      company_name: 'Moda Coffee',
      agreement: true,
      phone_verify_code: '1234',
    });
    expect(freeCredit).toHaveBeenCalledTimes(1);
    expect(storeState().basket).toMatchObject({ id: 'basket-1' });
    expect(stackRoutes()).toEqual([{ name: 'COMPANY_USER_ROLE', params: undefined }]);
  });
});

describe('the social roads', () => {
  it.each`
    kind          | path                           | firstLogin | event
    ${'facebook'} | ${'/worker/facebook-register'} | ${true}    | ${1}
    ${'apple'}    | ${'/worker/apple-register'}    | ${false}   | ${0}
  `(
    '$kind: the handed-over sign-in, the place, then the tabs',
    async ({ kind, path, firstLogin, event }) => {
      if (kind === 'facebook')
        setPendingSocialSignUp({ userProcessType: 'facebook', accessToken: 'fb-token' });
      else
        setPendingSocialSignUp({
          userProcessType: 'apple',
          response: { user: 'apple-user', nonce: 'raw-nonce' },
        });
      const bodies = serve('post', path, () =>
        okBody({ ...memberBody('worker', { id: 32 }), is_first_login: firstLogin }),
      );
      serveCodeRequests(codeSent);
      serveSignedInBackEnd();
      open(
        'PHONE_VERIFY',
        { userProcessType: kind, deviceID: 'device-1' },
        {
          location: { latitude: 41.02, longitude: 28.98 },
        },
      );
      await requestCode();
      await confirmCode('1234');
      expect(bodies[0]).toMatchObject({
        device_id: 'device-1',
        phone: '5551234567',
        code: '1234',
        location: '41.02, 28.98',
      });
      expect(bodies[0]).toMatchObject(
        kind === 'facebook'
          ? { access_token: 'fb-token' }
          : { user: 'apple-user', nonce: 'raw-nonce' },
      );
      expect(registeredEvent).toHaveBeenCalledTimes(event);
      expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]);
    },
  );

  it('clears the code after a failure and shows the failure text', async () => {
    setPendingSocialSignUp({ userProcessType: 'facebook', accessToken: 'fb-token' });
    serve('post', '/worker/facebook-register', () =>
      okBody({ message: 'user.phone.verify.unique' }),
    );
    serveCodeRequests(codeSent);
    open('PHONE_VERIFY', { userProcessType: 'facebook' });
    await requestCode();
    await confirmCode('1234');
    expect(alert).toHaveBeenCalledWith(
      '',
      'The phone number which you entered is used by another user.',
    );
    expect(codeField().props.value).toBe('');
  });
});

describe('the change of number', () => {
  const member = aWorker({ phoneNumber: '5550000000', isPhoneVerified: false });

  it.each([undefined, 'worker'])(
    'runs whatever userProcessType it gets (%s): the new number at once, a toast, back',
    async (userProcessType) => {
      const bodies = serve('post', '/update-phone-verify', () => okBody({}));
      const updated = jest
        .spyOn(AnalyticService, 'profilePhoneNumberUpdated')
        .mockImplementation(() => undefined);
      serveCodeRequests(codeSent);
      open('MODAL_UPDATE_PHONE_NUMBER', userProcessType ? { userProcessType } : undefined, {
        user: member,
      });
      await requestCode('5559998877');
      await confirmCode('4321');
      expect(bodies).toEqual([{ phone: '5559998877', code: '4321' }]);
      expect(storeState().user).toMatchObject({
        phoneNumber: '5559998877',
        isPhoneVerified: true,
        accessToken: member.accessToken,
      });
      expect(showToast).toHaveBeenCalledWith('Successfully updated', 'success');
      expect(updated).toHaveBeenCalledWith('worker');
      expect(stackRoutes()?.map((r) => r.name)).toEqual(['WORKER_REGISTER']);
    },
  );

  // The change of number reads only the status of a reply; a 200 page that is not JSON is left to the
  // clients, which refuse it once they check what they read.
  it.each(ANSWERED_FAULTS.filter(([name]) => !name.includes('not JSON')))(
    'after %s: a message, idle, the number unchanged',
    async (_n, reply) => {
      serve('post', '/update-phone-verify', reply);
      serveCodeRequests(codeSent);
      open('MODAL_UPDATE_PHONE_NUMBER', { userProcessType: 'update' }, { user: member });
      await requestCode('5559998877');
      await confirmCode('4321');
      expect(alert.mock.calls[0][0]).toBe('ERROR');
      expect(showToast).toHaveBeenCalledWith(expect.any(String), 'error');
      expect(showToast).not.toHaveBeenCalledWith('Successfully updated', 'success');
      expect(storeState().user).toMatchObject({ phoneNumber: '5550000000' });
      expect(screen.queryByTestId('verify-code')).toBeNull();
      expect(screen.getByTestId('verify-phone').props.value).toBe('5559998877');
      expect(screen.getByTestId('verify-phone-submit')).toBeEnabled();
    },
  );
});
