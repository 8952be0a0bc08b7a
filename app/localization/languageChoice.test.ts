import type { Locale } from 'expo-localization';

import { server, http, HttpResponse } from '../../jest/msw';
import type * as Localization from '@/localization';
import {
  applySelectedLanguage,
  applySignInLanguage,
  applySignOutLanguage,
  applyStartUpLanguage,
  i18n,
  readLanguageFilesWith,
  t,
} from '@/localization';
import { BUNDLES } from '@/localization/testing';
import { LocaledMoment } from '@/utils/LocaledMoment';

/** The stored "@app:language" value, recording the engine's language at each write. */
const memoryStore = (stored: unknown = null) => {
  let value = stored;
  const writes: { code: string; engineLanguage: string }[] = [];
  return {
    writes,
    get value() {
      return value;
    },
    getAppLanguage: jest.fn(async () => value),
    setAppLanguage: jest.fn(async (code: string) => {
      writes.push({ code, engineLanguage: i18n.language });
      value = code;
    }),
  };
};

const deviceLocale = (
  languageTag: string,
  languageCode: string,
  regionCode: string | null,
): Locale => ({
  languageTag,
  languageCode,
  regionCode,
  languageRegionCode: regionCode,
  languageScriptCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'metric',
  temperatureUnit: 'celsius',
});

/** Loads the engine afresh on a device with the given locales. */
const loadOnDevice = (...locales: Locale[]) => {
  let loaded: { localization: typeof Localization; moment: typeof LocaledMoment } | undefined;
  jest.isolateModules(() => {
    const expoLocalization = require('expo-localization') as typeof import('expo-localization');
    jest
      .mocked(expoLocalization.getLocales)
      .mockReturnValue(locales as ReturnType<typeof expoLocalization.getLocales>);
    loaded = {
      localization: require('@/localization') as typeof Localization,
      moment: (require('@/utils/LocaledMoment') as { LocaledMoment: typeof LocaledMoment })
        .LocaledMoment,
    };
  });
  return loaded!;
};

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
  LocaledMoment.locale('en');
});

describe('start-up', () => {
  it.each([
    ['the member language, cut', { language: { languageCode: 'es-MX' } }, 'tr-TR', 'es'],
    ['the stored language, cut', null, 'tr-TR', 'tr'],
    ['the stored short language', { language: null }, 'es', 'es'],
    ['the device language when nothing is stored', null, null, 'en'],
    ['the device language when the stored value is unusable', undefined, { code: 'tr' }, 'en'],
  ])('takes %s', async (_label, member, stored, expected) => {
    const store = memoryStore(stored);
    LocaledMoment.locale('tr');

    await expect(applyStartUpLanguage(store, member)).resolves.toBe(expected);

    expect(i18n.language).toBe(expected);
    // The engine switches before the code is stored, and the date locale is left alone.
    expect(store.writes).toEqual([{ code: expected, engineLanguage: expected }]);
    expect(LocaledMoment.locale()).toBe('tr');
  });

  it('leaves the engine and storage alone when the switch fails', async () => {
    const store = memoryStore('tr');
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    await expect(applyStartUpLanguage(store)).rejects.toThrow('boom');
    expect(store.setAppLanguage).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('sign-in, language page and sign-out', () => {
  it('gives the engine and storage the full code at sign-in and dates the short one; sign-out restores the short code', async () => {
    const store = memoryStore('tr');

    await expect(applySignInLanguage(store, { language: { languageCode: 'es-MX' } })).resolves.toBe(
      'es-MX',
    );
    expect(i18n.language).toBe('es-MX');
    expect(store.value).toBe('es-MX');
    expect(LocaledMoment.locale()).toBe('es');
    expect(t('common.glossary.cancel')).toBe('Cancelar');

    await expect(applySignOutLanguage(store)).resolves.toBe('es');
    expect(i18n.language).toBe('es');
    expect(store.value).toBe('es');
    expect(LocaledMoment.locale()).toBe('es');
    expect(store.writes.map((w) => w.engineLanguage)).toEqual(['es-MX', 'es']);
  });

  it.each([null, {}, { language: null }, { language: { languageCode: '' } }])(
    'changes nothing at sign-in of a member without a language (%p)',
    async (member) => {
      await i18n.changeLanguage('tr');
      const store = memoryStore('tr');
      await expect(applySignInLanguage(store, member)).resolves.toBeNull();
      expect(i18n.language).toBe('tr');
      expect(store.setAppLanguage).not.toHaveBeenCalled();
    },
  );

  it('applies the language chosen on the language page', async () => {
    const store = memoryStore('en');
    await applySelectedLanguage(store, 'tr-TR');
    expect(i18n.language).toBe('tr-TR');
    expect(store.value).toBe('tr-TR');
    expect(LocaledMoment.locale()).toBe('tr');
    expect(t('common.glossary.cancel')).toBe('Vazgeç');
  });

  it('switches at sign-out once the texts read passes its time, English drawing, with a line logged', async () => {
    const turkishTags = ['tr', 'tr-TR'];
    // The phone as it ships, its Turkish file read by a reader that never answers.
    turkishTags.forEach((tag) => i18n.removeResourceBundle(tag, 'translation'));
    const neverAnswers = jest.fn(() => new Promise<never>(() => undefined));
    readLanguageFilesWith(neverAnswers);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = memoryStore('tr');
      const applied = applySignOutLanguage(store, 1_000);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(applied).resolves.toBe('tr');
      expect(neverAnswers).toHaveBeenCalled();
      expect(i18n.language).toBe('tr');
      expect(t('common.glossary.cancel')).toBe('Cancel');
      expect(log).toHaveBeenCalledWith('loadLanguageTexts', expect.any(String));
    } finally {
      jest.useRealTimers();
      log.mockRestore();
      readLanguageFilesWith(async () => null);
      turkishTags.forEach((tag) =>
        i18n.addResourceBundle(tag, 'translation', BUNDLES.tr, true, true),
      );
    }
  });

  it('falls back to the device language at sign-out when nothing is stored', async () => {
    const store = memoryStore(null);
    await i18n.changeLanguage('tr');
    await expect(applySignOutLanguage(store)).resolves.toBe('en');
    expect(store.value).toBe('en');
  });
});

describe('load on a given device', () => {
  it('starts a German device on its own tag with English texts, and start-up keeps them English', async () => {
    const { localization, moment } = loadOnDevice(deviceLocale('de-DE', 'de', 'DE'));
    expect(localization.i18n.language).toBe('de-DE');
    expect(localization.t('common.glossary.cancel')).toBe('Cancel');
    expect(moment.locale()).toBe('en');

    const store = memoryStore(null);
    await expect(localization.applyStartUpLanguage(store)).resolves.toBe('de');
    expect(store.value).toBe('de');
    expect(localization.t('common.glossary.cancel')).toBe('Cancel');
  });

  it.each([
    [
      'Mexico keeps English dates: "mx" names no date locale',
      deviceLocale('es-MX', 'es', 'MX'),
      'es-MX',
      'en',
    ],
    ['Turkey starts with Turkish dates', deviceLocale('tr-TR', 'tr', 'TR'), 'tr-TR', 'tr'],
  ])('%s', async (_label, locale, language, dateLocale) => {
    const { localization, moment } = loadOnDevice(locale);
    expect(localization.i18n.language).toBe(language);
    expect(moment.locale()).toBe(dateLocale);
  });

  it('starts in English on a device that reports no locale', () => {
    expect(loadOnDevice().localization.i18n.language).toBe('en');
  });
});
