import type { TranslationBundle } from '../en';
import { common } from './common';

export const es: TranslationBundle = {
  common,
};
