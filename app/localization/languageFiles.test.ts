import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { server, http, HttpResponse } from '../../jest/msw';
import type * as Localization from '@/localization';

import { fetchLanguageTexts, readLanguageFilesWith } from './resources';
import { BUNDLES, LANGUAGE_FILES, languageFileText } from './testing';

// The phone build as it ships: English in the start bundle, the other languages read from their files.
jest.unmock('./resources');

const ROOT = join(__dirname, '..', '..');
// Under Jest a file's module is its path (jest/bundledFileTransform.js).
const fromDisk = jest.fn((file: number) => readFile(file as unknown as string, 'utf8'));

const store = () => ({
  getAppLanguage: jest.fn(async () => null),
  setAppLanguage: jest.fn(async () => undefined),
});

/** A fresh engine, as a phone starts it, reading the files with `reader`. */
function phoneEngine(reader: Localization.BundledFileReader = fromDisk) {
  let localization!: typeof Localization;
  jest.isolateModules(() => {
    localization = require('@/localization');
  });
  localization.readLanguageFilesWith(reader);
  return localization;
}

beforeEach(() => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  fromDisk.mockClear();
  readLanguageFilesWith(fromDisk);
});

describe('the language files phones read', () => {
  it.each(Object.keys(LANGUAGE_FILES) as (keyof typeof LANGUAGE_FILES)[])(
    'hold the %s texts exactly as their sources (run `npm run texts:files` after changing them)',
    (language) => {
      expect(readFileSync(join(ROOT, LANGUAGE_FILES[language]), 'utf8')).toBe(
        languageFileText(language),
      );
    },
  );

  it.each([
    ['es-MX', 'es', BUNDLES.es],
    ['tr', 'tr', BUNDLES.tr],
  ] as const)(
    'a switch to %s draws its texts once its file is read',
    async (code, short, bundle) => {
      const { applySelectedLanguage, i18n, t } = phoneEngine();
      expect(i18n.hasResourceBundle(short, 'translation')).toBe(false);
      await applySelectedLanguage(store(), code);
      expect(i18n.language).toBe(code);
      expect(t('login.login')).toBe(bundle.login.login);
      expect(bundle.login.login).not.toBe(BUNDLES.en.login.login);
    },
  );

  it('reads a language once however often it is chosen', async () => {
    const { applySelectedLanguage } = phoneEngine();
    await applySelectedLanguage(store(), 'es');
    await applySelectedLanguage(store(), 'en');
    await applySelectedLanguage(store(), 'es-MX');
    expect(fromDisk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('unreadable'))],
    ['answers nothing', () => Promise.resolve(null)],
    ['gives no texts', () => Promise.resolve('<html>gateway</html>')],
  ])(
    'when the file reader %s once, draws English, the fallback, logs one line, and reads the file again on the next choice',
    async (_, failing) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const reader = jest
        .fn<Promise<string | null>, [number]>(fromDisk)
        .mockImplementationOnce(failing);
      const { applySelectedLanguage, i18n, t } = phoneEngine(reader);
      await applySelectedLanguage(store(), 'tr-TR');
      expect(i18n.language).toBe('tr-TR');
      expect(t('login.login')).toBe(BUNDLES.en.login.login);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]).toEqual(['loadLanguageTexts', expect.any(String)]);

      // The same reader: a failed read is not kept, so this choice reads the file once more.
      await applySelectedLanguage(store(), 'tr-TR');
      expect(reader).toHaveBeenCalledTimes(2);
      expect(t('login.login')).toBe(BUNDLES.tr.login.login);
      log.mockRestore();
    },
  );

  it('logs nothing when a Spanish phone loads, before the shell gives the reader', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const expoLocalization = require('expo-localization') as typeof import('expo-localization');
      jest
        .mocked(expoLocalization.getLocales)
        .mockReturnValueOnce([
          { languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' },
        ] as unknown as ReturnType<typeof expoLocalization.getLocales>);
      const { i18n } = require('@/localization') as typeof Localization;
      expect(i18n.language).toBe('es-MX');
    });
    await new Promise(setImmediate);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each(['en-US', 'constructor', '__proto__', 'xx', ''])(
    'reads no file for "%s"',
    async (code) => {
      await expect(fetchLanguageTexts(code)).resolves.toBeNull();
      expect(fromDisk).not.toHaveBeenCalled();
    },
  );
});
