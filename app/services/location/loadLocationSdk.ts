// Phones carry expo-location in their bundle.
import * as sdk from './locationSdk';

export type LocationSdk = typeof sdk;

/** expo-location; on phones already in, so never failing. */
export const loadLocationSdk = (): Promise<LocationSdk> => Promise.resolve(sdk);
