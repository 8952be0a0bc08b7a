// The local fake back end: one in-memory HTTP server for the main ("/api"), jobs ("/jobs") and video ("/video")
// APIs, seeded from ./fixtures. Test and demo infrastructure only; the app never imports it.
//   node e2e/backend/server.mjs            listens on 127.0.0.1:4010 (BACKEND_PORT to change)
import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import {
  advertBody,
  advertPoint,
  distanceKm,
  fail,
  loadSeed,
  ok,
  page,
  readLatLong,
  slotDays,
} from './wire.mjs';
import { APPLICANTS_ROUTES } from './applicants.mjs';
import { APPLYING_ROUTES, listingFor } from './applying.mjs';
import { COMMERCE_ROUTES } from './commerce.mjs';
import { answerFault, createFaults } from './faults.mjs';
import { COMPANY_JOBS_ROUTES } from './companyJobs.mjs';
import { COMPANY_PROFILE_ROUTES } from './companyProfile.mjs';
import { JOB_PUBLISH_ROUTES, answerUpload } from './jobPublish.mjs';
import { COMPANY_REGISTRATION_ROUTES } from './companyRegistration.mjs';
import { MESSAGING_ROUTES } from './messaging.mjs';
import { REGISTRATION_ROUTES } from './registration.mjs';
import { ONBOARDING_ROUTES, withOnboardingSeed } from './onboarding.mjs';
import { PHONE_CHANGE_ROUTES } from './phoneChange.mjs';
import { PROFILE_ROUTES } from './profile.mjs';
import { SETTINGS_ROUTES, withSettingsMember } from './settings.mjs';
import { advertPicture, withPictures } from './pictures.mjs';
import { FILTER_ROUTES } from './filter.mjs';
import { HR_ROUTES, withHrAccount } from './hr.mjs';
import { JOB_EDIT_ROUTES } from './jobEdit.mjs';
import { MAPS_ROUTES } from './maps.mjs';
import { NOTIFICATION_ROUTES } from './notifications.mjs';
import { answerVistrelUpload, VISTREL_ROUTES, withSearchWorkers } from './vistrel.mjs';

export const DEFAULT_PORT = 4010;
const FEED_RADIUS_KM = 10;
const MAX_BODY_BYTES = 1024 * 1024;
const BODY_TIMEOUT_MS = 10_000;

// Only pages served from this machine may call it from a browser.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, X-App-Info, X-App-Country, X-App-Name, X-App-Request-Source, X-Device-ID';

const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
};

/** The state of one server: the seed, and the sessions signed in since it started. */
function createState() {
  const seed = withSearchWorkers(withHrAccount(withSettingsMember(withOnboardingSeed(loadSeed()))));
  const sessions = new Map();
  return {
    seed,
    sessions,
    /** When this server started; the offered interview days count from its day. */
    startedAt: Date.now(),
    /** Every request answered, as "METHOD /api/path", for tests to read. */
    requests: [],
    faults: createFaults(),
    signIn(member) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, member.user.id);
      return token;
    },
    /**
     * Ends sessions as a real back end does when a token is revoked or expires: every request that still
     * carries one is answered 401 from then on. `email` names the member whose sessions all end; gives how
     * many ended.
     */
    endSessionsOf(email) {
      const member = seed.members.find((entry) => entry.email === email);
      let ended = 0;
      for (const [token, id] of sessions) {
        if (member && id === member.user.id) {
          sessions.delete(token);
          ended += 1;
        }
      }
      return ended;
    },
    memberOf(request) {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer (\S+)$/.exec(header);
      const id = match ? sessions.get(match[1]) : undefined;
      return id === undefined
        ? null
        : (seed.members.find((member) => member.user.id === id) ?? null);
    },
  };
}

const sessionPayload = (token, member) => ({ access_token: token, user: member.user });

const activeAdverts = (seed) => seed.adverts.filter((advert) => advert.status === 'active');

/** Active adverts within reach of a point, nearest first; `toBody` may add the member's own records. */
function nearbyAdverts(seed, point, toBody = (advert) => advertBody(seed, advert)) {
  return activeAdverts(seed)
    .map((advert) => ({ advert, km: distanceKm(point, advertPoint(advert)) }))
    .filter(({ km }) => km <= FEED_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ advert }) => toBody(advert));
}

