import { common } from './common';

/**
 * The English bundle: one entry per namespace, merged shallowly. English is the fallback language,
 * so its shape is the shape every language must have.
 */
export const en = {
  common,
};

export type TranslationBundle = typeof en;
