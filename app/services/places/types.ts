import type { LatLng } from '../location';

/**
 * One row of the place search. iOS completes addresses on the device (a suggestion, named by `id` until the
 * next search); elsewhere the maps text search answers whole places with their coordinate.
 */
export type PlaceRow =
  | { kind: 'suggestion'; id: string; text: string }
  | { kind: 'place'; title: string; subtitle: string; coordinate: LatLng };

/** Narrows the search: the member's, else the country's, else the device's codes. */
export type PlaceSearchScope = { countryCode?: string | null; languageCode?: string | null };

export type PlacesSearch = {
  /** The rows for a typed text; rejects when the search fails. */
  search(text: string, scope: PlaceSearchScope): Promise<PlaceRow[]>;
  /** The coordinate of a chosen row; rejects when it cannot be found. */
  coordinateOf(row: PlaceRow): Promise<LatLng>;
};
