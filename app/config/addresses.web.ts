import type { AppSettings } from './settings';

const ADDRESS_KEYS = [
  'mainApiBaseUrl',
  'jobsApiBaseUrl',
  'vistrelApiBaseUrl',
  'mapsWebServiceUrl',
  'webSiteUrl',
] as const satisfies readonly (keyof AppSettings)[];

const pageOrigin = (): string =>
  typeof window === 'undefined' ? '' : (window.location?.origin ?? '');

/**
 * An address given as a path ("/api") belongs to the origin that served the page, as a browser reads a
 * relative link; the test bundle is built that way so that whoever serves it answers for the back end.
 */
export const resolveAddresses = (settings: AppSettings, origin = pageOrigin()): AppSettings => {
  const resolved = { ...settings };
  for (const key of ADDRESS_KEYS) {
    if (origin && resolved[key].startsWith('/') && !resolved[key].startsWith('//')) {
      resolved[key] = `${origin}${resolved[key]}`;
    }
  }
  return resolved;
};
