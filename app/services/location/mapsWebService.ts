// The Google Maps web services, reached with plain fetch: they are not our back end and get none of its headers.
import { Config } from '@/config';

import type { AddressRecord, LatLng, PlaceSearchResult } from './types';

/** The maps web services' base address, a build setting (the fake back end stands in for it on the web). */
const mapsWebServiceUrl = () => Config.mapsWebServiceUrl.replace(/\/+$/, '');

type AddressComponent = { long_name?: unknown; types?: unknown };
type GeocodeReply = { status?: unknown; results?: { address_components?: AddressComponent[] }[] };
type PlaceReply = {
  status?: unknown;
  results?: {
    name?: unknown;
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  }[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How long a maps web-service answer may take before the request counts as failed. */
export const MAPS_TIMEOUT_MS = 15_000;

/** The JSON of a reply; a reply that fails, is not JSON or is late is a failure. */
const readJson = async <T>(url: string): Promise<T> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAPS_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Maps web service answered ${response.status}`);
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
};

const componentOfType = (components: AddressComponent[], type: string): string | null => {
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  const name = text(found?.long_name);
  return name === '' ? null : name;
};

/** Reverse geocoding by the web service; any status but "OK" and "ZERO_RESULTS" is a failure. */
export const reverseGeocodeOnWeb = async ({
  latitude,
  longitude,
}: LatLng): Promise<AddressRecord[]> => {
  const key = Config.googleMapsApiKey;
  if (!key) throw new Error('No maps key is set');
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key });
  const reply = await readJson<GeocodeReply>(
    `${mapsWebServiceUrl()}/maps/api/geocode/json?${query}`,
  );
  if (reply.status === 'ZERO_RESULTS') return [];
  if (reply.status !== 'OK') throw new Error(`Geocoding failed: ${text(reply.status)}`);
  return (reply.results ?? []).map((result) => {
    const components = result.address_components ?? [];
    return {
      adminArea: componentOfType(components, 'administrative_area_level_1'),
      subAdminArea: componentOfType(components, 'administrative_area_level_2'),
    };
  });
};

export type PlaceSearchScope = {
  /** The member's, else the app-wide country's, else the device's country code. */
  countryCode?: string | null;
  /** The member's, else the country's default, else the device's language code. */
  languageCode?: string | null;
};

/**
 * Localities matching a typed text, in the given country. A reply without `status` is a failure; with one,
 * every result becomes a row.
 */
export const searchPlaces = async (
  searchText: string,
  { countryCode, languageCode }: PlaceSearchScope = {},
): Promise<PlaceSearchResult[]> => {
  const query = new URLSearchParams({ query: searchText.trim() });
  if (countryCode) query.append('components', `country:${countryCode.toLowerCase()}`);
  if (languageCode) query.append('language', languageCode.slice(0, 2));
  query.append('types', 'locality');
  query.append('key', Config.googlePlacesApiKey);
  const reply = await readJson<PlaceReply>(
    `${mapsWebServiceUrl()}/maps/api/place/textsearch/json?${query}`,
  );
  if (reply?.status === undefined) throw new Error('Place search gave no status');
  return (reply.results ?? []).map((result) => ({
    title: text(result.name),
    subtitle: text(result.formatted_address),
    coordinate: {
      latitude: Number(result.geometry?.location?.lat),
      longitude: Number(result.geometry?.location?.lng),
    },
  }));
};
