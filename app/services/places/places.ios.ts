// iOS: the platform's own address completion.
export { addressCompleterPlaces as PlacesService } from './addressCompleter';
