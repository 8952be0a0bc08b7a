// Test helpers for the text bundles; only *.test.ts files import this module.
import { en, type TranslationBundle } from './en';
import { es } from './es';
import { tr } from './tr';

/** Every language's texts, from their sources: phones read Spanish and Turkish from files generated from them. */
export const BUNDLES: Readonly<Record<'en' | 'es' | 'tr', TranslationBundle>> = { en, es, tr };

export type Language = keyof typeof BUNDLES;

/** The languages phones read from files, and where each file is kept. */
export const LANGUAGE_FILES = {
  es: 'app/localization/files/es.lang',
  tr: 'app/localization/files/tr.lang',
} as const;

/** What a language's file holds: its bundle as JSON, written by `npm run texts:files`. */
export const languageFileText = (language: keyof typeof LANGUAGE_FILES): string =>
  `${JSON.stringify(BUNDLES[language], null, 2)}\n`;
export const LANGUAGES: Language[] = ['en', 'es', 'tr'];

/** Every leaf of a bundle as [path, value]; array items are addressed by position. */
export const leaves = (node: unknown, path = ''): [string, unknown][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [[path, node]];

/** The leaves of one top-level namespace of a language's bundle, addressed from the namespace. */
export const namespaceLeaves = (language: Language, namespace: string) =>
  leaves((BUNDLES[language] as unknown as Record<string, unknown>)[namespace], namespace);

/** The languages whose bundle has no text under the namespace. */
export const languagesWithout = (namespace: string): Language[] =>
  LANGUAGES.filter((language) => namespaceLeaves(language, namespace).length === 0);
