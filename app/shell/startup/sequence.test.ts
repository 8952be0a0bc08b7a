import * as Application from 'expo-application';

import { http, HttpResponse, mswDelay, server } from '../../../jest/msw';
import { Config } from '@/config';
import { i18n, readLanguageFilesWith } from '@/localization';
import { tr } from '@/localization/tr';
import { LocalStorage, readBundledFile } from '@/services';

import { runStartUp, sessionTokenOf, type StartUpDeps } from './sequence';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const permissions = jest.requireMock('react-native-permissions') as {
  checkMultiple: jest.Mock;
};

const COUNTRY = {
  id: 1,
  country_code: 'TR',
  country_name: 'Türkiye',
  time_zone: 'Europe/Istanbul',
  country_rule: [
    { id: 1, rule_key: 'login_with_phone_active', rule_type: 'bool', rule_value: '0' },
  ],
  default_location: 'Istanbul',
  latitude: '41.0082',
  longitude: '28.9784',
};

const versionSetting = (key: string, ios: string) => ({
  setting_key: key,
  setting_value: JSON.stringify({ ios, android: ios }),
});

const appInit = (optional = '0.9.0', steps: string[] = []) => ({
  code: 200,
  payload: {
    country: COUNTRY,
    onboardingRequirements: steps,
    settings: [
      versionSetting('required_version_number_to_update', '0.5.0'),
      versionSetting('optional_version_number_to_update', optional),
    ],
  },
});

