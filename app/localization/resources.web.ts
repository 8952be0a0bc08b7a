// The web build starts with English, the fallback language, only: Spanish and Turkish are chunks of their
// own, fetched when one of them is chosen (before the engine switches to it).
import { toShortLanguageCode } from './languageCodes';
import type { LanguageTexts } from './registeredLanguages';
import { withinTime } from './timeLimit';

export * from './registeredLanguages';

const FETCHED: Readonly<Record<string, () => Promise<LanguageTexts>>> = {
  es: () => import('./es').then(({ es }) => ({ tags: ['es', 'es-MX'], bundle: es })),
  tr: () => import('./tr').then(({ tr }) => ({ tags: ['tr', 'tr-TR'], bundle: tr })),
};

/**
 * The texts of a language that is not in the start bundle; null for English and unknown codes. Rejects
 * when its chunk cannot be fetched (a later call fetches it again), or after `timeoutMs` without it.
 */
export const fetchLanguageTexts = (
  code: string,
  timeoutMs?: number,
): Promise<LanguageTexts | null> => {
  const short = toShortLanguageCode(code);
  // Own keys only: a code such as "constructor" names nothing to fetch.
  if (!Object.hasOwn(FETCHED, short)) return Promise.resolve(null);
  return withinTime(FETCHED[short](), short, timeoutMs);
};

/** The web build fetches its chunks itself: no reader of bundled files is needed. */
export const readLanguageFilesWith = (
  _reader: (file: number) => Promise<string | null>,
): void => {};
