// The browser's twin: expo-location is a chunk of its own, fetched on the first position or service query, so
// a first visit's start (no location permission yet) does without it.
import { fetchedOnFirstUse } from '../fetchedOnFirstUse';

import type * as Sdk from './locationSdk';

export type LocationSdk = typeof Sdk;

/** expo-location, fetched once; a failed or hung fetch rejects and the next query asks again. */
export const loadLocationSdk: () => Promise<LocationSdk> = fetchedOnFirstUse(
  () => import('./locationSdk'),
);
