// The models index: every enumeration and every record mapper, so callers take records and enumerations from
// one place. Mapper groups add their `export * from './<group>'` line below.
export * from './enums';
export * from './reference';
export * from './config';
export * from './commerce';
export * from './member';
export * from './advert';
export * from './messaging';
