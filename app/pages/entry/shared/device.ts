import { getDeviceCountryCode } from '@/localization/deviceLocale';
import { MainApiClient } from '@/services/api';
import { checkLocationPermission } from '@/services/device';
import { isLocationServiceEnabled } from '@/services/location';

/** The device id start-up put on the clients; the social sign-ins send it in their bodies. */
export const signInDeviceId = (): string => MainApiClient.headers['X-Device-ID'] ?? '';

/** Whether the device's own country (not the member's) is Turkey: it picks the consent texts. */
export const isTurkishDevice = (): boolean => getDeviceCountryCode().toLowerCase() === 'tr';

/** The service query; a system that cannot answer counts as off. */
const locationServiceOn = async (): Promise<boolean> => {
  try {
    return await isLocationServiceEnabled();
  } catch {
    return false;
  }
};

/** Both answers the start roads need before they may skip the location gate. */
export const readLocationAccess = async (): Promise<{
  locationPermissionGranted: boolean;
  isLocationSettingEnabled: boolean;
}> => {
  const locationPermissionGranted = await checkLocationPermission();
  const isLocationSettingEnabled = await locationServiceOn();
  return { locationPermissionGranted, isLocationSettingEnabled };
};
