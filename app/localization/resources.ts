// Phones start with English, the fallback language, only: Spanish and Turkish are files shipped beside the
// bundle (generated from ./es and ./tr), read when one of them is chosen (before the engine switches to it).
import type { CodeLoader } from '@/utils/codeLoader';

import type { TranslationBundle } from './en';
import esFile from './files/es.lang';
import trFile from './files/tr.lang';
import { toShortLanguageCode } from './languageCodes';
import type { LanguageTexts, RegisteredLanguage } from './registeredLanguages';
import { languageTextsLoader } from './textsLoader';

export * from './registeredLanguages';

/** Reads a file shipped beside the bundle; null when there is none to read. */
export type BundledFileReader = (file: number) => Promise<string | null>;

type LanguageFile = { file: number; tags: readonly RegisteredLanguage[] };

const FILES = new Map<string, LanguageFile>([
  ['es', { file: esFile, tags: ['es', 'es-MX'] }],
  ['tr', { file: trFile, tags: ['tr', 'tr-TR'] }],
]);

let readFile: BundledFileReader = async () => null;
// A language is read once; a read that failed or hung is tried again on the next choice.
const loaders = new Map<string, CodeLoader<LanguageTexts>>();

/** How the language files are read; the shell sets it before start-up chooses a language. */
export const readLanguageFilesWith = (reader: BundledFileReader): void => {
  readFile = reader;
  loaders.clear();
};

const isBundle = (value: unknown): value is TranslationBundle =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readLanguage = async (
  short: string,
  { file, tags }: LanguageFile,
): Promise<LanguageTexts> => {
  const text = await readFile(file);
  // A file the app ships must have texts: no answer is a failed read, never "nothing to read".
  if (text === null) throw new Error(`The "${short}" language file gave no text`);
  const bundle: unknown = JSON.parse(text);
  if (!isBundle(bundle)) throw new Error(`The "${short}" language file holds no texts`);
  return { tags, bundle };
};

const loaderOf = (short: string, language: LanguageFile): CodeLoader<LanguageTexts> => {
  let loader = loaders.get(short);
  if (!loader) {
    loader = languageTextsLoader(short, () => readLanguage(short, language));
    loaders.set(short, loader);
  }
  return loader;
};

/**
 * The texts of a language that is not in the start bundle; null for English and unknown codes. Rejects
 * when the file cannot be read, or after `timeoutMs` without an answer.
 */
export const fetchLanguageTexts = (
  code: string,
  timeoutMs?: number,
): Promise<LanguageTexts | null> => {
  const short = toShortLanguageCode(code);
  const language = FILES.get(short);
  if (!language) return Promise.resolve(null);
  return loaderOf(short, language).load(timeoutMs);
};