const session = (userType: string, token = 'fresh-token') => ({
  code: 200,
  payload: {
    access_token: token,
    user: {
      id: 11,
      user_type: userType,
      first_name: 'Ada',
      last_name: 'Demir',
      location: '41.0082, 28.9784',
      experiences: [],
      user_attributes: { verified: true, onboarding_status: 'completed' },
      user_settings: { sleep_mode: false },
      language: { id: 2, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
      country: COUNTRY,
    },
  },
});

type Seen = { path: string; headers: Headers; body?: unknown };

/** The fake back end of these tests: every request the sequence may send, recorded in order. */
function backEnd(overrides: Parameters<typeof server.use> = []) {
  const seen: Seen[] = [];
  const record = async (request: Request, path: string) => {
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({ path, headers: request.headers, body: text ? JSON.parse(text) : undefined });
  };
  server.use(
    ...overrides,
    http.post(`${MAIN}/country/check`, async ({ request }) => {
      await record(request, '/country/check');
      return HttpResponse.json({ code: 200, payload: { is_detected: true, country: COUNTRY } });
    }),
    http.post(`${MAIN}/app/init`, async ({ request }) => {
      await record(request, '/app/init');
      return HttpResponse.json(appInit());
    }),
    http.get(`${MAIN}/me`, async ({ request }) => {
      await record(request, '/me');
      return HttpResponse.json(session('worker'));
    }),
    http.get(`${MAIN}/user-properties`, () => HttpResponse.json({ code: 200, payload: {} })),
    http.post(`${MAIN}/update-fcm-token`, () => HttpResponse.json({ code: 200, payload: {} })),
    http.get(`${JOBS}/product/subscription`, async ({ request }) => {
      await record(request, '/product/subscription');
      return HttpResponse.json({ code: 200, payload: [{ id: 5, status: 'pending' }] });
    }),
  );
  return seen;
}

/** Start-up's reach into the tree, recorded in the order it happens. */
function recorder() {
  const events: string[] = [];
  const writes: Record<string, unknown>[] = [];
  let state: Record<string, unknown> = {};
  const deps: StartUpDeps = {
    setGlobalState: (partial) => {
      writes.push(partial as Record<string, unknown>);
      events.push(`write ${Object.keys(partial).join(',')}`);
      state = { ...state, ...(partial as Record<string, unknown>) };
    },
    read: () => state as never,
    setModal: (partial) => events.push(`modal ${String(partial.visible)}`),
    onConfigurationUnavailable: () => events.push('configuration unavailable'),
  };
  return { deps, events, writes, state: () => state };
}

const logged = () =>
  (console.log as jest.Mock).mock.calls
    .map((call) => String(call[0]))
    .filter((line) => line.startsWith('Child'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStorage.clearUserAccessToken();
  await LocalStorage.clearUserInfo();
  await LocalStorage.setAppLanguage('en');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('the visitor path', () => {
  it('writes place, country and configuration in turn, prompts, then makes the visitor null', async () => {
    const seen = backEnd();
    const { deps, events, writes } = recorder();
    await runStartUp(deps);

    expect(events).toEqual([
      'write location',
      'write country',
      'write appConfig',
      'modal false',
      'write user',
    ]);
    expect(writes.at(-1)).toEqual({ user: null });
    expect(seen.map((request) => request.path)).toEqual(['/country/check', '/app/init']);
    // The detection carries the place found, then the device's country.
    expect(seen[0]!.body).toEqual(
      expect.objectContaining({ latitude: 41.0082, longitude: 28.9784, device_country_code: 'US' }),
    );
    // Every request after the first step carries the device id; after detection, the country.
    expect(seen[0]!.headers.get('X-Device-ID')).toBe('ios-device-id');
    expect(seen[1]!.headers.get('X-App-Country')).toBe('TR');
    expect(await LocalStorage.getAppLanguage()).toBe('en');
    expect(logged()).toEqual([]);
  });

  it('without location permission detects the country from the device alone and writes no place', async () => {
    permissions.checkMultiple.mockImplementationOnce(async (list: string[]) =>
      Object.fromEntries(list.map((name) => [name, 'denied'])),
    );
    const seen = backEnd();
    const { deps, events } = recorder();
    await runStartUp(deps);

    expect(events[0]).toBe('write country');
    expect(seen[0]!.body).toEqual({ device_country_code: 'US' });
  });
});

describe('the member path', () => {
  const RECORD = { id: 11, userType: 'worker', accessToken: 'record-token' };

  it.each([
    ['the stored token', 'stored-token', RECORD, 'Bearer stored-token'],
    ['the record’s token when no token is stored', null, RECORD, 'Bearer record-token'],
  ])('asks "/me" with %s', async (_case, token, record, expected) => {
    if (token) await LocalStorage.setUserAccessToken(token);
    await LocalStorage.setUserInfo(record as never);
    const seen = backEnd();
    const { deps } = recorder();
    await runStartUp(deps);
    expect(seen[0]).toEqual(expect.objectContaining({ path: '/me' }));
    expect(seen[0]!.headers.get('Authorization')).toBe(expected);
  });

  it.each([
    ['a stored token', 'stored-token', null, ['session stored', '/me']],
    ['a stored record with a token', null, RECORD, ['session stored', '/me']],
    ['nothing stored', null, null, ['/country/check']],
  ])(
    'with %s, announces the session before "/me" is asked',
    async (_case, token, record, expected) => {
      if (token) await LocalStorage.setUserAccessToken(token);
      if (record) await LocalStorage.setUserInfo(record as never);
      const seen = backEnd();
      const order: string[] = [];
      const { deps } = recorder();
      await runStartUp({
        ...deps,
        onSessionStored: () => order.push(`session stored${seen.length ? ' late' : ''}`),
      });
      expect([...order, seen[0]?.path]).toEqual(expected);
    },
  );

  it('synchronises the session, loads the configuration and the member’s language, then writes the member', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    const seen = backEnd();
    const { deps, events, writes } = recorder();
    await runStartUp(deps);

    expect(events).toEqual(['write appConfig', 'modal false', 'write user']);
    expect(writes.at(-1)).toEqual({
      user: expect.objectContaining({ id: 11, userType: 'worker' }),
    });
    // Neither place nor country is detected for a member.
    expect(seen.map((request) => request.path)).toEqual(['/me', '/app/init']);
    expect(seen[1]!.headers.get('Authorization')).toBe('Bearer fresh-token');
    // The member's "tr-TR" wins over the stored "en", cut to "tr" in the engine and in storage.
    expect(i18n.language).toBe('tr');
    expect(await LocalStorage.getAppLanguage()).toBe('tr');
    expect(await LocalStorage.getUserAccessToken()).toBe('fresh-token');
  });

  it('adds a company’s subscription in a second write, null when none is active', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    backEnd([http.get(`${MAIN}/me`, () => HttpResponse.json(session('company')))]);
    const { deps, events, writes } = recorder();
    await runStartUp(deps);

    expect(events.slice(-2)).toEqual(['write user', 'write user']);
    expect(writes.at(-1)).toEqual({ user: { subscription: null } });
  });

  it.each(['branch', 'hr_account'])(
    'fetches no subscription for a %s account',
    async (userType) => {
      await LocalStorage.setUserAccessToken('stored-token');
      const seen = backEnd([http.get(`${MAIN}/me`, () => HttpResponse.json(session(userType)))]);
      const { deps, events } = recorder();
      await runStartUp(deps);
      expect(events.at(-1)).toBe('write user');
      expect(seen.map((request) => request.path)).not.toContain('/product/subscription');
    },
  );
});

describe('start-up never stays on the splash screen', () => {
  it('takes the visitor path and forgets the session when "/me" refuses the token', async () => {
    await LocalStorage.setUserAccessToken('revoked-token');
    const seen = backEnd([
      http.get(`${MAIN}/me`, () =>
        HttpResponse.json({ code: 401, message: 'unauthenticated' }, { status: 401 }),
      ),
    ]);
    const { deps, writes } = recorder();
    await runStartUp(deps);

    expect(logged()).toEqual(['Child - initialize - ']);
    expect(seen.map((request) => request.path)).toEqual(['/country/check', '/app/init']);
    expect(writes.at(-1)).toEqual({ user: null });
    expect(await LocalStorage.getUserAccessToken()).toBeNull();
  });

  it('keeps the stored session when "/me" fails for want of a network', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    backEnd([http.get(`${MAIN}/me`, () => HttpResponse.error())]);
    const { deps, writes } = recorder();
    await runStartUp(deps);
    expect(writes.at(-1)).toEqual({ user: null });
    expect(await LocalStorage.getUserAccessToken()).toBe('stored-token');
  });

  it('goes on without the device header when the device has no id', async () => {
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
    const { deps, writes } = recorder();
    backEnd();
    await runStartUp(deps);
    expect(logged()).toEqual(['Child - initialize - ']);
    expect(writes.at(-1)).toEqual({ user: null });
  });

  it('loads the configuration when country detection fails', async () => {
    backEnd([
      http.post(`${MAIN}/country/check`, () =>
        HttpResponse.json({ code: 500, message: 'server_error' }, { status: 500 }),
      ),
    ]);
    const { deps, events } = recorder();
    await runStartUp(deps);
    expect(logged()).toEqual(['Child - initializeAppCountry - ']);
    expect(events).toEqual(['write location', 'write appConfig', 'modal false', 'write user']);
  });

  it('reports a configuration that could not be loaded before the visitor is written', async () => {
    backEnd([
      http.post(`${MAIN}/app/init`, () =>
        HttpResponse.json({ code: 500, message: 'server_error' }, { status: 500 }),
      ),
    ]);
    const { deps, events } = recorder();
    await runStartUp(deps);
    expect(logged()).toEqual(['Child - initializeAppConfig - ']);
    expect(events).toEqual([
      'write location',
      'write country',
      'configuration unavailable',
      'write user',
    ]);
  });
});

