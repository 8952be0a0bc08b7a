// The web build starts with English, the fallback language, only: Spanish and Turkish are chunks of their
// own, fetched when one of them is chosen (before the engine switches to it).
import type { CodeLoader } from '@/utils/codeLoader';

import { toShortLanguageCode } from './languageCodes';
import type { LanguageTexts } from './registeredLanguages';
import { languageTextsLoader } from './textsLoader';

export * from './registeredLanguages';
export type { BundledFileReader } from './resources';

const FETCHED: Readonly<Record<string, CodeLoader<LanguageTexts>>> = {
  es: languageTextsLoader('es', () =>
    import('./es').then(({ es }) => ({ tags: ['es', 'es-MX'], bundle: es })),
  ),
  tr: languageTextsLoader('tr', () =>
    import('./tr').then(({ tr }) => ({ tags: ['tr', 'tr-TR'], bundle: tr })),
  ),
};

/**
 * The texts of a language that is not in the start bundle; null for English and unknown codes. Rejects
 * when its chunk cannot be fetched, or after `timeoutMs` without it; a later call fetches it afresh.
 */
export const fetchLanguageTexts = (
  code: string,
  timeoutMs?: number,
): Promise<LanguageTexts | null> => {
  const short = toShortLanguageCode(code);
  // Own keys only: a code such as "constructor" names nothing to fetch.
  if (!Object.hasOwn(FETCHED, short)) return Promise.resolve(null);
  return FETCHED[short].load(timeoutMs);
};

/** The web build fetches its chunks itself: no reader of bundled files is needed. */
export const readLanguageFilesWith = (
  _reader: (file: number) => Promise<string | null>,
): void => {};
