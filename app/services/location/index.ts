export { GeocoderService } from './geocoder';
export { GeolocationService } from './geolocation';
export { searchPlaces, type PlaceSearchScope } from './mapsWebService';
export { isLocationServiceEnabled, openLocationSettings } from './deviceLocation';
export type {
  AddressRecord,
  LatLng,
  Named,
  NamedLocation,
  PlaceSearchResult,
  PositionCoords,
  PositionFix,
} from './types';
