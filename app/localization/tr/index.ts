import type { TranslationBundle } from '../en';
import { common } from './common';

export const tr: TranslationBundle = {
  common,
};
