/*
 * Drives the calls of `CommonApi` against recorded requests and compares what was sent and what
 * came back. Most endpoints share one table of rows, which is run once for the ok answer and again
 * for the two failure forms. Endpoints with their own rules (country search, the phone code, the
 * review decision) have separate blocks below. The answer must be set with `recordRequests` before
 * the call is made, because the call sends its request at once. The phone tracker is module state
 * shared between tests, so the block that replaces it also puts it back.
 */
import { Config } from '@/config';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { CommonApi, registerInvalidPhoneNumberTracker } from './index';

/**
 * Two back ends with separate base URLs: a request is recorded for the base named, so a row with
 * the wrong base would find nothing in `seen`.
 */
const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
/**
 * What a caller receives when no answer arrives: the offline case takes the same `code` and
 * `message` shape as a server failure.
 */
const networkForm = { code: 500, message: 'Network Error' };

/**
 * Snake case as sent; the expectations look for `countryCode: 'TR'`, so a payload passed through
 * unmapped would fail.
 */
const country = { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] };
/**
 * The token lies beside `user`, not inside it. `updateLanguage` must join the two: the result has
 * `accessToken` "tok-2", and `hr_account` has become the user type "hr".
 */
const hrSession = {
  access_token: 'tok-2',
  user: { id: 9, user_type: 'hr_account', country, user_attributes: {}, user_settings: {} },
};

/**
 * The second member is a function so that nothing is sent while the table is being built; the
 * request starts when the test calls it, after the recorder is in place.
 */
type Row = [string, () => Promise<unknown>, string, string, string, unknown, unknown, unknown];

