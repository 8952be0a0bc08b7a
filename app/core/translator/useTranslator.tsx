import {
  Trans as I18nTrans,
  useTranslation,
  type TransProps as I18nTransProps,
} from 'react-i18next';

import { i18n, type TextKey } from '@/localization';

type TransProps = I18nTransProps<TextKey>;

/**
 * A translated text with markup: the numbered tags <0>…</0>, <1>…</1> of the text are drawn as the
 * element of `components` with that index, and {{name}} placeholders take `values`.
 */
export function Trans(props: TransProps) {
  return <I18nTrans i18n={i18n} {...props} />;
}

/**
 * The translation accessor of every screen: `t` (a key whose value is a list or a record gives it
 * whole; a key without a text gives the key), the engine, and `Trans`. The caller is drawn again
 * when the language changes.
 */
export function useTranslator() {
  const { t } = useTranslation(undefined, { i18n });
  return { t, i18n, Trans };
}
