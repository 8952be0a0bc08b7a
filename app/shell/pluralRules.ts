// Plural rules of the app's three languages, for an engine without `Intl.PluralRules` (Hermes on Android).
// The general polyfill carries every language's rules and needs `Intl.Locale` with its likely-subtags
// table (about 0.4 MB of bytecode); the translation engine only selects a category and lists them.

type Category = Intl.LDMLPluralRule;
type Language = 'en' | 'es' | 'tr';
type RuleSet = {
  categories: readonly Category[];
  select: (n: number, i: number, v: number) => Category;
};

const LANGUAGES: readonly Language[] = ['en', 'es', 'tr'];

const onlyOther: RuleSet = { categories: ['other'], select: () => 'other' };

// CLDR's rules: n is the absolute value, i its integer digits, v the count of fraction digits shown.
const RULES: Readonly<Record<Intl.PluralRuleType, Readonly<Record<Language, RuleSet>>>> = {
  cardinal: {
    en: {
      categories: ['one', 'other'],
      select: (_n, i, v) => (i === 1 && v === 0 ? 'one' : 'other'),
    },
    es: {
      categories: ['one', 'many', 'other'],
      select: (n, i, v) => {
        if (n === 1) return 'one';
        return v === 0 && i !== 0 && i % 1_000_000 === 0 ? 'many' : 'other';
      },
    },
    tr: { categories: ['one', 'other'], select: (n) => (n === 1 ? 'one' : 'other') },
  },
  ordinal: {
    en: {
      categories: ['one', 'two', 'few', 'other'],
      select: (n) => {
        const tens = n % 100;
        if (n % 10 === 1 && tens !== 11) return 'one';
        if (n % 10 === 2 && tens !== 12) return 'two';
        if (n % 10 === 3 && tens !== 13) return 'few';
        return 'other';
      },
    },
    es: onlyOther,
    tr: onlyOther,
  },
};

const languageOf = (tag: unknown): Language | undefined => {
  if (typeof tag !== 'string') return undefined;
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return LANGUAGES.find((known) => known === language);
};

const tagsOf = (locales: string | readonly string[] | undefined): readonly string[] => {
  if (locales === undefined) return [];
  return typeof locales === 'string' ? [locales] : locales;
};

// As the platform does, a number is read as shown with at most three fraction digits ("1.0004" is 1).
const operands = (value: number): [n: number, i: number, v: number] => {
  const shown = Math.abs(value)
    .toFixed(3)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  const [integer, fraction = ''] = shown.split('.');
  return [Number(shown), Number(integer), fraction.length];
};

/** `Intl.PluralRules` for English, Spanish and Turkish; any other language gets English's rules. */
export class PluralRules {
  private readonly language: Language;
  private readonly type: Intl.PluralRuleType;

  constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
    this.language = tagsOf(locales).map(languageOf).find(Boolean) ?? 'en';
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return tagsOf(locales).filter((tag) => languageOf(tag) !== undefined);
  }

  select(value: number): Category {
    const number = Number(value);
    if (!Number.isFinite(number)) return 'other';
    return RULES[this.type][this.language].select(...operands(number));
  }

  resolvedOptions() {
    return {
      locale: this.language,
      type: this.type,
      pluralCategories: [...RULES[this.type][this.language].categories],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

/** Puts the stand-in in place of the engine's missing `Intl.PluralRules`. */
export function installPluralRules(): void {
  Object.defineProperty(Intl, 'PluralRules', {
    value: PluralRules,
    writable: true,
    configurable: true,
  });
}
