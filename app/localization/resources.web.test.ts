import type * as Localization from '@/localization';

import { en } from './en';
import { es } from './es';
import { REGISTERED_LANGUAGES, type LanguageTexts } from './resources';
import * as web from './resources.web';

// The phone build's own module (tests otherwise start with every language), to be swapped for the web's.
jest.unmock('./resources');

const store = () => ({
  getAppLanguage: jest.fn(async () => null),
  setAppLanguage: jest.fn(async () => undefined),
});

/**
 * The engine as the web build sets it up: English in the start, Spanish fetched by `fetchSpanish` (the
 * dynamic import itself cannot run under Jest).
 */
function webEngine(fetchSpanish: () => Promise<LanguageTexts['bundle']>) {
  let localization!: typeof Localization;
  jest.isolateModules(() => {
    jest.doMock('./resources', () => ({
      ...jest.requireActual('./resources.web'),
      fetchLanguageTexts: (code: string) =>
        code.startsWith('es')
          ? fetchSpanish().then((bundle) => ({ tags: ['es', 'es-MX'], bundle }))
          : Promise.resolve(null),
    }));
    localization = require('@/localization');
  });
  return localization;
}

describe('the web build’s texts', () => {
  it('start with English only, and register the same tags as the phone build', () => {
    expect(Object.keys(web.resources)).toEqual(['en', 'en-US']);
    expect(web.resources.en.translation).toBe(en);
    expect(web.REGISTERED_LANGUAGES).toEqual(REGISTERED_LANGUAGES);
  });

  it('switch to a chosen language only once its texts are in', async () => {
    let arrive!: (bundle: typeof es) => void;
    const { applySelectedLanguage, i18n } = webEngine(
      () => new Promise((resolve) => (arrive = resolve)),
    );
    await i18n.changeLanguage('en');
    const switching = applySelectedLanguage(store(), 'es-MX');
    await new Promise(setImmediate);
    expect(i18n.language).toBe('en');

    arrive(es);
    await switching;
    expect(i18n.language).toBe('es-MX');
    expect(i18n.t('login.login')).toBe(es.login.login);
    expect(es.login.login).not.toBe(en.login.login);
  });

  it('draw English, the fallback, when the texts cannot be fetched', async () => {
    const { applySelectedLanguage, i18n } = webEngine(() => Promise.reject(new Error('offline')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await applySelectedLanguage(store(), 'es-MX');
    expect(i18n.language).toBe('es-MX');
    expect(i18n.t('login.login')).toBe(en.login.login);
    log.mockRestore();
  });

  it.each(['en', 'constructor', '__proto__', 'xx'])('fetch nothing for "%s"', async (code) => {
    await expect(web.fetchLanguageTexts(code)).resolves.toBeNull();
  });
});