describe('a start-up request that hangs', () => {
  const LATE_MS = 200;
  const late = (answer: () => Response) => async () => {
    await mswDelay(LATE_MS);
    return answer();
  };
  const hangingRun = async (deps: StartUpDeps) => {
    const started = Date.now();
    await runStartUp({ ...deps, stepDeadlineMs: 20 });
    const took = Date.now() - started;
    // The late answers arrive now; none of them may change anything.
    await new Promise((resolve) => setTimeout(resolve, LATE_MS + 50));
    return took;
  };

  it('gives the country check its deadline, then loads the configuration without the country', async () => {
    backEnd([
      http.post(
        `${MAIN}/country/check`,
        late(() =>
          HttpResponse.json({ code: 200, payload: { is_detected: true, country: COUNTRY } }),
        ),
      ),
    ]);
    const { deps, events } = recorder();
    expect(await hangingRun(deps)).toBeLessThan(LATE_MS);
    expect(logged()).toEqual(['Child - initializeAppCountry - ']);
    expect(events).toEqual(['write location', 'write appConfig', 'modal false', 'write user']);
  });

  it('gives "/app/init" its deadline and reports the configuration unavailable', async () => {
    backEnd([
      http.post(
        `${MAIN}/app/init`,
        late(() => HttpResponse.json(appInit())),
      ),
    ]);
    const { deps, events } = recorder();
    expect(await hangingRun(deps)).toBeLessThan(LATE_MS);
    expect(events).toEqual([
      'write location',
      'write country',
      'configuration unavailable',
      'write user',
    ]);
  });

  it('gives "/me" its deadline: the visitor path, the stored session kept, the late member ignored', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    backEnd([
      http.get(
        `${MAIN}/me`,
        late(() => HttpResponse.json(session('worker'))),
      ),
    ]);
    const { deps, writes } = recorder();
    expect(await hangingRun(deps)).toBeLessThan(LATE_MS);
    expect(writes.at(-1)).toEqual({ user: null });
    expect(writes.some((write) => write.user)).toBe(false);
    expect(await LocalStorage.getUserAccessToken()).toBe('stored-token');
  });

  it('gives the language texts the deadline: the member is written and the texts stay English, logged', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    backEnd();
    // The phone as it ships: Turkish reaches the engine only once its file is read, and this read hangs.
    const turkish = ['tr', 'tr-TR'];
    turkish.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
    readLanguageFilesWith(() => new Promise<never>(() => undefined));
    try {
      const { deps, writes } = recorder();
      expect(await hangingRun(deps)).toBeLessThan(LATE_MS);
      expect(writes.at(-1)).toEqual({ user: expect.objectContaining({ id: 11 }) });
      expect(i18n.language).toBe('tr');
      expect(i18n.t('common.glossary.cancel')).toBe('Cancel');
      expect(console.log).toHaveBeenCalledWith('loadLanguageTexts', expect.any(String));
    } finally {
      readLanguageFilesWith(readBundledFile);
      turkish.forEach((tag) => i18n.addResourceBundle(tag, 'translation', tr, true, true));
    }
  });

  it('gives a refusal that comes too late no power to forget the session', async () => {
    await LocalStorage.setUserAccessToken('stored-token');
    backEnd([
      http.get(
        `${MAIN}/me`,
        late(() => HttpResponse.json({ code: 401, message: 'unauthenticated' }, { status: 401 })),
      ),
    ]);
    const { deps } = recorder();
    await hangingRun(deps);
    expect(await LocalStorage.getUserAccessToken()).toBe('stored-token');
  });
});

describe('sessionTokenOf', () => {
  it.each([
    ['stored', { accessToken: 'record' }, 'stored'],
    [null, { accessToken: 'record' }, 'record'],
    [null, { accessToken: '' }, null],
    [null, { accessToken: 42 }, null],
    [null, null, null],
  ])('token %p with record %p gives %p', (token, record, expected) => {
    expect(sessionTokenOf(token, record)).toBe(expected);
  });
});
