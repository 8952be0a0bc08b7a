import type { i18n as I18n, Resource, TOptions } from 'i18next';

import { server, http, HttpResponse } from '../../jest/msw';
import { Config } from '@/config';
import { i18n, runtimeText, t, toShortLanguageCode } from '@/localization';

import { buildTranslationsUrl } from './backendApiLoader';
import { createTranslationEngine } from './engine';

const TRANSLATIONS = `${Config.jobsApiBaseUrl}/localization/translations/:lng`;

/** Answers every translations request with the given texts and records what was asked. */
const serveServerTexts = (texts: Record<string, unknown> = {}) => {
  const requests: Request[] = [];
  server.use(
    http.get(TRANSLATIONS, ({ request }) => {
      requests.push(request);
      return HttpResponse.json(texts);
    }),
  );
  return requests;
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/** An engine over test fixtures: its `t` takes any key, as the fixtures' keys are not the app's. */
type FixtureEngine = Omit<I18n, 't'> & { t: (key: string, options?: TOptions) => unknown };

const engineWith = (resources: Resource, initialLanguage = 'en'): FixtureEngine =>
  createTranslationEngine({
    initialLanguage,
    resources,
    backend: { baseUrl: () => Config.jobsApiBaseUrl },
  }) as unknown as FixtureEngine;

describe('app translation engine', () => {
  beforeEach(() => {
    serveServerTexts();
  });

  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('starts in the device language and answers outside screens through t', () => {
    // The shared Jest set-up reports an English (United States) device.
    expect(i18n.language).toBe('en-US');
    expect(t('common.common.openSettings')).toBe('Open Settings');
  });

  it('resolves the flat dotted server codes by their full path in every language', async () => {
    for (const lng of ['en', 'en-US', 'es', 'es-MX', 'tr', 'tr-TR']) {
      await i18n.changeLanguage(lng);
      const table = t('common.apiValidations', { returnObjects: true }) as Record<string, string>;
      for (const code of [
        'user.phone.verify.unique',
        'user.phone.verified_code.error',
        'incorrect.email.or.password',
      ] as const) {
        const text = t(`common.apiValidations.${code}`);
        expect(text).toBe(table[code]);
        expect(text).not.toContain('common.apiValidations');
      }
    }
  });

  it('gives the path of a key no bundle holds, and "" for an empty server key', () => {
    expect(runtimeText('hr.nothing.here')).toBe('hr.nothing.here');
    expect(t('', { ns: 'backend_api' })).toBe('');
  });

  it('reads a key known only at run time in the current language, else its fallback', async () => {
    await i18n.changeLanguage('tr');
    expect(runtimeText('common.apiValidations.banned.user')).toBe(
      t('common.apiValidations', { returnObjects: true })['banned.user'],
    );
    expect(runtimeText('no.such.code', 'Bir hata oluştu')).toBe('Bir hata oluştu');
    // A key that names a group of texts is no text.
    expect(runtimeText('common.errors')).toBe('common.errors');
  });

  it.each(['Network Error', 'Error: the server said no', 'Hata: işlem başarısız. Tekrar deneyin'])(
    'shows the server message %p as it came when no server text exists',
    (message) => {
      expect(t(message, { ns: 'backend_api' })).toBe(message);
    },
  );

  it('inserts placeholder values unescaped', () => {
    expect(t('common.errors.anErrorOccurred', { errorCode: '<b>1014</b>' })).toBe(
      'An error occurred! Please, try again later. Error code: <b>1014</b>',
    );
  });

  it('uses the short code for the "-" cut', () => {
    expect(toShortLanguageCode('es-MX')).toBe('es');
    expect(toShortLanguageCode('tr')).toBe('tr');
    expect(toShortLanguageCode(null)).toBe('');
  });
});

describe('lookup rules', () => {
  beforeEach(() => {
    serveServerTexts();
  });

  const fixture: Resource = {
    en: {
      translation: {
        table: { 'a.b': 'A-B', 'only.english': 'English only' },
        list: [
          { key: 2, value: 'Yes' },
          { key: '1', value: 'Not done' },
        ],
        plain: 'Applications {{count}}',
        englishOnly: 'From English',
      },
    },
    es: {
      translation: {
        table: { 'a.b': 'A-B es' },
        list: [
          { key: 2, value: 'Sí' },
          { key: '1', value: 'No hecho' },
        ],
        plain: 'Postulaciones {{count}}',
      },
    },
  };

  it('gives a whole object in the current language with no entry taken from English', async () => {
    const engine = engineWith(fixture, 'es');
    const table = engine.t('table', { returnObjects: true }) as Record<string, string>;
    expect(table).toEqual({ 'a.b': 'A-B es' });
    expect(table['only.english']).toBeUndefined();
    // A single missing key does fall back to English.
    expect(engine.t('englishOnly')).toBe('From English');
  });

  it('keeps option keys with their number or text type', () => {
    const engine = engineWith(fixture, 'es');
    expect(engine.t('list', { returnObjects: true })).toEqual([
      { key: 2, value: 'Sí' },
      { key: '1', value: 'No hecho' },
    ]);
  });

  it('selects no plural form for a count', () => {
    const engine = engineWith(fixture, 'es');
    expect(engine.t('plain', { count: 1 })).toBe('Postulaciones 1');
    expect(engine.t('plain', { count: 12 })).toBe('Postulaciones 12');
  });

  it('falls back to English for a device language without texts', () => {
    const engine = engineWith(fixture, 'de-DE');
    expect(engine.language).toBe('de-DE');
    expect(engine.t('plain', { count: 3 })).toBe('Applications 3');
  });
});

describe('server texts', () => {
  it('fetches only backend_api, per language code, from the jobs API with no app headers', async () => {
    const requests = serveServerTexts({
      'job_position.waiter': 'Garson',
      nested: { key: 'İç içe' },
    });
    const engine = engineWith({ en: { translation: {} }, tr: { translation: {} } }, 'tr-TR');
    await flush();

    const urls = requests.map((r) => r.url).sort();
    expect(urls).toEqual(
      [
        buildTranslationsUrl(Config.jobsApiBaseUrl, 'en'),
        buildTranslationsUrl(Config.jobsApiBaseUrl, 'tr-TR'),
      ].sort(),
    );
    for (const request of requests) {
      expect(request.method).toBe('GET');
      for (const header of ['authorization', 'x-device-id', 'x-app-country', 'accept-language']) {
        expect(request.headers.get(header)).toBeNull();
      }
    }
    expect(engine.t('job_position.waiter', { ns: 'backend_api' })).toBe('Garson');
    expect(engine.t('nested.key', { ns: 'backend_api' })).toBe('İç içe');

    // A new code is fetched once; one already fetched is not fetched again.
    await engine.changeLanguage('tr');
    await engine.changeLanguage('tr-TR');
    await engine.changeLanguage('tr');
    await flush();
    expect(requests.map((r) => new URL(r.url).pathname.split('/').pop()).sort()).toEqual([
      'en',
      'tr',
      'tr-TR',
    ]);
  });

  it('encodes the language code into the path', () => {
    expect(buildTranslationsUrl('https://jobs.example.com/', 'a/b?c')).toBe(
      'https://jobs.example.com/localization/translations/a%2Fb%3Fc',
    );
  });

  it('never makes a language switch wait for the server', async () => {
    const held = new Map<string, (texts: Record<string, string>) => void>();
    server.use(
      http.get(
        TRANSLATIONS,
        ({ params }) =>
          new Promise<Response>((resolve) =>
            held.set(String(params.lng), (texts) => resolve(HttpResponse.json(texts))),
          ),
      ),
    );
    const engine = engineWith(
      { en: { translation: {} }, es: { translation: { hello: 'Hola' } } },
      'en',
    );
    const added = jest.fn();
    engine.store.on('added', added);

    await engine.changeLanguage('es');
    expect(engine.language).toBe('es');
    expect(engine.t('hello')).toBe('Hola');
    expect(engine.t('server.key', { ns: 'backend_api' })).toBe('server.key');

    await flush();
    expect([...held.keys()].sort()).toEqual(['en', 'es']);
    held.get('en')?.({});
    held.get('es')?.({ 'server.key': 'Texto del servidor' });
    await flush();
    expect(engine.t('server.key', { ns: 'backend_api' })).toBe('Texto del servidor');
    expect(added).toHaveBeenCalledWith('es', 'backend_api', { 'server.key': 'Texto del servidor' });
  });

  it('tries a failed language again at the next language switch', async () => {
    let fail = true;
    server.use(
      http.get(TRANSLATIONS, () =>
        fail
          ? new HttpResponse(null, { status: 503 })
          : HttpResponse.json({ 'server.key': 'Sunucu metni' }),
      ),
    );
    const engine = engineWith({ en: { translation: {} }, tr: { translation: {} } }, 'tr');
    await flush();
    expect(engine.t('server.key', { ns: 'backend_api' })).toBe('server.key');

    fail = false;
    await engine.changeLanguage('en');
    await engine.changeLanguage('tr');
    await flush();
    expect(engine.t('server.key', { ns: 'backend_api' })).toBe('Sunucu metni');
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['a body that is no object of texts', () => HttpResponse.json(['not', 'texts'])],
  ])('treats %s as missing server texts', async (_label, reply) => {
    server.use(http.get(TRANSLATIONS, reply));
    const engine = engineWith({ en: { translation: {} } }, 'en');
    await flush();
    expect(engine.t('requiredVersionNumberToUpdate.title.ios', { ns: 'backend_api' })).toBe(
      'requiredVersionNumberToUpdate.title.ios',
    );
    await expect(engine.changeLanguage('es')).resolves.toBeDefined();
  });
});
