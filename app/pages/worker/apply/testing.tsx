// Test helpers for the worker pages; only *.test.tsx files import this module.
import { Config } from '@/config';
import type { GlobalState } from '@/state';

import {
  aListing,
  failBody,
  http,
  HttpResponse,
  okBody,
  recordRoute,
  renderScreens,
  server,
  type ScreenOptions,
} from '@test/helpers';

export const MAIN = Config.mainApiBaseUrl;
export const JOBS = Config.jobsApiBaseUrl;
export const VIDEO = Config.vistrelApiBaseUrl;

export { currentRoute, stackNames, testNavigationRef, type Screens } from '@test/helpers';

export type FlowOptions = Pick<ScreenOptions, 'routes' | 'state' | 'screens'>;

/** The worker's stack and tab bar with the given pages and stubs for the rest, under the app's providers. */
export function renderFlow(options: FlowOptions) {
  // The application countdown skips the back end's holidays; none unless a test says otherwise.
  server.use(
    http.get(`${MAIN}/holidays`, () => HttpResponse.json({ code: 200, payload: { dates: [] } })),
  );
  return renderScreens({ ...options, headers: true });
}

export { allowFunctionParams, quietConsoleLog, storeState } from '@test/helpers';

// Fixtures

export const WORKER = {
  id: 501,
  userType: 'worker',
  firstName: 'Deniz',
  lastName: 'Aksoy',
  accessToken: 'token-not-logged',
  location: { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' },
  country: { countryCode: 'TR' },
} as unknown as NonNullable<GlobalState['user']>;

export { listingBody } from '@test/helpers';
export const listing = aListing;

export const ok = okBody;
export const fail = failBody;

/** Every request that reached a handler, for assertions on what was sent. */
export type Seen = { method: string; url: URL; body: unknown };

export const record = (
  method: 'get' | 'post' | 'put',
  url: string,
  answer: (request: Seen) => Response | Promise<Response>,
): Seen[] => recordRoute(method, url, answer);

/** The store-review question: never ask, unless a test says otherwise. */
export const answerNoReview = () =>
  record('put', `${MAIN}/should-request-app-review-from-user`, () =>
    HttpResponse.json({ code: 200, request: false }),
  );
