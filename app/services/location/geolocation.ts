import { Platform } from 'react-native';

import { requestFusedFix, requestStandardFix } from './deviceLocation';
import { GeocoderService } from './geocoder';
import type { NamedLocation, PositionCoords, PositionFix } from './types';

// The first successful fix and its name serve the whole run of the app; they are never refreshed.
let cachedLocation: PositionCoords | null = null;
let cachedNamedLocation: NamedLocation | null = null;

/** Android races the fused provider (falling back to a standard request) against a standard request. */
const androidFix = (): Promise<PositionFix> =>
  Promise.race([requestFusedFix().catch(() => requestStandardFix()), requestStandardFix()]);

export const GeolocationService = {
  /** A fresh fix, never cached; fails with the facility's error (refused, unavailable, timed out). */
  getCurrentPosition(): Promise<PositionFix> {
    return Platform.OS === 'android' ? androidFix() : requestStandardFix();
  },

  /** The first fix's coordinates; null (and nothing cached) when the fix fails, so a later call tries again. */
  async getCachedCurrentLocation(): Promise<PositionCoords | null> {
    if (cachedLocation) return { ...cachedLocation };
    try {
      const fix = await GeolocationService.getCurrentPosition();
      if (!fix?.coords) return null;
      cachedLocation = { ...fix.coords };
      return { ...cachedLocation };
    } catch {
      return null;
    }
  },

  /** The cached coordinates with their place name, or null. */
  async getCurrentNamedLocation(): Promise<NamedLocation | null> {
    try {
      const location = await GeolocationService.getCachedCurrentLocation();
      if (!location) return null;
      return await GeocoderService.findNameForLocation(location);
    } catch {
      return null;
    }
  },

  /** The first named location of this run; a null result leaves the cache empty for the next call. */
  async getCachedCurrentNamedLocation(): Promise<NamedLocation | null> {
    if (cachedNamedLocation) return { ...cachedNamedLocation };
    try {
      const named = await GeolocationService.getCurrentNamedLocation();
      if (named) cachedNamedLocation = { ...named };
      return named;
    } catch {
      return null;
    }
  },
};
