// The device's location facility, through expo-location from loadLocationSdk.
import type { LocationObject } from 'expo-location';
import { Linking, Platform } from 'react-native';

import { loadLocationSdk } from './loadLocationSdk';
import type { AddressRecord, LatLng, PositionFix } from './types';

const POSITION_TIMEOUT_MS = 20000;
const POSITION_MAXIMUM_AGE_MS = 1000;

const toFix = (location: LocationObject): PositionFix => ({
  coords: {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy ?? null,
    altitude: location.coords.altitude ?? null,
    altitudeAccuracy: location.coords.altitudeAccuracy ?? null,
    heading: location.coords.heading ?? null,
    speed: location.coords.speed ?? null,
  },
  timestamp: location.timestamp,
});

const timedOut = () =>
  Object.assign(new Error('Location request timed out'), { code: 'E_LOCATION_TIMEOUT' });

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
};

/**
 * The standard request: a fix at most 1 s old if the platform holds one, else a fresh high-accuracy fix,
 * failing after 20 s.
 */
export const requestStandardFix = (): Promise<PositionFix> =>
  withTimeout(
    (async () => {
      const Location = await loadLocationSdk();
      const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
      if (recent) return toFix(recent);
      return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    })(),
    POSITION_TIMEOUT_MS,
  );

/** Android's fused provider at its usual balanced accuracy: cell and Wi-Fi answer before satellites do. */
export const requestFusedFix = (): Promise<PositionFix> =>
  withTimeout(
    loadLocationSdk()
      .then((Location) =>
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      )
      .then(toFix),
    POSITION_TIMEOUT_MS,
  );

/** The device's own reverse geocoder; the web has none. */
export const reverseGeocodeOnDevice = async ({
  latitude,
  longitude,
}: LatLng): Promise<AddressRecord[]> => {
  if (Platform.OS === 'web') return [];
  const Location = await loadLocationSdk();
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map((address) => ({
    adminArea: address.region,
    subAdminArea: address.subregion,
  }));
};

const IOS_LOCATION_SETTINGS = 'App-Prefs:Privacy&path=LOCATION';
const ANDROID_LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Whether the device's location service is switched on; rejects when the system cannot say. */
export const isLocationServiceEnabled = (): Promise<boolean> =>
  loadLocationSdk().then((Location) => Location.hasServicesEnabledAsync());

/** Opens the system's location settings: the privacy page on iOS, the location-source page on Android. */
export const openLocationSettings = async (): Promise<void> => {
  if (Platform.OS === 'ios') await Linking.openURL(IOS_LOCATION_SETTINGS);
  else if (Platform.OS === 'android') await Linking.sendIntent(ANDROID_LOCATION_SETTINGS);
};