// name, call, base, method, path and query, request body, payload answered, result
const endpoints: Row[] = [
  [
    'initAppConfig',
    () => CommonApi.initAppConfig(),
    MAIN,
    'POST',
    '/app/init',
    undefined,
    { country, settings: [], onboardingRequirements: ['image'] },
    expect.objectContaining({ onboardingRequirements: ['image'], contactUsNumber: '' }),
  ],
  [
    'countryDetection with a location',
    () => CommonApi.countryDetection({ latitude: 41.01, longitude: 28.97, name: 'Kadıköy' }, 'TR'),
    MAIN,
    'POST',
    '/country/check',
    { latitude: 41.01, longitude: 28.97, name: 'Kadıköy', device_country_code: 'TR' },
    { is_detected: true, country },
    { isDetected: true, country: expect.objectContaining({ countryCode: 'TR' }) },
  ],
  [
    'countryDetection without a location',
    () => CommonApi.countryDetection(null, 'TR'),
    MAIN,
    'POST',
    '/country/check',
    { device_country_code: 'TR' },
    { is_detected: false, country },
    expect.objectContaining({ isDetected: false }),
  ],
  [
    'getLanguages',
    () => CommonApi.getLanguages(),
    MAIN,
    'GET',
    '/languages',
    undefined,
    { languages: [{ id: 2, language_code: 'tr-TR', language_name: 'Türkçe', is_active: true }] },
    [{ id: 2, languageCode: 'tr-TR', languageName: 'Türkçe', isActive: true }],
  ],
  [
    'updateLanguage',
    () => CommonApi.updateLanguage(3),
    MAIN,
    'PUT',
    '/language',
    { language_id: 3 },
    hrSession,
    expect.objectContaining({ id: 9, userType: 'hr', accessToken: 'tok-2' }),
  ],
  [
    'getCategories',
    () => CommonApi.getCategories(),
    MAIN,
    'GET',
    '/categories',
    undefined,
    { categories: [{ id: 4, name: 'Kitchen', image: 'k.png', new_design_image: 'k2.png' }] },
    [{ id: 4, name: 'Kitchen', image: 'k.png', newDesignImage: 'k2.png' }],
  ],
  [
    'getJobPositions',
    () => CommonApi.getJobPositions('aşçı & garson'),
    JOBS,
    'GET',
    '/search/job-positions?q=a%C5%9F%C3%A7%C4%B1+%26+garson',
    undefined,
    [{ id: 5, name: 'Cook', translate_key: 'cook' }],
    [{ id: 5, name: 'Cook', translateKey: 'cook' }],
  ],
  [
    'getTaxOffices',
    () => CommonApi.getTaxOffices('kad'),
    JOBS,
    'GET',
    '/search/tax-offices?q=kad',
    undefined,
    [{ id: 1, name: 'Kadıköy', code: 'x' }],
    [{ id: 1, name: 'Kadıköy', code: 'x' }],
  ],
  [
    'getUniversities',
    () => CommonApi.getUniversities('boğ'),
    JOBS,
    'GET',
    '/search/universities?q=bo%C4%9F',
    undefined,
    [{ name: 'Boğaziçi' }],
    [{ name: 'Boğaziçi' }],
  ],
  [
    'getDrivingLicenses',
    () => CommonApi.getDrivingLicenses(),
    MAIN,
    'GET',
    '/driving-licenses',
    undefined,
    { drivingLicenses: ['B', 'C'] },
    ['B', 'C'],
  ],
  [
    'getFormInputs',
    () => CommonApi.getFormInputs('JobForm'),
    MAIN,
    'POST',
    '/form-input-list',
    { formName: 'JobForm' },
    { minEnglishLevel: { isActive: true, isRequired: false } },
    { minEnglishLevel: { isActive: true, isRequired: false } },
  ],
  [
    'list',
    () => CommonApi.list().then((days) => days.map((d) => d.format('YYYY-MM-DD'))),
    MAIN,
    'GET',
    '/holidays',
    undefined,
    { dates: ['2026.01.01', '2026.04.23'] },
    ['2026-01-01', '2026-04-23'],
  ],
  [
    'getUserPhoneNumber',
    () => CommonApi.getUserPhoneNumber(15),
    MAIN,
    'GET',
    '/user/15/phone',
    undefined,
    { phone: '+905551112233' },
    { phone: '+905551112233' },
  ],
  [
    'getCompanyPhoneNumber',
    () => CommonApi.getCompanyPhoneNumber(88),
    MAIN,
    'GET',
    '/job/88/phone',
    undefined,
    { phone: '+905554445566' },
    { phone: '+905554445566' },
  ],
  [
    'forgotPassword',
    () => CommonApi.forgotPassword({ email: 'a@b.c' }),
    MAIN,
    'PUT',
    '/forget-password',
    { email: 'a@b.c' },
    null,
    true,
  ],
  [
    'sendContactMessage',
    () => CommonApi.sendContactMessage('Merhaba'),
    MAIN,
    'POST',
    '/contact',
    { message: 'Merhaba' },
    null,
    true,
  ],
  [
    'smsVerificationRequestWithoutAuth',
    () => CommonApi.smsVerificationRequestWithoutAuth('+905551112233', true),
    MAIN,
    'PUT',
    '/v2/verify-phone-send-code',
    { isVerify: true, phone: '+905551112233' },
    { message: 'user.phone.verified_code.send' },
    'user.phone.verified_code.send',
  ],
];

