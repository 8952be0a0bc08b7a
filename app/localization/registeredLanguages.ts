// What both builds start with: English, the fallback language, and the tags the engine knows. Spanish and
// Turkish come when one of them is chosen (fetched as chunks on the web, read from files on phones).
import type { Resource } from 'i18next';

import { en, type TranslationBundle } from './en';
import { DEFAULT_NAMESPACE } from './languageCodes';

const entry = (bundle: TranslationBundle) => ({ [DEFAULT_NAMESPACE]: bundle });

export const resources = { en: entry(en), 'en-US': entry(en) } satisfies Resource;

export type RegisteredLanguage = 'tr' | 'tr-TR' | 'en' | 'en-US' | 'es' | 'es-MX';

/** Registered tags in registration order. */
export const REGISTERED_LANGUAGES: RegisteredLanguage[] = [
  'tr',
  'tr-TR',
  'en',
  'en-US',
  'es',
  'es-MX',
];

/** A language's texts and the tags that share them. */
export type LanguageTexts = { tags: readonly RegisteredLanguage[]; bundle: TranslationBundle };
