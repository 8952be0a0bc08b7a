// The three APIs' wire format: success and failure bodies, jobs-API paging, and the records built from the seed.
import { readFileSync } from 'node:fs';

import { listingCounts, seedApplications } from './applications.mjs';
import { withFeedAdverts } from './feed.mjs';

const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'));

/** A fresh copy of every fixture: each server instance changes its own. */
export const loadSeed = () => ({
  country: fixture('country.json'),
  settings: fixture('settings.json'),
  members: fixture('members.json').members,
  ...withFeedAdverts(fixture('adverts.json')),
  screening: fixture('screening.json'),
  translations: fixture('translations.json'),
  applications: seedApplications(),
});

/** Success: {code, payload}, with any further top-level keys (the jobs API's paging). */
export const ok = (payload, extra = {}) => ({
  status: 200,
  body: { code: 200, payload, ...extra },
});

/** Failure: the back end's failure body, under the same HTTP status. */
export const fail = (status, message, extra = {}) => ({
  status,
  body: { code: status, message, ...extra },
});

/** One page of a jobs-API list: the records in `payload`, `total`, `page` and `limit` beside it. */
export function page(records, query) {
  const limit = positive(query.get('limit'), 20);
  const pageNumber = positive(query.get('page'), 1);
  const start = (pageNumber - 1) * limit;
  return ok(records.slice(start, start + limit), {
    total: records.length,
    page: pageNumber,
    limit,
  });
}

function positive(text, fallback) {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * An advert listing as the jobs API sends it (camelCase), with its owner and dates filled in, and its
 * application counts taken from the server's applications.
 */
export function advertBody(seed, advert, now = Date.now()) {
  const { ownerId, createdDaysAgo, openForDays, ...fields } = advert;
  const created = now - createdDaysAgo * DAY;
  return {
    ...fields,
    ...listingCounts(seed, advert.id),
    createdAt: new Date(created).toISOString(),
    endedAt: new Date(created + openForDays * DAY).toISOString(),
    user: seed.companies.find((company) => company.id === ownerId) ?? null,
    application: null,
  };
}

/** Kilometres between two points on the globe. */
export function distanceKm(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** "41.0, 28.9" or "41.0,28.9" as a point; null for anything else. */
export function readLatLong(text) {
  const parts = String(text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map((part) => Number.parseFloat(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export const advertPoint = (advert) => readLatLong(advert.jobLocation?.companyLocation?.latlong);

/**
 * The interview days of the screening advert, as "YYYY-MM-DD", counted from the day the server started: a
 * slot offered before midnight can still be booked after it.
 */
export function slotDays(state) {
  const now = state.startedAt;
  return state.seed.screening.slots.map(({ dayOffset, slots }) => ({
    date: new Date(now + dayOffset * DAY).toISOString().slice(0, 10),
    slots,
  }));
}
