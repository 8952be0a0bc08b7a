// Android and the web.
export { geoMapsLink as mapsLink } from './mapsLinks';
