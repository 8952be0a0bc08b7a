import { getDeviceCountryCode, getDeviceLanguageCode } from '@/localization/deviceLocale';
import type { Country, CurrentUser } from '@/model';
import type { PlaceSearchScope } from '@/services/places';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The search's country and language: the member's, else the app-wide country's (its code and default
 * language), else the device's first locale.
 */
export const placeSearchScope = (
  user: CurrentUser | null | undefined,
  country: Country | null | undefined,
): PlaceSearchScope => ({
  countryCode:
    text(user?.country?.countryCode) || text(country?.countryCode) || getDeviceCountryCode(),
  languageCode:
    text(user?.language?.languageCode) ||
    text(country?.defaultLanguage?.languageCode) ||
    getDeviceLanguageCode(),
});
