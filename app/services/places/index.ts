export { PlacesService } from './places';
export { addressCompleterPlaces } from './addressCompleter';
export { textSearchPlaces } from './textSearch';
export type { PlaceRow, PlaceSearchScope, PlacesSearch } from './types';
