import { createInstance } from 'i18next';

import { installPluralRules, PluralRules } from './pluralRules';

// The engine under Jest has the full ICU: the stand-in must choose as it does.
const NUMBERS = [
  0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 21, 22, 23, 101, 111, 112, 113, 0.5, 1.5, 1.0004, 1.1, 2.25, -1,
  -2, 1_000_000, 2_000_000, 1_500_000, 1_000_000.5, 10_000_000,
];

describe.each(['en', 'es', 'tr', 'en-US', 'es-MX', 'tr-TR'])('plural rules of %s', (tag) => {
  it.each<Intl.PluralRuleType>(['cardinal', 'ordinal'])(
    '%s: the categories the platform chooses',
    (type) => {
      const platform = new Intl.PluralRules(tag, { type });
      const ours = new PluralRules(tag, { type });
      expect(NUMBERS.map((n) => [n, ours.select(n)])).toEqual(
        NUMBERS.map((n) => [n, platform.select(n)]),
      );
      expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
        [...platform.resolvedOptions().pluralCategories].sort(),
      );
    },
  );
});

describe('PluralRules', () => {
  it('reads the first known language of a list and falls back to English', () => {
    expect(new PluralRules(['de', 'es_MX']).resolvedOptions().locale).toBe('es');
    expect(new PluralRules('de').resolvedOptions().pluralCategories).toEqual(['one', 'other']);
    expect(new PluralRules().select(1)).toBe('one');
  });

  it('supports only the three languages, and counts what is not a number as other', () => {
    expect(PluralRules.supportedLocalesOf(['en', 'es-MX', 'tr', 'de'])).toEqual([
      'en',
      'es-MX',
      'tr',
    ]);
    expect(new PluralRules('tr').select(Number.NaN)).toBe('other');
  });
});

describe('the translation engine on the stand-in', () => {
  const platform = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: platform,
      writable: true,
      configurable: true,
    });
  });

  it.each([
    ['en', 1, 'one job'],
    ['en', 3, '3 jobs'],
    ['tr', 1, '1 iş'],
    ['tr', 5, '5 iş'],
    ['es', 1, 'un trabajo'],
    ['es', 2_000_000, '2000000 de trabajos'],
  ])('%s, %d: %s', (lng, count, text) => {
    installPluralRules();
    const engine = createInstance();
    void engine.init({
      lng,
      initAsync: false,
      resources: {
        en: { translation: { jobs_one: 'one job', jobs_other: '{{count}} jobs' } },
        tr: { translation: { jobs_one: '{{count}} iş', jobs_other: '{{count}} iş' } },
        es: {
          translation: {
            jobs_one: 'un trabajo',
            jobs_many: '{{count}} de trabajos',
            jobs_other: '{{count}} trabajos',
          },
        },
      },
    });
    // Keys outside the app's typed texts.
    const translate = engine.t as unknown as (key: string, options: object) => string;
    expect(translate('jobs', { count })).toBe(text);
  });
});
