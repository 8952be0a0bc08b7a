import { readDeviceLocales } from './deviceLocales.web';

const withBrowserLanguages = (languages: readonly string[], language = languages[0] ?? '') => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
  return () => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  };
};

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.restoreAllMocks();
});

describe("the browser's locales", () => {
  it.each([
    ['a language and region', ['es-MX'], { languageCode: 'es', regionCode: 'MX' }],
    ['a language alone', ['tr'], { languageCode: 'tr', regionCode: null }],
    ['a script between them', ['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    ['a tag in any case', ['EN-us'], { languageCode: 'en', regionCode: 'US' }],
    ['a tag the engine cannot read', ['x-klingon'], { languageCode: 'x', regionCode: null }],
  ])('%s', (_, languages, expected) => {
    restore = withBrowserLanguages(languages);
    expect(readDeviceLocales()).toEqual([{ languageTag: languages[0], ...expected }]);
  });

  it('keeps the order of preference, and reads the one language of a browser without a list', () => {
    restore = withBrowserLanguages(['tr-TR', 'en-US']);
    expect(readDeviceLocales().map((locale) => locale.languageTag)).toEqual(['tr-TR', 'en-US']);
    restore();
    restore = withBrowserLanguages([], 'es-ES');
    expect(readDeviceLocales()).toEqual([
      { languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' },
    ]);
  });

  it('formats no number to read them (the first number format is the costly part of a start)', () => {
    restore = withBrowserLanguages(['es-MX', 'en-US']);
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString');
    readDeviceLocales();
    expect(numberFormat).not.toHaveBeenCalled();
    expect(toLocaleString).not.toHaveBeenCalled();
  });
});
