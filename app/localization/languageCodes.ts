/** Language every missing text falls back to. */
export const FALLBACK_LANGUAGE = 'en';

/** The app's own texts. */
export const DEFAULT_NAMESPACE = 'translation';

/** Server texts, fetched per language at run time. */
export const BACKEND_NAMESPACE = 'backend_api';

/**
 * The short form of a language code: the part before the first "-" ("es-MX" gives "es").
 * Anything that is not a non-empty text gives "", so callers can chain fallbacks with `||`.
 */
export const toShortLanguageCode = (code: unknown): string => {
  if (typeof code !== 'string') return '';
  return code.trim().split('-')[0] ?? '';
};

/** A full language tag as given, or "" when it is not a non-empty text. */
export const toFullLanguageCode = (code: unknown): string =>
  typeof code === 'string' ? code.trim() : '';
