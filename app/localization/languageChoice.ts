import { getDeviceLanguageCode } from './deviceLocale';
import { i18n, loadLanguageTexts, setDateLocale } from './instance';
import { FALLBACK_LANGUAGE, toFullLanguageCode, toShortLanguageCode } from './languageCodes';

/**
 * Where the chosen language is kept between runs ("@app:language"). The local-storage service
 * provides both; each logs and swallows its own storage failures (a failed read gives null).
 */
export type AppLanguageStore = {
  getAppLanguage: () => Promise<unknown>;
  setAppLanguage: (code: string) => Promise<unknown>;
};

/** The part of a member record that carries the member's language. */
export type MemberWithLanguage =
  { language?: { languageCode?: string | null } | null } | null | undefined;

const deviceShortCode = (): string => getDeviceLanguageCode() || FALLBACK_LANGUAGE;

const storedShortCode = async (store: AppLanguageStore): Promise<string> =>
  toShortLanguageCode(await store.getAppLanguage());

/**
 * Start-up, on both the visitor and the member path, after the app configuration: the member's
 * language, else the stored one, else the device's, always as the short code. The engine gets it,
 * then storage; the date locale stays. Texts not read within `textsTimeoutMs` leave English to draw (logged,
 * read again next time). Other failures propagate: start-up logs them and keeps the language.
 */
export const applyStartUpLanguage = async (
  store: AppLanguageStore,
  member?: MemberWithLanguage,
  textsTimeoutMs?: number,
): Promise<string> => {
  const code =
    toShortLanguageCode(member?.language?.languageCode) ||
    (await storedShortCode(store)) ||
    deviceShortCode();
  await loadLanguageTexts(code, textsTimeoutMs);
  await i18n.changeLanguage(code);
  await store.setAppLanguage(code);
  return code;
};

/**
 * A chosen full language code ("es-MX"): the engine gets it whole, dates the short code, storage the
 * whole code, in that order. Texts that cannot be read, or not within `textsTimeoutMs`, leave English to
 * draw (logged). The language page reads them first (`readLanguageTexts`), and calls this once the server
 * has accepted the choice.
 */
export const applySelectedLanguage = async (
  store: AppLanguageStore,
  languageCode: string,
  textsTimeoutMs?: number,
): Promise<string> => {
  const code = toFullLanguageCode(languageCode);
  if (!code) return i18n.language;
  await loadLanguageTexts(code, textsTimeoutMs);
  await i18n.changeLanguage(code);
  setDateLocale(toShortLanguageCode(code));
  await store.setAppLanguage(code);
  return code;
};

/**
 * Sign-in by e-mail or by phone code: the member's full language code, as on the language page, and
 * only when the record has one; otherwise nothing changes. Texts not read within `textsTimeoutMs` leave
 * English to draw (logged, read again next time). Gives the code applied, or null.
 */
export const applySignInLanguage = async (
  store: AppLanguageStore,
  member: MemberWithLanguage,
  textsTimeoutMs?: number,
): Promise<string | null> => {
  const code = toFullLanguageCode(member?.language?.languageCode);
  if (!code) return null;
  return applySelectedLanguage(store, code, textsTimeoutMs);
};

/**
 * Sign-out, after the member and the lists are cleared: the stored language, else the device's, as
 * the short code. The engine gets it, then storage; the date locale stays. Texts not read within
 * `textsTimeoutMs` leave English to draw (logged).
 */
export const applySignOutLanguage = async (
  store: AppLanguageStore,
  textsTimeoutMs?: number,
): Promise<string> => {
  const code = (await storedShortCode(store)) || deviceShortCode();
  await loadLanguageTexts(code, textsTimeoutMs);
  await i18n.changeLanguage(code);
  await store.setAppLanguage(code);
  return code;
};
