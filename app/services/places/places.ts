// Android and the web: the maps web services' text search.
export { textSearchPlaces as PlacesService } from './textSearch';
