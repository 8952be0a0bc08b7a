import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The file itself, not the engine's index: the engine reads the utilities.
import { getDeviceCountryCode } from '@/localization/deviceLocale';

import { deviceModelId, deviceOsVersion } from './deviceModel';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The installed app version, e.g. "1.4.2". */
export const installedAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

const appVersion = `v${installedAppVersion()}`;
const platformOS = Platform.OS;
const platformVersion = deviceOsVersion() ?? String(Platform.Version);

/** The app's identity; `deviceString` is what the HTTP clients send as "X-App-Info". */
export const Info = Object.freeze({
  appVersion,
  platformVersion,
  platformOS,
  deviceString: `${appVersion} ${platformOS} ${platformVersion}`,
});

/**
 * Whether an iOS device has a home indicator: its model number after "iPhone" (the first "," read as a
 * decimal point) is above 10.5. Other devices, simulators and other systems give false.
 */
export const hasHomeIndicator = (os: string, modelId: unknown): boolean => {
  if (os !== 'ios' || typeof modelId !== 'string') return false;
  const text = modelId.replace('iPhone', '').replace(',', '.').trim();
  if (text === '') return false;
  const model = Number(text);
  return Number.isFinite(model) && model > 10.5;
};

export const isIphoneX = hasHomeIndicator(Platform.OS, deviceModelId());

/** Language suffix of the in-app content pages: "tr" or "mx" from the device's country, else "en". */
export const getUrlSuffix = (): string => {
  const country = getDeviceCountryCode().toLowerCase();
  return country === 'tr' || country === 'mx' ? country : 'en';
};
