import { intlStart } from './installPolyfills.web';
import { INTL_PARTS, installMissingParts, missingIntlParts, type IntlPart } from './polyfills';

type FakeIntl = Record<string, unknown>;

/** The engine's own Intl with one part taken away or bent. */
const without = (change: (intl: FakeIntl) => void): typeof Intl => {
  const intl: FakeIntl = {};
  for (const key of Object.getOwnPropertyNames(Intl))
    intl[key] = (Intl as unknown as FakeIntl)[key];
  change(intl);
  return intl as unknown as typeof Intl;
};

type Made = { format?: unknown; resolvedOptions: () => unknown; formatToParts?: unknown };
type Service = {
  new (locale?: string, options?: object): Made;
  supportedLocalesOf: (locales: string[]) => string[];
};

/** A stand-in for an Intl service: `make` builds its instances, `supported` answers `supportedLocalesOf`. */
const service = (
  make: (locale?: string, options?: object) => Made,
  supported: (locales: string[]) => string[],
) => Object.assign(make, { supportedLocalesOf: supported });

const englishOnly = (Service: Service) =>
  service(
    (locale, options) => new Service(locale, options),
    (locales) => Service.supportedLocalesOf(locales).filter((found) => found.startsWith('en')),
  );

/** Number or date formats whose instances have no `formatToParts` (numbers on Hermes for iOS). */
const withoutParts = (Service: Service) =>
  service((locale, options) => {
    const real = new Service(locale, options);
    return { format: real.format, resolvedOptions: () => real.resolvedOptions() };
  }, Service.supportedLocalesOf);

const dates = (
  options: (asked: Intl.DateTimeFormatOptions) => Intl.DateTimeFormatOptions,
  bend: (parts: Intl.DateTimeFormatPart[]) => Intl.DateTimeFormatPart[] = (parts) => parts,
) =>
  service((locale, asked = {}) => {
    const real = new Intl.DateTimeFormat(locale, options(asked));
    return {
      format: real.format,
      resolvedOptions: () => real.resolvedOptions(),
      formatToParts: (date: Date) => bend(real.formatToParts(date)),
    };
  }, Intl.DateTimeFormat.supportedLocalesOf);

describe('missingIntlParts', () => {
  it('finds nothing missing in a complete Intl (current engines load no polyfill)', () => {
    expect(missingIntlParts(Intl)).toEqual([]);
  });

  it('counts every part missing from an engine without Intl', () => {
    expect(missingIntlParts({})).toEqual([...INTL_PARTS]);
  });

  it.each<[string, IntlPart, (intl: FakeIntl) => void]>([
    ['no getCanonicalLocales', 'canonicalLocales', (intl) => delete intl.getCanonicalLocales],
    [
      'a getCanonicalLocales that keeps the case',
      'canonicalLocales',
      (intl) => (intl.getCanonicalLocales = (locales: string[]) => locales),
    ],
    ['no Locale (Hermes)', 'locale', (intl) => delete intl.Locale],
    [
      'a Locale without maximize',
      'locale',
      (intl) => {
        intl.Locale = function (tag: string) {
          const { language, region } = new Intl.Locale(tag);
          return { language, region };
        };
      },
    ],
    ['no PluralRules (Hermes)', 'pluralRules', (intl) => delete intl.PluralRules],
    [
      'plural rules for English only',
      'pluralRules',
      (intl) => (intl.PluralRules = englishOnly(Intl.PluralRules)),
    ],
    [
      'a price without formatToParts (Hermes on iOS)',
      'numberFormat',
      (intl) => (intl.NumberFormat = withoutParts(Intl.NumberFormat)),
    ],
    [
      'number formats for English only',
      'numberFormat',
      (intl) => (intl.NumberFormat = englishOnly(Intl.NumberFormat)),
    ],
    [
      'date parts without formatToParts',
      'dateTimeFormat',
      (intl) => (intl.DateTimeFormat = withoutParts(Intl.DateTimeFormat)),
    ],
    [
      'date parts that ignore the time zone',
      'dateTimeFormat',
      (intl) => (intl.DateTimeFormat = dates((asked) => ({ ...asked, timeZone: 'UTC' }))),
    ],
    [
      'a zone name split into number parts ("GMT", "+", "3" as a year)',
      'dateTimeFormat',
      (intl) =>
        (intl.DateTimeFormat = dates(
          (asked) => asked,
          (parts) => [...parts, { type: 'literal', value: '+' }, { type: 'year', value: '3' }],
        )),
    ],
  ])('finds %s', (_, part, change) => {
    expect(missingIntlParts(without(change))).toEqual([part]);
  });
});

describe('installMissingParts', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => log.mockClear());

  it('installs the missing parts in order and leaves the present ones alone', () => {
    const calls: string[] = [];
    const table = Object.fromEntries(INTL_PARTS.map((part) => [part, () => calls.push(part)]));
    expect(installMissingParts(table, ['dateTimeFormat', 'locale'])).toEqual([
      'locale',
      'dateTimeFormat',
    ]);
    expect(calls).toEqual(['locale', 'dateTimeFormat']);
  });

  it('starts anyway when a part has no polyfill in this build or its polyfill fails', () => {
    const installed = installMissingParts(
      {
        locale: () => {
          throw new Error('broken');
        },
        pluralRules: () => undefined,
      },
      ['locale', 'pluralRules', 'numberFormat'],
    );
    expect(installed).toEqual(['pluralRules']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'App - polyfills - locale - ',
      'App - polyfills - no polyfill of numberFormat in this build',
    ]);
  });
});

