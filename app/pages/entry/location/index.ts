export { SelectLocation } from './SelectLocation';
export { SearchPlace } from './SearchPlace';
