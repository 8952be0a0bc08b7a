import { logStep } from '@/utils';

// What the app asks of Intl, tested by use rather than by a polyfill package's own verdict: those answer
// "missing" on engines that have all the app needs (a current Chromium canonicalises some rare tags
// differently from what they expect), which loaded every polyfill on every start.

/** The parts of Intl the app relies on, in the order their polyfills have to be installed. */
export const INTL_PARTS = [
  'canonicalLocales',
  'locale',
  'pluralRules',
  'numberFormat',
  'dateTimeFormat',
] as const;

export type IntlPart = (typeof INTL_PARTS)[number];

/** The parts read only when a number or a date in a zone is formatted, never as the app's modules load. */
export const FORMATTING_PARTS: readonly IntlPart[] = ['numberFormat', 'dateTimeFormat'];

/** The app's languages: every part has to serve each of them. */
const INTL_LANGUAGES = ['en', 'es', 'tr'] as const;

type IntlLike = Partial<typeof Intl> | undefined;

const supportsAll = (
  service: { supportedLocalesOf?: (locales: string[]) => string[] } | undefined,
): boolean => {
  const found = service?.supportedLocalesOf?.([...INTL_LANGUAGES]) ?? [];
  return INTL_LANGUAGES.every((language) =>
    found.some((locale) => locale === language || locale.startsWith(`${language}-`)),
  );
};

// Device locales arrive in any case ("EN-us"); the translation engine canonicalises them.
const hasCanonicalLocales = (intl: NonNullable<IntlLike>): boolean => {
  const found = intl.getCanonicalLocales?.(['EN-us', 'tr']);
  return found?.[0] === 'en-US' && found[1] === 'tr';
};

// The polyfills match locales through `maximize`; the web's locale detection reads language and region.
const hasLocale = (intl: NonNullable<IntlLike>): boolean => {
  if (typeof intl.Locale !== 'function') return false;
  const mexican = new intl.Locale('es-MX');
  if (mexican.language !== 'es' || mexican.region !== 'MX') return false;
  return typeof mexican.maximize === 'function' && new intl.Locale('tr').maximize().region === 'TR';
};

// Plurals of the translation engine: it selects a category and reads the list of categories.
const hasPluralRules = (intl: NonNullable<IntlLike>): boolean => {
  if (typeof intl.PluralRules !== 'function' || !supportsAll(intl.PluralRules)) return false;
  return INTL_LANGUAGES.every((language) => {
    const rules = new intl.PluralRules!(language);
    const categories = rules.resolvedOptions().pluralCategories;
    return (
      rules.select(1) === 'one' &&
      rules.select(2) === 'other' &&
      rules.select(0) === 'other' &&
      categories.includes('one') &&
      categories.includes('other')
    );
  });
};

// Counts in the language's grouping, and prices taken apart into their currency code and number.
const NUMBERS: Readonly<Record<(typeof INTL_LANGUAGES)[number], string>> = {
  en: '12,345.5',
  es: '12.345,5',
  tr: '12.345,5',
};

const hasNumberFormat = (intl: NonNullable<IntlLike>): boolean => {
  if (typeof intl.NumberFormat !== 'function' || !supportsAll(intl.NumberFormat)) return false;
  return INTL_LANGUAGES.every((language) => {
    if (new intl.NumberFormat!(language).format(12345.5) !== NUMBERS[language]) return false;
    const price = new intl.NumberFormat!(language, {
      style: 'currency',
      currency: 'TRY',
      currencyDisplay: 'code',
      minimumFractionDigits: 0,
    });
    if (typeof price.formatToParts !== 'function') return false;
    const parts = price.formatToParts(1234);
    return (
      parts.some((part) => part.type === 'currency' && part.value === 'TRY') &&
      parts.some((part) => part.type === 'integer')
    );
  });
};

// 2021-01-31 22:30:15 UTC, read in two zones the way the date library's time-zone plugin reads it.
const INSTANT = Date.UTC(2021, 0, 31, 22, 30, 15);
const IN_ZONES: readonly [string, Readonly<Record<string, string>>][] = [
  [
    'Europe/Istanbul',
    { year: '2021', month: '02', day: '01', hour: '01', minute: '30', second: '15' },
  ],
  [
    'America/Mexico_City',
    { year: '2021', month: '01', day: '31', hour: '16', minute: '30', second: '15' },
  ],
];

const hasDateTimeFormat = (intl: NonNullable<IntlLike>): boolean => {
  if (typeof intl.DateTimeFormat !== 'function' || !supportsAll(intl.DateTimeFormat)) return false;
  if (typeof new intl.DateTimeFormat().resolvedOptions().timeZone !== 'string') return false;
  return IN_ZONES.every(([timeZone, expected]) => {
    const format = new intl.DateTimeFormat!('en-US', {
      hour12: false,
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      timeZoneName: 'short',
    });
    if (typeof format.formatToParts !== 'function') return false;
    const parts = format.formatToParts(new Date(INSTANT));
    // Each field exactly once: an engine that splits a zone name like "GMT+3" into number parts
    // would hand the plugin a second "year".
    return Object.entries(expected).every(([type, value]) => {
      const found = parts.filter((part) => part.type === type);
      return found.length === 1 && found[0].value === value;
    });
  });
};

const CHECKS: Readonly<Record<IntlPart, (intl: NonNullable<IntlLike>) => boolean>> = {
  canonicalLocales: hasCanonicalLocales,
  locale: hasLocale,
  pluralRules: hasPluralRules,
  numberFormat: hasNumberFormat,
  dateTimeFormat: hasDateTimeFormat,
};

/**
 * The parts of Intl this engine lacks or gets wrong for the app's languages, in install order; `parts`
 * limits the check to those.
 */
export function missingIntlParts(
  intl: IntlLike = globalThis.Intl,
  parts: readonly IntlPart[] = INTL_PARTS,
): IntlPart[] {
  return INTL_PARTS.filter((part) => {
    if (!parts.includes(part)) return false;
    if (!intl) return true;
    try {
      return !CHECKS[part](intl);
    } catch {
      return true;
    }
  });
}

/** How this build fills in each part, for the parts it carries a polyfill of. */
export type PolyfillTable = Partial<Record<IntlPart, () => void>>;

/**
 * Installs the polyfills of the missing parts, in order (each relies on the ones before it), and gives
 * the parts it installed. A part this build carries no polyfill of, or whose polyfill fails, is logged
 * and left to the engine: the formatting helpers fall back to plain text rather than stop the start.
 */
export function installMissingParts(
  table: PolyfillTable,
  missing: readonly IntlPart[] = missingIntlParts(),
): IntlPart[] {
  const installed: IntlPart[] = [];
  for (const part of INTL_PARTS) {
    if (!missing.includes(part)) continue;
    const install = table[part];
    if (!install) {
      logStep('App', `polyfills - no polyfill of ${part} in this build`);
      continue;
    }
    try {
      install();
      installed.push(part);
    } catch (error) {
      logStep('App', `polyfills - ${part}`, error);
    }
  }
  return installed;
}