describe('endpoints', () => {
  it.each(endpoints)('%s', async (_name, call, base, method, path, body, payload, expected) => {
    // `okBody` wraps the payload in a body with code 200, so the row holds just the inner payload.
    const seen = recordRequests(base, () => okBody(payload));
    expect(await call()).toEqual(expected);
    // Exactly one request: a repeated or additional call would fail here even if the result were
    // right.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    // The base URL has a path of its own, so it is put before the row's path. The search part is
    // compared in its encoded form: "aşçı & garson" must arrive as
    // `a%C5%9F%C3%A7%C4%B1+%26+garson`, with the ampersand escaped so that it does not start a new
    // field.
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(`${new URL(base).pathname}${path}`);
    // Undefined in a row means that no body was sent, which holds for the GET rows and also for
    // the POST of `initAppConfig`.
    expect(seen[0].body).toEqual(body);
  });

  // With `{}` as payload the key reads as undefined, and the endpoint must turn that into an empty
  // list, so screens can loop over it without a check. `blockUser` looks for `status` outside the
  // payload and gives false when it is absent.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['getDrivingLicenses', () => CommonApi.getDrivingLicenses(), {}, []],
    ['list', () => CommonApi.list(), {}, []],
    ['getCategories', () => CommonApi.getCategories(), {}, []],
    ['blockUser', () => CommonApi.blockUser(5), {}, false],
  ])(
    '%s gives an empty answer for a payload without its key',
    async (_name, call, payload, expected) => {
      recordRequests(MAIN, () => okBody(payload));
      expect(await call()).toEqual(expected);
    },
  );

  // `status` stands beside `payload` in the body, hence the second argument of `okBody`, whose
  // fields are merged at the top level. A null payload does not matter here.
  it('blockUser gives the top-level status', async () => {
    const seen = recordRequests(MAIN, () => okBody(null, { status: true }));
    expect(await CommonApi.blockUser(5)).toBe(true);
    expect(seen[0]).toMatchObject({ method: 'PUT', body: undefined });
    expect(seen[0].url.href).toBe(`${MAIN}/user-block/block/5`);
  });

  // The second country detection row is left out because it would repeat the same endpoint.
  // `blockUser` is added by hand, as it has no row in the table. `getCountries` is absent because
  // it throws the body's payload instead of the whole failure.
  it.each(
    endpoints
      .filter(([name]) => !name.startsWith('countryDetection without'))
      .map(([n, c, b]) => [n, c, b] as const)
      .concat([['blockUser', () => CommonApi.blockUser(5), MAIN]]),
  )(
    '%s throws the normalised failure body, and the network form offline',
    async (_name, call, base) => {
      // `translate_key` must survive normalising, since it is part of the error the caller
      // receives.
      recordRequests(base, () =>
        failBody(400, { code: 400, message: 'user.phone.verify.unique', translate_key: 'k' }),
      );
      await expect(call()).rejects.toEqual({
        code: 400,
        message: 'user.phone.verify.unique',
        translate_key: 'k',
      });
      // A new recorder for the same base replaces the answer above, so the second call meets a
      // lost connection.
      recordRequests(base, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  // The casts let text through the type check, as an id from a route or a link could do at run
  // time.
  it.each([
    ['getUserPhoneNumber', (id: unknown) => CommonApi.getUserPhoneNumber(id as number)],
    ['getCompanyPhoneNumber', (id: unknown) => CommonApi.getCompanyPhoneNumber(id as number)],
    ['blockUser', (id: unknown) => CommonApi.blockUser(id as number)],
  ])('%s refuses an id that is not a number without sending anything', async (_name, call) => {
    const seen = recordRequests(MAIN);
    // Path steps, an empty id, a negative, a fraction and an added query: any of them placed in
    // the path would address something other than the intended record.
    for (const id of ['1/../../me', '', -1, 1.5, '12?x=1']) {
      // The refusal must come as a rejected promise; an error thrown directly by `call(id)` would
      // escape before `rejects` could see it.
      await expect(call(id)).rejects.toEqual({ code: 400, message: 'invalid_request' });
    }
    expect(seen).toHaveLength(0);
  });
});

describe('getCountries', () => {
  // The slashes and dots of the search text must stay inside `q`; in the path they would lead to
  // another address. `searchParams.get` decodes, so the text is compared as typed.
  it('maps the payload when the body code is 200, sending the search as a query field', async () => {
    const seen = recordRequests(JOBS, () => okBody([country]));
    expect(await CommonApi.getCountries('tür/../x')).toEqual([
      expect.objectContaining({ id: 1, countryCode: 'TR' }),
    ]);
    expect(seen[0].url.pathname).toBe(`${new URL(JOBS).pathname}/search/countries`);
    expect(seen[0].url.searchParams.get('q')).toBe('tür/../x');
  });

  // Success depends on the body's code, not the HTTP status: 204 in an ok reply still throws its
  // payload, `['detail']`. Offline and for a typed error there is no payload to throw, so the
  // rejection value is undefined, and a caller must not read fields from it.
  it.each([
    [
      'a body code other than 200 in an ok reply',
      () => okBody(['detail'], { code: 204 }),
      ['detail'],
    ],
    [
      'an error reply',
      () => failBody(400, { code: 400, payload: { message: 'bad' } }),
      { message: 'bad' },
    ],
    ['no network', dropped, undefined],
    [
      'a typed error',
      () => failBody(400, { code: 400, error_type: 'x', payload: { a: 1 } }),
      undefined,
    ],
  ])('throws the body payload for %s', async (_name, answer, thrown) => {
    recordRequests(JOBS, answer);
    await expect(CommonApi.getCountries('t')).rejects.toEqual(thrown);
  });
});

describe('smsVerificationRequestWithoutAuth', () => {
  // Puts back a tracker that does nothing; otherwise one test's tracker would still be called in
  // the next.
  afterEach(() => registerInvalidPhoneNumberTracker(() => undefined));

  it.each([
    ['an error reply', () => failBody(404, { code: 404, message: 'm', translate_key: 'e1030' })],
    ['no network', dropped],
  ])(
    'records an invalid number and waits for it before throwing, for %s',
    async (_name, answer) => {
      const events: string[] = [];
      // Finishes after an asynchronous step, as a real analytics call would, so that its end and
      // not just its start is recorded.
      registerInvalidPhoneNumberTracker(async () => {
        await Promise.resolve();
        events.push('tracked');
      });
      recordRequests(MAIN, answer);
      // `finally` notes the moment the call settles and passes the rejection on, so `rejects`
      // still sees the request's own failure.
      await expect(
        CommonApi.smsVerificationRequestWithoutAuth('123', false).finally(() =>
          events.push('thrown'),
        ),
      ).rejects.toMatchObject({ message: expect.any(String) });
      expect(events).toEqual(['tracked', 'thrown']);
    },
  );

  it('still throws the request failure when the analytics event fails', async () => {
    // Throws directly instead of rejecting; the call to the tracker sits inside the `try`, so both
    // kinds of failure are swallowed and the network form still reaches the caller.
    registerInvalidPhoneNumberTracker(() => {
      throw new Error('analytics down');
    });
    recordRequests(MAIN, dropped);
    await expect(CommonApi.smsVerificationRequestWithoutAuth('123', true)).rejects.toEqual(
      networkForm,
    );
  });

  // A reached daily limit arrives in an ok reply, so it is returned as a result code and does not
  // count as an invalid number.
  it('records nothing for an ok reply', async () => {
    const track = jest.fn();
    registerInvalidPhoneNumberTracker(track);
    recordRequests(MAIN, () => okBody({ message: 'user.phone.verify.daily_limit' }));
    expect(await CommonApi.smsVerificationRequestWithoutAuth('123', true)).toBe(
      'user.phone.verify.daily_limit',
    );
    expect(track).not.toHaveBeenCalled();
  });
});

describe('store-review decision', () => {
  // `as const` keeps the literal type; a plain string would not fit the action type.
  const action = { type: 'jobCreated' } as const;

  // The caller gets the body itself, `code` included, because `request` lies outside `payload`.
  it('gives the whole body and sends the platform with the action', async () => {
    const seen = recordRequests(MAIN, () => okBody({ title: 'Rate us' }, { request: true }));
    expect(await CommonApi.shouldRequestAppReviewForAction(action)).toEqual({
      code: 200,
      payload: { title: 'Rate us' },
      request: true,
    });
    expect(seen[0]).toMatchObject({ method: 'PUT', body: { platform: 'ios', action } });
    expect(seen[0].url.href).toBe(`${MAIN}/should-request-app-review-from-user`);
  });

  it.each([
    ['an error reply', () => failBody(500, { code: 500, message: 'x', request: true })],
    ['no network', dropped],
  ])('does not ask after %s', async (_name, answer) => {
    recordRequests(MAIN, answer);
    expect(await CommonApi.shouldRequestAppReviewForAction(action)).toEqual({ request: false });
  });

  // Saving is best effort: all three outcomes resolve to undefined, so a caller needs no error
  // handling. The null choice must be sent as null, not left out.
  it.each([
    ['an ok reply', () => okBody(null)],
    ['an error reply', () => failBody(500, { code: 500 })],
    ['no network', dropped],
  ])('saveUserAction sends the choice and gives nothing after %s', async (_name, answer) => {
    const seen = recordRequests(MAIN, answer);
    await expect(CommonApi.saveUserAction(action, null)).resolves.toBeUndefined();
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      body: { platform: 'ios', action, userAction: null },
    });
    expect(seen[0].url.href).toBe(`${MAIN}/save-user-action-for-app-review-request`);
  });
});
