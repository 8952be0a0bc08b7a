export { LocationInfo } from './LocationInfo';
export { LocationInput, type LocationInputProps, type NamedLocation } from './LocationInput';
export { LocationMap, type LocationMapHandle, type LocationMapProps } from './LocationMap';
