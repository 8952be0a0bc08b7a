export * from './types';
export * from './country';
export * from './appConfig';
export * from './pagination';
