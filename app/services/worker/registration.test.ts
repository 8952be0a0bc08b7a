/*
 * Runs the worker registration and social sign-in calls against canned replies and compares both
 * what was sent and what came back. A test installs a reply with `recordRequests`, makes the call
 * through `WorkerApi`, then reads the captured request from `seen` and the resolved value or
 * rejection. The session fixture is nested, and tests vary it by spreading one changed field over
 * it. The social calls sit in tables of rows, so the same rows serve the success, phone-code and
 * failed-request cases.
 */
import { Config } from '@/config';
import { LocaledMoment } from '@/utils';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { WorkerApi, type WorkerRegistrationForm } from './index';

const MAIN = Config.mainApiBaseUrl;
/**
 * The plain object a call rejects with when the connection drops, so the tests compare it with
 * `toEqual` and not as an `Error`.
 */
const networkForm = { code: 500, message: 'Network Error' };
/**
 * These codes arrive in the `message` of an otherwise successful payload, so `payloadOrThrow` lets
 * them through and `failOnRegistrationPhoneCode` has to catch them.
 */
const PHONE_CODES = ['user.phone.verify.unique', 'user.phone.verified_code.error'];

const memberParts = {
  country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
  user_attributes: {},
  user_settings: {},
};
const workerUser = {
  id: 3,
  user_type: 'worker',
  experiences: [],
  work_category_preferences: [],
  ...memberParts,
};
/**
 * The payload of a successful answer. `register` passes `action` on, while the social
 * registrations return `is_first_login` as the second item of their pair.
 */
const workerSession = {
  access_token: 'tok-w',
  action: 'register',
  is_first_login: true,
  user: workerUser,
};
/**
 * A partial match, because the mapper may fill in further fields. The token comes from the session
 * around the user, not from the user record.
 */
const mappedWorker = expect.objectContaining({ id: 3, userType: 'worker', accessToken: 'tok-w' });

/**
 * Device id, gender, birth date and location are left out on purpose: `registrationBody` adds
 * those keys only under conditions, so a test has to opt in to them. `extra` is spread last and
 * therefore wins.
 */
const form = (extra: Partial<WorkerRegistrationForm> = {}): WorkerRegistrationForm => ({
  firstName: 'Ada',
  lastName: 'Kaya',
  email: 'ada@kaya.test',
  password: 'secret',
  phoneNumber: '5551112233',
  confirmationCode: '0042',
  onlyAppliedPosition: false,
  agreements: [
    'user-agreement',
    'protection-of-private-data',
    'privacy-policy',
    'explicit-consent',
  ],
  ...extra,
});