/** Every route of the three APIs: [method, pattern, handler(context)] per API. */
const ROUTES = {
  api: [
    [
      'POST',
      /^\/country\/check$/,
      ({ state }) => ok({ is_detected: true, country: state.seed.country }),
    ],
    [
      'POST',
      /^\/app\/init$/,
      ({ state, request }) => {
        const member = state.memberOf(request);
        return ok({
          country: state.seed.country,
          onboardingRequirements: member?.pendingOnboarding ?? [],
          settings: state.seed.settings,
        });
      },
    ],
    [
      'GET',
      /^\/me$/,
      ({ state, request }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        const token = /^Bearer (\S+)$/.exec(request.headers.authorization)[1];
        return ok(sessionPayload(token, withCountry(state, member)));
      },
    ],
    [
      'POST',
      /^\/login$/,
      ({ state, body }) => {
        const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
        const password = typeof body?.password === 'string' ? body.password : '';
        const member = state.seed.members.find((entry) => entry.email === email);
        if (!member || !sameText(member.password, password)) {
          return fail(400, 'incorrect.email.or.password');
        }
        return ok(sessionPayload(state.signIn(member), withCountry(state, member)));
      },
    ],
    [
      'GET',
      /^\/user-properties$/,
      ({ state, request }) => (state.memberOf(request) ? ok({}) : fail(401, 'unauthenticated')),
    ],
    [
      'POST',
      /^\/update-fcm-token$/,
      ({ state, request }) => (state.memberOf(request) ? ok({}) : fail(401, 'unauthenticated')),
    ],
    [
      'POST',
      /^\/update-onesignal-token$/,
      ({ state, request }) => (state.memberOf(request) ? ok({}) : fail(401, 'unauthenticated')),
    ],
  ],
  jobs: [
    [
      'GET',
      /^\/search\/public\/job-listing$/,
      ({ state, query }) => {
        const point = readLatLong(query.get('latlong'));
        if (!point) return fail(400, 'latlong.required');
        const inCountry =
          query.get('countryCode') === state.seed.country.country_code.toLowerCase();
        return page(inCountry ? nearbyAdverts(state.seed, point) : [], query);
      },
    ],
    [
      'GET',
      /^\/search\/job-listing\/?$/,
      ({ state, request, query }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        const point = readLatLong(query.get('latlong')) ?? readLatLong(member.user.location);
        const withApplication = (advert) => listingFor(state, member, advert);
        return page(nearbyAdverts(state.seed, point, withApplication), query);
      },
    ],
    [
      'GET',
      /^\/search\/job-listing\/(\d+)$/,
      ({ state, request, match }) => {
        const advert = state.seed.adverts.find((entry) => entry.id === Number(match[1]));
        if (!advert) return fail(404, 'job.not_found');
        return ok(listingFor(state, state.memberOf(request), advert));
      },
    ],
    [
      'GET',
      /^\/job\/(\d+)\/question$/,
      ({ state, request, match }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        return ok(
          Number(match[1]) === state.seed.screening.jobId ? state.seed.screening.questions : [],
        );
      },
    ],
    [
      'GET',
      /^\/appointment\/appointment-slot$/,
      ({ state, request, query }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        const forAdvert = Number(query.get('jobId')) === state.seed.screening.jobId;
        return ok(forAdvert ? slotDays(state) : []);
      },
    ],
    [
      'GET',
      /^\/media\/advert\/(\d+)\.svg$/,
      ({ state, match }) => {
        const advert = state.seed.adverts.find((entry) => entry.id === Number(match[1]));
        if (!advert) return fail(404, 'not_found');
        return { status: 200, contentType: 'image/svg+xml', body: advertPicture(advert) };
      },
    ],
    [
      'GET',
      /^\/search\/countries$/,
      ({ state, query }) => {
        // The one country this back end serves, when its name or code holds `q` (any case); all for none.
        const q = (query.get('q') ?? '').trim().toLocaleLowerCase('tr');
        const { country } = state.seed;
        const names = [country.country_name, country.country_code].map((text) =>
          text.toLocaleLowerCase('tr'),
        );
        return ok(q === '' || names.some((text) => text.includes(q)) ? [country] : []);
      },
    ],
    [
      'GET',
      /^\/product\/subscription$/,
      ({ state, request }) => (state.memberOf(request) ? ok([]) : fail(401, 'unauthenticated')),
    ],
    [
      'GET',
      /^\/localization\/translations\/([\w-]+)$/,
      ({ state, match }) => {
        const language = match[1].split('-')[0];
        if (!Object.hasOwn(state.seed.translations, language)) return fail(404, 'not_found');
        // The server texts are a plain object of texts, not the usual envelope.
        return { status: 200, body: state.seed.translations[language] };
      },
    ],
  ],
  video: [],
};

function withCountry(state, member) {
  return { ...member, user: { ...member.user, country: state.seed.country } };
}

