export * from './types';
export * from './mappers';
export * from './overlay';