describe('worker register', () => {
  it('rewrites the form into the body', async () => {
    const seen = recordRequests(MAIN, () => okBody(workerSession));
    await WorkerApi.register(
      form({
        deviceID: 'dev-1',
        gender: { key: 'female', value: 'Female' } as WorkerRegistrationForm['gender'],
        // Late evening in the device's zone is already the next day in UTC.
        birthDate: LocaledMoment('1995-03-04T23:30:00'),
        location: { latitude: 41.01, longitude: 28.97 },
      }),
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${MAIN}/worker/register`);
    // The whole body is compared, so a form key left under its old name would fail.
    // `onlyAppliedPosition` and `agreements` have no renaming rule and travel through the rest
    // spread. The birth date stays 1995-03-04 because it is formatted in the device's zone.
    expect(seen[0].body).toEqual({
      first_name: 'Ada',
      last_name: 'Kaya',
      email: 'ada@kaya.test',
      password: 'secret',
      phone: '5551112233',
      phone_verify_code: '0042',
      device_id: 'dev-1',
      gender: 'female',
      birthDate: '1995-03-04',
      location: '41.01, 28.97',
      onlyAppliedPosition: false,
      agreements: [
        'user-agreement',
        'protection-of-private-data',
        'privacy-policy',
        'explicit-consent',
      ],
    });
  });

  it('leaves out an unspecified gender, a missing birth date and device id, and sends a null location', async () => {
    const seen = recordRequests(MAIN, () => okBody(workerSession));
    // `location` is given as null and not left out: `registrationBody` checks whether the key is
    // in the form, so an absent key would send no location at all.
    await WorkerApi.register(form({ gender: { key: 'unspecified' }, location: null }));
    const body = seen[0].body as Record<string, unknown>;
    // Both spellings are checked for the device id, since the form's own key must not slip through
    // the rest spread either.
    for (const key of [
      'gender',
      'birthDate',
      'device_id',
      'deviceID',
      'firstName',
      'phoneNumber',
      'confirmationCode',
    ])
      expect(body).not.toHaveProperty(key);
    expect(body).toHaveProperty('location', null);
  });

  it.each([
    ['worker', mappedWorker],
    ['company', expect.objectContaining({ id: 3, userType: 'company', accessToken: 'tok-w' })],
  ])('gives the member by its registration kind: %s', async (userType, user) => {
    // Only `user_type` changes between the two rows, so the kind of the resulting member can come
    // from nowhere but the answer.
    recordRequests(MAIN, () =>
      okBody({ ...workerSession, user: { ...workerUser, user_type: userType } }),
    );
    expect(await WorkerApi.register(form())).toEqual({ action: 'register', user });
  });

  it.each(PHONE_CODES)(
    'fails with the full translation key for an ok reply carrying %s',
    async (code) => {
      // The code sits beside a complete session, so without the phone-code check the call would
      // resolve with a signed-in member.
      recordRequests(MAIN, () => okBody({ ...workerSession, message: code }));
      // Kept as an unawaited promise so that both assertions look at the same rejection of a
      // single request.
      const failure = WorkerApi.register(form());
      await expect(failure).rejects.toBeInstanceOf(Error);
      await expect(failure).rejects.toHaveProperty('message', `common.apiValidations.${code}`);
    },
  );
});

describe('social sign-in and registration', () => {
  const credential = {
    user: 'apple-user',
    identityToken: 'id-tok',
    fullName: { givenName: 'Ada' },
  };
  const location = { latitude: 41, longitude: 29.5 };

  type Row = [string, () => Promise<unknown>, string, unknown];
  // name, call, path, request body
  const logins: Row[] = [
    [
      'facebookLogin',
      () => WorkerApi.facebookLogin('fb-tok', 'dev-1'),
      '/v2/worker/facebook-login',
      {
        access_token: 'fb-tok',
        device_id: 'dev-1',
      },
    ],
    [
      'appleLogin',
      () => WorkerApi.appleLogin(credential, 'dev-1'),
      '/v2/worker/apple-login',
      {
        ...credential,
        device_id: 'dev-1',
      },
    ],
  ];
  // The phone code travels as `code` here, while the form registration sends it as
  // `phone_verify_code`. The two rows also cover both outcomes of `locationText`: 41 and 29.5
  // become "41, 29.5", and null stays null.
  const registrations: Row[] = [
    [
      'facebookRegister with the token record',
      () =>
        WorkerApi.facebookRegister(
          { accessToken: 'fb-tok', userID: 'u' },
          'dev-1',
          '555',
          '0042',
          location,
        ),
      '/worker/facebook-register',
      {
        access_token: { accessToken: 'fb-tok', userID: 'u' },
        device_id: 'dev-1',
        phone: '555',
        code: '0042',
        location: '41, 29.5',
      },
    ],
    [
      'appleRegister without a location',
      () => WorkerApi.appleRegister(credential, 'dev-1', '555', '0042', null),
      '/worker/apple-register',
      { ...credential, device_id: 'dev-1', phone: '555', code: '0042', location: null },
    ],
  ];

  it.each(logins)(
    '%s gives the worker when the answer has a user',
    async (_name, call, path, body) => {
      const seen = recordRequests(MAIN, () =>
        okBody({ ...workerSession, user: { ...workerUser, user_type: 'company' } }),
      );
      // Whatever its kind, a social sign-in is a job seeker.
      expect(await call()).toEqual(expect.objectContaining({ id: 3, userType: 'worker' }));
      // `toMatchObject` accepts extra keys in the body, so this catches a missing or changed field
      // but not an added one.
      expect(seen[0]).toMatchObject({ method: 'POST', body });
      expect(seen[0].url.href).toBe(`${MAIN}${path}`);
    },
  );

  it.each(logins)('%s gives "register" when the answer has no user', async (_name, call) => {
    // The missing `user` decides the result; the null token plays no part in it.
    recordRequests(MAIN, () => okBody({ access_token: null }));
    expect(await call()).toBe('register');
  });

  it.each(registrations)(
    '%s gives the worker and the first-login flag',
    async (_name, call, path, body) => {
      const seen = recordRequests(MAIN, () => okBody(workerSession));
      expect(await call()).toEqual([mappedWorker, true]);
      expect(seen[0]).toMatchObject({ method: 'POST', body });
      expect(seen[0].url.href).toBe(`${MAIN}${path}`);
    },
  );

  // Two registrations times two codes give four cases. `as const` keeps each entry a tuple, so the
  // arguments keep their own types.
  it.each(
    registrations.flatMap(([name, call]) => PHONE_CODES.map((code) => [name, code, call] as const)),
  )('%s fails with the translation key of %s', async (_name, code, call) => {
    recordRequests(MAIN, () => okBody({ ...workerSession, message: code }));
    await expect(call()).rejects.toHaveProperty('message', `common.apiValidations.${code}`);
  });

  it.each([
    ...logins,
    ...registrations,
    ['register', () => WorkerApi.register(form()), '', undefined] as Row,
  ])('%s throws the normalised failure body, and the network form offline', async (_name, call) => {
    // `call` is a function and not a promise, so the same request can be made twice, first against
    // a 400 answer and then against a dropped connection.
    recordRequests(MAIN, () => failBody(400, { code: 400, message: 'user.not_found' }));
    await expect(call()).rejects.toEqual({ code: 400, message: 'user.not_found' });
    recordRequests(MAIN, dropped);
    await expect(call()).rejects.toEqual(networkForm);
  });
});
