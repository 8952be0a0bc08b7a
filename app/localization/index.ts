import type { TFunction } from 'i18next';

import { i18n } from './instance';

export { i18n, isLanguageShown, readLanguageTexts, setDateLocale } from './instance';
export { Trans } from 'react-i18next';
export {
  applySelectedLanguage,
  applySignInLanguage,
  applySignOutLanguage,
  applyStartUpLanguage,
  type AppLanguageStore,
  type MemberWithLanguage,
} from './languageChoice';
export {
  BACKEND_NAMESPACE,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  toShortLanguageCode,
} from './languageCodes';
export {
  REGISTERED_LANGUAGES,
  readLanguageFilesWith,
  type BundledFileReader,
  type RegisteredLanguage,
} from './resources';
export type { TranslationBundle } from './en';
export type { ConstantsTexts, WarningOption } from './en/constants';

/**
 * Translate with the app's engine, outside screens too: "namespace.section.field" in the current
 * language, then English, then the key itself. A key that names a group or a list gives it whole.
 */
export const t: TFunction = i18n.t.bind(i18n);
export type { TextKey, TextKeyOf, TextKeyUnder } from './textKeys';
export { runtimeText } from './runtimeText';
