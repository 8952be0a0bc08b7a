// A company's own adverts on the fake back end, and the lookups of the create-job steps: saved job locations,
// position search, job languages, the job form's settings and the banner over the advert list. Saved
// locations (each with the geo record the back end gives it) are kept per server, so a location added in
// one road does not leak into another run.
import { geoRecordAt } from './maps.mjs';
import { positionsMatching, positionTexts as namesOf } from './positions.mjs';
import { advertBody, fail, ok, page, readLatLong } from './wire.mjs';

const BANNER = 'Reach more candidates with a job package';

/** Saved job locations by company id, in the order they were saved. */
const SEED_LOCATIONS = {
  201: [
    {
      id: 31,
      name: 'Karaköy shop',
      latlong: '41.0227, 28.9770',
      geoLocation: {
        administrative_area_level_1: 'İstanbul',
        administrative_area_level_2: 'Beyoğlu',
      },
    },
    {
      id: 32,
      name: 'Moda roastery',
      latlong: '40.9872, 29.0257',
      geoLocation: {
        administrative_area_level_1: 'İstanbul',
        administrative_area_level_2: 'Kadıköy',
      },
    },
  ],
};

/** The job languages the wizard and the edit form offer. */
export const LANGUAGES = [
  { id: 1, languageName: 'English', languageCode: 'en', isActive: true },
  { id: 2, languageName: 'German', languageCode: 'de', isActive: true },
  { id: 3, languageName: 'Russian', languageCode: 'ru', isActive: true },
];

const JOB_FORM = {
  militaryRequirements: { isActive: false, isRequired: false },
  minEnglishLevel: { isActive: true, isRequired: false },
};

const COMPANY_TYPES = new Set(['company', 'branch']);

/** This server's saved locations, copied from the seed on first use. */
export function locations(state) {
  state.companyJobs ??= {
    locations: Object.fromEntries(
      Object.entries(SEED_LOCATIONS).map(([id, list]) => [id, list.map((entry) => ({ ...entry }))]),
    ),
  };
  return state.companyJobs.locations;
}

/** The signed-in company or branch member; else the failure to answer with. */
function companyOf(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (!COMPANY_TYPES.has(member.user.user_type)) return { failure: fail(403, 'forbidden') };
  return { member };
}

/** Whose adverts a request may list: the member's own, or those of one of its own branches. */
function ownerOf(state, member, branchText) {
  if (branchText === null || branchText === '') return { ownerId: member.user.id };
  if (!/^\d+$/.test(branchText)) return { failure: fail(400, 'branchId.invalid') };
  const branch = state.seed.companies.find((company) => company.id === Number(branchText));
  if (!branch || branch.parentId !== member.user.id) return { failure: fail(403, 'forbidden') };
  return { ownerId: branch.id };
}

const positionTexts = (language) => ({ jobPosition: namesOf(language) });

export const COMPANY_JOBS_ROUTES = {
  api: [
    [
      'GET',
      /^\/content\/job-list\/badge$/,
      ({ state, request }) =>
        state.memberOf(request)
          ? ok({ content: { id: 1, content: BANNER, content_type: 'text', title: '' } })
          : fail(401, 'unauthenticated'),
    ],
    [
      'POST',
      /^\/form-input-list$/,
      ({ state, request, body }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        return body?.formName === 'JobForm' ? ok(JOB_FORM) : fail(404, 'form.not_found');
      },
    ],
  ],
  jobs: [
    [
      'GET',
      /^\/search\/job\/?$/,
      ({ state, request, query }) => {
        const { member, failure } = companyOf(state, request);
        if (failure) return failure;
        const owner = ownerOf(state, member, query.get('branchId'));
        if (owner.failure) return owner.failure;
        const own = state.seed.adverts
          .filter((advert) => advert.ownerId === owner.ownerId)
          // Newest first; adverts of the same day by the later id first.
          .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo || b.id - a.id)
          .map((advert) => advertBody(state.seed, advert));
        return page(own, query);
      },
    ],
    [
      'GET',
      /^\/job\/company-location$/,
      ({ state, request }) => {
        const { member, failure } = companyOf(state, request);
        if (failure) return failure;
        return ok(locations(state)[member.user.id] ?? []);
      },
    ],
    [
      'POST',
      /^\/job\/company-location$/,
      ({ state, request, body }) => {
        const { member, failure } = companyOf(state, request);
        if (failure) return failure;
        const name = typeof body?.name === 'string' ? body.name.trim() : '';
        const point = readLatLong(body?.location);
        if (!name || name.length > 255 || !point) return fail(400, 'location.form_validation');
        const all = locations(state);
        const nextId =
          Math.max(
            0,
            ...Object.values(all)
              .flat()
              .map((entry) => entry.id),
          ) + 1;
        const saved = {
          id: nextId,
          name,
          latlong: `${point.latitude}, ${point.longitude}`,
          // Geocoded as the back end does; a point away from the seed places keeps its own name.
          geoLocation: geoRecordAt(point) ?? { administrative_area_level_2: name },
        };
        all[member.user.id] = [...(all[member.user.id] ?? []), saved];
        return ok(saved);
      },
    ],
    [
      'GET',
      /^\/search\/job-positions$/,
      ({ state, request, query }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        return ok(positionsMatching(query.get('q')));
      },
    ],
    [
      'GET',
      /^\/job\/language$/,
      ({ state, request }) =>
        state.memberOf(request) ? ok(LANGUAGES) : fail(401, 'unauthenticated'),
    ],
    [
      'GET',
      /^\/localization\/translations\/([\w-]+)$/,
      ({ state, match }) => {
        const language = match[1].split('-')[0];
        if (!Object.hasOwn(state.seed.translations, language)) return fail(404, 'not_found');
        // The seed's server texts with the position names beside them; a plain object, not the envelope.
        return {
          status: 200,
          body: { ...state.seed.translations[language], ...positionTexts(language) },
        };
      },
    ],
  ],
};
