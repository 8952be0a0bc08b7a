// The environment of an `expo export`: offline, with a Metro cache of its own keyed by the build's public
// settings. Metro's default cache sits in the shared temp folder and does not see a changed EXPO_PUBLIC_*
// value, so one build could ship another's back-end addresses.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export function exportEnv(overrides = {}) {
  const env = { ...process.env, ...overrides, CI: '1', EXPO_OFFLINE: '1' };
  const publicSettings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
  const tmp = resolve('node_modules', '.cache', `export-${key}`);
  mkdirSync(tmp, { recursive: true });
  return { ...env, TMPDIR: tmp, TMP: tmp, TEMP: tmp };
}

/** The fake back end's port for builds and roads: BACKEND_PORT, else 4010. */
export const backendPort = () => Number(process.env.BACKEND_PORT || 4010);

/**
 * The three base URLs, the maps web services' and the public web site's, pointing at the fake back end on `port`,
 * and the stand-in maps key its reverse geocoding asks for.
 */
export const backendUrls = (port = backendPort()) => ({
  EXPO_PUBLIC_MAIN_API_URL: `http://127.0.0.1:${port}/api`,
  EXPO_PUBLIC_JOBS_API_URL: `http://127.0.0.1:${port}/jobs`,
  EXPO_PUBLIC_VISTREL_API_URL: `http://127.0.0.1:${port}/video`,
  EXPO_PUBLIC_MAPS_WEB_SERVICE_URL: `http://127.0.0.1:${port}/maps`,
  EXPO_PUBLIC_WEB_SITE_URL: `http://127.0.0.1:${port}/site`,
  // The fake maps service asks for a key, as the real one does, and takes any: this one opens nothing.
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'fake-backend-maps-key',
});

/** The paths under which the fake back end answers: the three APIs, the maps web service and the public site. */
export const BACKEND_PREFIXES = ['/api', '/jobs', '/video', '/maps', '/site'];

/**
 * The test bundle's addresses: paths on the page's own origin, so whoever serves the bundle also answers for
 * the back end (the browser roads' site hands them on to a back end of each file's own).
 */
export const originRelativeUrls = () => ({
  EXPO_PUBLIC_MAIN_API_URL: '/api',
  EXPO_PUBLIC_JOBS_API_URL: '/jobs',
  EXPO_PUBLIC_VISTREL_API_URL: '/video',
  EXPO_PUBLIC_MAPS_WEB_SERVICE_URL: '/maps',
  EXPO_PUBLIC_WEB_SITE_URL: '/site',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'fake-backend-maps-key',
});
