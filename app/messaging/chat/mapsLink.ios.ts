export { iosMapsLink as mapsLink } from './mapsLinks';
