// Phones start with English, the fallback language, only: Spanish and Turkish are files shipped beside the
// bundle (generated from ./es and ./tr), read when one of them is chosen (before the engine switches to it).
import type { TranslationBundle } from './en';
import esFile from './files/es.lang';
import trFile from './files/tr.lang';
import { toShortLanguageCode } from './languageCodes';
import type { LanguageTexts, RegisteredLanguage } from './registeredLanguages';

export * from './registeredLanguages';

/** Reads a file shipped beside the bundle; null when there is none to read. */
export type BundledFileReader = (file: number) => Promise<string | null>;

const FILES = new Map<string, { file: number; tags: readonly RegisteredLanguage[] }>([
  ['es', { file: esFile, tags: ['es', 'es-MX'] }],
  ['tr', { file: trFile, tags: ['tr', 'tr-TR'] }],
]);

let readFile: BundledFileReader = async () => null;
// A language is read once; a failed read is tried again on the next choice.
const read = new Map<string, Promise<LanguageTexts | null>>();

/** How the language files are read; the shell sets it before start-up chooses a language. */
export const readLanguageFilesWith = (reader: BundledFileReader): void => {
  readFile = reader;
  read.clear();
};

const readLanguage = async ({
  file,
  tags,
}: {
  file: number;
  tags: readonly RegisteredLanguage[];
}): Promise<LanguageTexts | null> => {
  const text = await readFile(file);
  return text === null ? null : { tags, bundle: JSON.parse(text) as TranslationBundle };
};

/** The texts of a language that is not in the start bundle; null for English and unknown codes. */
export const fetchLanguageTexts = (code: string): Promise<LanguageTexts | null> => {
  const short = toShortLanguageCode(code);
  const language = FILES.get(short);
  if (!language) return Promise.resolve(null);
  const known = read.get(short);
  if (known) return known;
  const texts = readLanguage(language);
  read.set(short, texts);
  const forget = () => {
    if (read.get(short) === texts) read.delete(short);
  };
  texts.then((found) => found ?? forget(), forget);
  return texts;
};
