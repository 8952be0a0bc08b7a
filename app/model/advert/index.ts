export * from './types';
export * from './mappers';
