import { readDeviceLocales, type DeviceLocale } from './deviceLocales';

const readLocales = (): DeviceLocale[] => {
  try {
    return readDeviceLocales() ?? [];
  } catch {
    // A platform that cannot report its locales behaves like one that has none.
    return [];
  }
};

/** Full tags of the device's locales, most preferred first ("tr-TR", "en-US", …). */
const getDeviceLocaleTags = (): string[] =>
  readLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);

/**
 * The device's best language tag among its own locales: its most preferred tag, whether or not the
 * app ships texts for it (missing texts then come from the fallback language). "" when it reports none.
 */
export const getDeviceBestLanguageTag = (): string => getDeviceLocaleTags()[0] ?? '';

/** Language code of the device's first locale ("tr"), or "" when it reports none. */
export const getDeviceLanguageCode = (): string => readLocales()[0]?.languageCode ?? '';

/** Country code of the device's first locale as the platform reports it ("TR", "MX"), or "". */
export const getDeviceCountryCode = (): string => readLocales()[0]?.regionCode ?? '';
