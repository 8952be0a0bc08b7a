import type { Resource } from 'i18next';

import { en, type TranslationBundle } from './en';
import { es } from './es';
import { DEFAULT_NAMESPACE } from './languageCodes';
import { tr } from './tr';

const entry = (bundle: TranslationBundle) => ({ [DEFAULT_NAMESPACE]: bundle });

/** Registered tags in registration order; a language's plain and regional tag share one bundle object. */
export const resources = {
  tr: entry(tr),
  'tr-TR': entry(tr),
  en: entry(en),
  'en-US': entry(en),
  es: entry(es),
  'es-MX': entry(es),
} satisfies Resource;

export type RegisteredLanguage = keyof typeof resources;

export const REGISTERED_LANGUAGES = Object.keys(resources) as RegisteredLanguage[];

export const BUNDLES: Readonly<Record<'en' | 'es' | 'tr', TranslationBundle>> = { en, es, tr };

/** A language's texts and the tags that share them. */
export type LanguageTexts = { tags: readonly RegisteredLanguage[]; bundle: TranslationBundle };

/** Every language's texts are in this bundle: there is nothing to fetch. */
export const fetchLanguageTexts = (_code: string): Promise<LanguageTexts | null> =>
  Promise.resolve(null);