describe('startWithIntl on Hermes', () => {
  const intl = Intl as unknown as FakeIntl;
  const names = ['Locale', 'PluralRules', 'NumberFormat'] as const;
  const saved = Object.fromEntries(names.map((name) => [name, intl[name]]));
  afterEach(() => {
    for (const name of names) intl[name] = saved[name];
  });

  // Android's build leaves `Intl.Locale` out: only the general plural rules polyfill needed it.
  it.each<[string, string, (typeof names)[number][], IntlPart[], IntlPart[]]>([
    [
      'Android',
      './installPolyfills.android',
      ['Locale', 'PluralRules'],
      ['locale', 'pluralRules'],
      ['locale'],
    ],
    [
      'iOS',
      './installPolyfills',
      ['Locale', 'PluralRules', 'NumberFormat'],
      ['locale', 'pluralRules', 'numberFormat'],
      [],
    ],
  ])('%s: fills in what the engine lacks before the app starts', (_, file, lacks, parts, left) => {
    for (const name of lacks) {
      if (name === 'NumberFormat') intl.NumberFormat = withoutParts(Intl.NumberFormat);
      else delete intl[name];
    }
    expect(missingIntlParts()).toEqual(parts);
    const start = jest.fn(() => {
      // The translation engine reads Intl as it loads: it is complete by then.
      expect(missingIntlParts()).toEqual(left);
    });
    jest.isolateModules(() => {
      (require(file) as typeof import('./installPolyfills')).startWithIntl(start);
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(new Intl.PluralRules('es-MX').select(1)).toBe('one');
  });
});

describe('startWithIntl in a browser', () => {
  const intl = Intl as unknown as FakeIntl;
  const names = ['PluralRules', 'NumberFormat', 'DateTimeFormat'] as const;
  const saved = Object.fromEntries(names.map((name) => [name, intl[name]]));
  afterEach(() => {
    for (const name of names) intl[name] = saved[name];
    jest.restoreAllMocks();
  });

  // The browser's chunk of polyfills, as the web build fetches it (afresh: each test's polyfills install).
  const browser = () =>
    intlStart(() => {
      let chunk!: typeof import('./installPolyfills.full');
      jest.isolateModules(() => {
        chunk = require('./installPolyfills.full') as typeof import('./installPolyfills.full');
      });
      return Promise.resolve(chunk);
    });
  const tried = () => [
    jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf'),
    jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf'),
  ];

  it('starts at once without trying a number or date format, and tries them once afterwards', async () => {
    const [numbers, dates] = tried();
    const { startWithIntl, completeIntl } = browser();
    const start = jest.fn();
    startWithIntl(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(numbers).not.toHaveBeenCalled();
    expect(dates).not.toHaveBeenCalled();

    await expect(completeIntl()).resolves.toEqual([]);
    expect(numbers).toHaveBeenCalled();
    expect(dates).toHaveBeenCalled();
    numbers.mockClear();
    await expect(completeIntl()).resolves.toEqual([]);
    expect(numbers).not.toHaveBeenCalled();
  });

  it('fills in a missing formatting part after the start', async () => {
    intl.NumberFormat = withoutParts(Intl.NumberFormat);
    const { startWithIntl, completeIntl } = browser();
    const start = jest.fn();
    startWithIntl(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(missingIntlParts()).toEqual(['numberFormat']);
    await expect(completeIntl()).resolves.toEqual(['numberFormat']);
    expect(missingIntlParts()).toEqual([]);
  });

  it('checks and fills in every part before the start when a part the modules read is missing', async () => {
    delete intl.PluralRules;
    const [numbers, dates] = tried();
    const { startWithIntl, completeIntl } = browser();
    const atStart = await new Promise<{ missing: IntlPart[]; triedFormats: boolean }>((started) => {
      startWithIntl(() =>
        started({
          missing: missingIntlParts(),
          triedFormats: numbers.mock.calls.length > 0 && dates.mock.calls.length > 0,
        }),
      );
    });
    expect(atStart).toEqual({ missing: [], triedFormats: true });
    expect(new Intl.PluralRules('es-MX').select(1)).toBe('one');
    numbers.mockClear();
    await expect(completeIntl()).resolves.toEqual([]);
    expect(numbers).not.toHaveBeenCalled();
  });

  it("starts with the browser's own Intl when the polyfills cannot be fetched", async () => {
    delete intl.PluralRules;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { startWithIntl } = intlStart(() => Promise.reject(new Error('chunk failed')));
    await new Promise<void>((started) => startWithIntl(started));
    expect(log.mock.calls.map(([line]) => line)).toEqual(['App - polyfills - ']);
  });
});
