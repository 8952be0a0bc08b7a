import { Info } from '@/utils';
// The locale facility's own file: its index does not offer the device country.
import { getDeviceCountryCode } from '@/localization/deviceLocale';

/** The device's own country code ("TR"), or "" when the platform reports none. */
export const deviceCountryCode = (): string => getDeviceCountryCode();

/** The headers every client starts with; "X-Device-ID" and "Authorization" come later through `ApiHeaders`. */
export const defaultHeaders = (): Record<string, string> => {
  const headers: Record<string, string> = {
    'X-App-Info': Info.deviceString,
    'X-App-Name': 'KORVALEN',
    'X-App-Request-Source': 'mobile',
  };
  const country = deviceCountryCode();
  if (country) headers['X-App-Country'] = country;
  return headers;
};
