import { Config } from '@/config';
// The file itself, not the utils index: the utils read the engine, so the index would be a cycle.
import { LocaledMoment } from '@/utils/LocaledMoment';
import { logLine } from '@/utils/log';

import { getDeviceBestLanguageTag, getDeviceCountryCode } from './deviceLocale';
import { createTranslationEngine } from './engine';
import { DEFAULT_NAMESPACE, toShortLanguageCode } from './languageCodes';
import { fetchLanguageTexts, resources } from './resources';

/** The app's one translation engine, set up when this module first loads. */
export const i18n = createTranslationEngine({
  initialLanguage: getDeviceBestLanguageTag(),
  resources,
  backend: { baseUrl: () => Config.jobsApiBaseUrl },
});

/**
 * Puts a language's texts into the engine, where the build does not carry them (the web build fetches
 * Spanish and Turkish, phones read them from files), so that a switch to it draws its own texts. Texts the
 * engine holds already are not read again. Rejects when they cannot be read, or after `timeoutMs`.
 */
export const readLanguageTexts = async (code: string, timeoutMs?: number): Promise<void> => {
  if (i18n.hasResourceBundle(code, DEFAULT_NAMESPACE)) return;
  const texts = await fetchLanguageTexts(code, timeoutMs);
  texts?.tags.forEach((tag) =>
    i18n.addResourceBundle(tag, DEFAULT_NAMESPACE, texts.bundle, true, false),
  );
};

/**
 * Whether the phone draws `code`'s own texts: the engine is on that language (short codes compared) and holds
 * its texts. A sign-in whose texts could not be read leaves the member's language drawn in English.
 */
export const isLanguageShown = (code: string): boolean => {
  const short = toShortLanguageCode(code);
  return (
    short !== '' &&
    toShortLanguageCode(i18n.language) === short &&
    i18n.hasResourceBundle(short, DEFAULT_NAMESPACE)
  );
};

/** `readLanguageTexts` where a failure leaves English, the fallback, to draw: logged, never thrown. */
export const loadLanguageTexts = async (code: string, timeoutMs?: number): Promise<void> => {
  try {
    await readLanguageTexts(code, timeoutMs);
  } catch (error) {
    logLine('loadLanguageTexts', error);
  }
};

// The device's language is fetched from the start, ahead of start-up, which reads the chosen one (and logs a
// failure) before the first screen. Phones have no file reader yet at this point: this read fails unheard.
readLanguageTexts(i18n.language).catch(() => undefined);

/** Sets the date facility's locale; a code it has no locale for leaves the current one. */
export const setDateLocale = (code: string): void => {
  if (code) LocaledMoment.locale(code.toLowerCase());
};

// Dates start in the device's country ("tr", "mx", "us"): only some of these name a date locale.
setDateLocale(getDeviceCountryCode());
