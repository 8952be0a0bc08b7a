/** The coordinate fields of a position fix, as the geolocation facility reports them. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

/** A position fix: coordinates and the time (ms since the epoch) they were taken. */
export type PositionFix = { coords: PositionCoords; timestamp: number };

/** Anything holding a point; what the geocoder names. */
export type LatLng = { latitude: number; longitude: number };

/** A copy of a point with its place name ("" when none was found). */
export type Named<T extends LatLng> = T & { name: string };

/** The cached coordinates with their place name; screens keep it as the app-wide `location`. */
export type NamedLocation = Named<PositionCoords>;

/** One answer of a reverse geocoder: province or state, and district or county. */
export type AddressRecord = { adminArea?: string | null; subAdminArea?: string | null };

/** One row of a place text search. */
export type PlaceSearchResult = { title: string; subtitle: string; coordinate: LatLng };