function corsHeaders(request) {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * The JSON body of a request. A body over the cap is read to its end and dropped, then refused with 413, so
 * the asker gets the answer rather than a reset connection; a body that does not end in time is refused
 * with 408.
 */
function readBody(request, timeoutMs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const timer = setTimeout(() => {
      request.removeAllListeners('data');
      reject(Object.assign(new Error('body timed out'), { status: 408 }));
    }, timeoutMs);
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      clearTimeout(timer);
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(Object.assign(new Error('body is not JSON'), { status: 400 }));
      }
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** The answer to one request, found in the route table of the API its path names. */
async function answer(state, request, bodyTimeoutMs) {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const [, api, ...rest] = url.pathname.split('/');
  // Own keys only: "/constructor/…" names no API.
  const known = [ROUTES, PROFILE_ROUTES, SETTINGS_ROUTES, MAPS_ROUTES].some((table) =>
    Object.hasOwn(table, api),
  );
  if (!known) return fail(404, 'not_found');
  // The apply road's routes come first: they answer the screening advert per application.
  const routes = [
    ...(APPLICANTS_ROUTES[api] ?? []),
    ...(COMPANY_PROFILE_ROUTES[api] ?? []),
    ...(FILTER_ROUTES[api] ?? []),
    ...(JOB_PUBLISH_ROUTES[api] ?? []),
    ...(MESSAGING_ROUTES[api] ?? []),
    ...(VISTREL_ROUTES[api] ?? []),
    ...(APPLYING_ROUTES[api] ?? []),
    ...(COMMERCE_ROUTES[api] ?? []),
    ...(COMPANY_REGISTRATION_ROUTES[api] ?? []),
    ...(ONBOARDING_ROUTES[api] ?? []),
    ...(PHONE_CHANGE_ROUTES[api] ?? []),
    ...[HR_ROUTES, JOB_EDIT_ROUTES, NOTIFICATION_ROUTES].flatMap((extra) => extra[api] ?? []),
    ...(COMPANY_JOBS_ROUTES[api] ?? []),
    ...(REGISTRATION_ROUTES[api] ?? []),
    ...(PROFILE_ROUTES[api] ?? []),
    ...(MAPS_ROUTES[api] ?? []),
    ...(SETTINGS_ROUTES[api] ?? []),
    ...(ROUTES[api] ?? []),
  ];
  // The clients join paths with one slash; a doubled one still reaches the route.
  const path = `/${rest.join('/')}`.replace(/\/{2,}/g, '/');
  let body;
  let bodyRead = false;
  for (const [method, pattern, handle] of routes) {
    const match = pattern.exec(path);
    if (!match) continue;
    if (method !== request.method) continue;
    // Read once: a route that answers null passes the request on to the next one.
    if (!bodyRead) body = method === 'GET' ? undefined : await readBody(request, bodyTimeoutMs);
    bodyRead = true;
    const result = await handle({ state, request, query: url.searchParams, match, body });
    if (result === null) continue;
    // Listings without a picture get the drawn one.
    if (api === 'jobs' && !result.contentType) {
      return { ...result, body: withPictures(result.body, request, state.seed) };
    }
    return result;
  }
  return fail(404, 'not_found');
}

/**
 * Starts a fresh fake back end (its own copy of the seed) on 127.0.0.1. Gives its address, its state and
 * `close`, which also ends open connections so a test run can exit at once.
 */
export async function startBackend({
  port = DEFAULT_PORT,
  log = false,
  bodyTimeoutMs = BODY_TIMEOUT_MS,
} = {}) {
  const state = createState();
  const server = createServer(async (request, response) => {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    if (answerFault(state.faults, request, response, cors)) return;
    if (await answerUpload(state, request, response, cors)) return;
    if (await answerVistrelUpload(state, request, response, cors)) return;
    let result;
    try {
      result = await answer(state, request, bodyTimeoutMs);
    } catch (error) {
      result = fail(error.status ?? 500, error.status ? error.message : 'server_error');
    }
    state.requests.push(
      `${request.method} ${new URL(request.url ?? '/', 'http://127.0.0.1').pathname}`,
    );
    if (log) console.log(`${request.method} ${request.url} -> ${result.status}`);
    // A request whose body was never read to its end leaves the connection unusable.
    const unread = !request.complete;
    response.writeHead(result.status, {
      ...cors,
      'Content-Type': result.contentType ?? 'application/json; charset=utf-8',
      ...(unread ? { Connection: 'close' } : {}),
    });
    response.end(result.contentType ? result.body : JSON.stringify(result.body), () => {
      if (unread) request.socket.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: actual } = server.address();
  const url = `http://127.0.0.1:${actual}`;
  return {
    url,
    port: actual,
    state,
    baseUrls: { main: `${url}/api`, jobs: `${url}/jobs`, video: `${url}/video` },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// Run on its own: a back end for a hand-started app.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const backend = await startBackend({
    port: Number(process.env.BACKEND_PORT ?? DEFAULT_PORT),
    log: true,
  });
  console.log(`Fake back end on ${backend.url} (main /api, jobs /jobs, video /video)`);
  const stop = async () => {
    await backend.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
