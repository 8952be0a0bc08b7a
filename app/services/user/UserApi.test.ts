import { Config } from '@/config';

import { ApiHeaders, MainApiClient } from '../api';
import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { isEmailCheckFailure, UserApi } from './UserApi';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;

/** A sign-in answer {access_token, user} for a member of the given back-end kind. */
const session = (userType?: string) => ({
  access_token: 'tok-1',
  user: {
    id: 42,
    user_type: userType,
    email: 'ada@example.com',
    first_name: 'Ada',
    location: '41.01, 28.97',
    geo_location: { city: 'Istanbul' },
    country: { id: 1, country_code: 'TR' },
    experiences: [],
    user_attributes: { verified: true },
    user_settings: { sleep_mode: false },
  },
});

const networkForm = { code: 500, message: 'Network Error' };

afterEach(() => ApiHeaders.setAuthorizationHeader(null));

describe('sign-in endpoints', () => {
  it.each([
    ['me', () => UserApi.me('stored-token'), 'GET', '/me', undefined],
    [
      'login',
      () => UserApi.login({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/login',
      { email: 'a@b.c', password: 'pw' },
    ],
    [
      'verifyPhoneToLogin',
      () => UserApi.verifyPhoneToLogin({ phone: '+905551112233', loginVerifyCode: '1234' }),
      'POST',
      '/login-with-phone',
      { phone: '+905551112233', loginVerifyCode: '1234' },
    ],
  ])(
    '%s sends its request and maps the payload to the signed-in member',
    async (_name, call, method, path, body) => {
      const seen = recordRequests(MAIN, () => okBody(session('worker')));
      const user = await call();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, body });
      expect(seen[0].url.href).toBe(`${MAIN}${path}`);
      expect(user).toMatchObject({ id: 42, userType: 'worker', accessToken: 'tok-1' });
    },
  );

  it.each([
    ['company', 'company'],
    ['branch', 'branch'],
    ['hr_account', 'hr'],
    ['worker', 'worker'],
    [undefined, 'worker'],
    ['something_else', 'worker'],
  ])('a member of kind %s signs in as %s', async (wireType, userType) => {
    recordRequests(MAIN, () => okBody(session(wireType)));
    expect((await UserApi.login({ email: 'a@b.c', password: 'pw' })).userType).toBe(userType);
  });

  it('me sends the given token for itself alone and leaves the default header as it was', async () => {
    ApiHeaders.setAuthorizationHeader('default-token');
    const seen = recordRequests(MAIN, () => okBody(session('worker')));
    await UserApi.me('stored-token');
    await MainApiClient.get('/other');
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
      'Bearer stored-token',
      'Bearer default-token',
    ]);
  });

  it('passes on a member mapper failure after its log line', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    recordRequests(MAIN, () => okBody({ access_token: 't' }));
    await expect(UserApi.login({ email: 'a@b.c', password: 'pw' })).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(log.mock.calls[0][0]).toMatch(/^CurrentWorkerMapper - /);
    log.mockRestore();
  });
});

describe('plain endpoints', () => {
  it.each([
    [
      'getCodeToLoginViaPhone',
      () => UserApi.getCodeToLoginViaPhone({ phone: '+90555' }),
      'POST',
      '/login-phone-verify',
      { phone: '+90555' },
    ],
    ['getUserProperties', () => UserApi.getUserProperties(), 'GET', '/user-properties', undefined],
  ])('%s gives the raw payload', async (_name, call, method, path, body) => {
    const payload = { message: 'user.login.verify_code.send', plan: 'gold' };
    const seen = recordRequests(MAIN, () => okBody(payload));
    expect(await call()).toEqual(payload);
    expect(seen[0]).toMatchObject({ method, body });
    expect(seen[0].url.href).toBe(`${MAIN}${path}`);
  });

  it.each([
    ['updateFCMToken', () => UserApi.updateFCMToken(''), '/update-fcm-token', { fcm_token: '' }],
    [
      'updateOneSignalToken',
      () => UserApi.updateOneSignalToken(''),
      '/update-onesignal-token',
      { onesignal_token: '' },
    ],
  ])('%s sends the token and gives the whole reply', async (_name, call, path, body) => {
    const seen = recordRequests(MAIN, () => okBody(null, { status: true }));
    expect(await call()).toEqual({
      ok: true,
      problem: null,
      status: 200,
      data: { code: 200, payload: null, status: true },
    });
    expect(seen[0]).toMatchObject({ method: 'POST', body });
    expect(seen[0].url.href).toBe(`${MAIN}${path}`);
  });

  it.each([
    ['me', () => UserApi.me('t')],
    ['login', () => UserApi.login({ email: 'a@b.c', password: 'x' })],
    ['getCodeToLoginViaPhone', () => UserApi.getCodeToLoginViaPhone({ phone: '1' })],
    ['verifyPhoneToLogin', () => UserApi.verifyPhoneToLogin({ phone: '1', loginVerifyCode: '2' })],
    ['getUserProperties', () => UserApi.getUserProperties()],
    ['updateFCMToken', () => UserApi.updateFCMToken('f')],
    ['updateOneSignalToken', () => UserApi.updateOneSignalToken('')],
  ])('%s throws the normalised failure body, and the network form offline', async (_name, call) => {
    recordRequests(MAIN, () =>
      failBody(400, { code: 400, message: 'incorrect.email.or.password', translate_key: 'k' }),
    );
    await expect(call()).rejects.toEqual({
      code: 400,
      message: 'incorrect.email.or.password',
      translate_key: 'k',
    });
    recordRequests(MAIN, dropped);
    await expect(call()).rejects.toEqual(networkForm);
  });
});

describe('emailCheck', () => {
  it('gives the answer, which is not a failure', async () => {
    const seen = recordRequests(MAIN, () => okBody({ isExist: true }));
    const result = await UserApi.emailCheck({ email: 'a@b.c' });
    expect(result).toEqual({ isExist: true });
    expect(isEmailCheckFailure(result)).toBe(false);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { email: 'a@b.c' } });
    expect(seen[0].url.href).toBe(`${MAIN}/check-email`);
  });

  it.each([
    [
      'an error reply',
      () => failBody(422, { code: 422, message: 'invalid.email' }),
      { code: 422, message: 'invalid.email' },
    ],
    ['no network', dropped, networkForm],
  ])(
    'returns the failure body for %s, marked as a failure rather than "address in use"',
    async (_n, answer, body) => {
      recordRequests(MAIN, answer);
      const result = await UserApi.emailCheck({ email: 'a@b.c' });
      expect(result).toEqual(body);
      expect(result).not.toHaveProperty('isExist');
      expect(isEmailCheckFailure(result)).toBe(true);
    },
  );
});

describe('trackJobDetailView', () => {
  it.each([
    ['an ok status', () => okBody(null, { status: true }), true],
    ['an ok reply without status', () => okBody({}), false],
    ['a failure body with status', () => failBody(409, { status: true }), true],
    ['a failure body without status', () => failBody(500, { code: 500 }), false],
    ['no network', dropped, false],
  ])('gives the body status for %s', async (_name, answer, expected) => {
    const seen = recordRequests(JOBS, answer);
    expect(await UserApi.trackJobDetailView(77)).toBe(expected);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${JOBS}/job/analytic/track-job-listing-view/77`);
  });

  it('gives false without a request for an id that is not a number', async () => {
    const seen = recordRequests(JOBS);
    expect(await UserApi.trackJobDetailView('1/../../admin')).toBe(false);
    expect(seen).toHaveLength(0);
  });
});
