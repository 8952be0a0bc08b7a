// The browser's twin: expo-location is a chunk of its own, fetched on the first position or service query, so
// a first visit's start (no location permission yet) does without it.
import { codeLoader } from '@/utils/codeLoader';

import { REQUEST_TIMEOUT_MS } from '../api';

import type * as Sdk from './locationSdk';

export type LocationSdk = typeof Sdk;

// A fetch that fails or hangs past the request time-out rejects; the next query asks afresh.
const sdk = codeLoader(() => import('./locationSdk'), { timeoutMs: REQUEST_TIMEOUT_MS });

/** expo-location, fetched once. */
export const loadLocationSdk = (): Promise<LocationSdk> => sdk.load();
