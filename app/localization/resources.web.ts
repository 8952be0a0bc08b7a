// The web build starts with English, the fallback language, only: Spanish and Turkish are chunks of their
// own, fetched when one of them is chosen (before the engine switches to it).
import { toShortLanguageCode } from './languageCodes';
import type { LanguageTexts } from './registeredLanguages';

export * from './registeredLanguages';

const FETCHED: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  es: () => import('./es').then(({ es }) => ({ tags: ['es', 'es-MX'], bundle: es })),
  tr: () => import('./tr').then(({ tr }) => ({ tags: ['tr', 'tr-TR'], bundle: tr })),
};

/** The texts of a language that is not in the start bundle; null for English and unknown codes. */
export const fetchLanguageTexts = (code: string): Promise<LanguageTexts | null> => {
  const short = toShortLanguageCode(code);
  // Own keys only: a code such as "constructor" names nothing to fetch.
  return Object.hasOwn(FETCHED, short) ? FETCHED[short]() : Promise.resolve(null);
};

/** The web build fetches its chunks itself: no reader of bundled files is needed. */
export const readLanguageFilesWith = (
  _reader: (file: number) => Promise<string | null>,
): void => {};
