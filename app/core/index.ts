// The core kit's public face.
export { TessaryCoreProvider, type TessaryCoreProviderProps } from './TessaryCoreProvider';
export * from './store';
export * from './theme';
export * from './modal';
export * from './text';
export * from './buttons';
export * from './page';
export * from './wrappers';
export { useAppFonts } from './fonts/useAppFonts';
export { useTranslator, Trans } from './translator';
export { createReducer, delay, isObject, type UnknownRecord } from './utils';
