// Test helpers for the text bundles; only *.test.ts files import this module.
import { BUNDLES } from './resources';

export type Language = keyof typeof BUNDLES;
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
