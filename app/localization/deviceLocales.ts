import { getLocales, type Locale } from 'expo-localization';

/** What the app reads of a device locale. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'>;

/** The device's locales, most preferred first. */
export const readDeviceLocales = (): DeviceLocale[] => getLocales();
