// Editing a company's own advert on the fake back end: the advert itself, its update and its status switch (a
// re-activation takes one job credit of a paying company). The category list is served by filter.mjs.
import { locations } from './companyJobs.mjs';
import { overseesAdvert } from './hr.mjs';
import { requirementsOf, uploadedPictureAddress } from './jobPublish.mjs';
import { advertBody, fail, ok, readLatLong } from './wire.mjs';

/** The categories of filter.mjs's list, as an advert carries them. */
const CATEGORIES = [
  { id: 3, name: 'Food & Beverage', image: '', new_design_image: '' },
  { id: 5, name: 'Retail', image: '', new_design_image: '' },
  { id: 7, name: 'Hospitality', image: '', new_design_image: '' },
  { id: 9, name: 'Logistics', image: '', new_design_image: '' },
];

const OWNER_TYPES = new Set(['company', 'branch']);

/**
 * The signed-in owner of advert `id` with its record (or, to read it, the HR account over its branch); else
 * the failure to answer with.
 */
function ownAdvert(state, request, idText, { toRead = false } = {}) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  const overseer = toRead && member.user.user_type === 'hr_account';
  if (!OWNER_TYPES.has(member.user.user_type) && !overseer) {
    return { failure: fail(403, 'forbidden') };
  }
  const advert = state.seed.adverts.find((entry) => entry.id === Number(idText));
  if (!advert) return { failure: fail(404, 'job.not_found') };
  const allowed = overseer
    ? overseesAdvert(state, member, advert)
    : advert.ownerId === member.user.id;
  if (!allowed) return { failure: fail(403, 'forbidden') };
  return { member, advert };
}

/** The body's `targetUser` must name the session it came with. */
function sameSession(request, body) {
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  return typeof body?.targetUser?.accessToken === 'string' && body.targetUser.accessToken === token;
}

const text = (value, max = 255) =>
  typeof value === 'string' && value.trim().length >= 2 && value.length <= max ? value : null;
const numberOrNull = (value) => {
  if (value === '' || value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The saved locations an update names, as the advert carries them; null when one is not the member's. */
function namedLocations(state, member, ids) {
  const saved = locations(state)[member.user.id] ?? [];
  const found = ids.map((id) => saved.find((entry) => entry.id === id));
  if (found.length === 0 || found.some((entry) => !entry)) return null;
  return found.map((entry) => {
    const point = readLatLong(entry.latlong);
    return {
      companyLocation: {
        latlong: `${point.latitude}, ${point.longitude}`,
        name: entry.name,
        geoLocation: entry.geoLocation ?? null,
      },
    };
  });
}

/** The update's fields laid onto the stored advert; a save never re-activates a closed advert for free. */
function applyUpdate(state, request, member, advert, body) {
  const title = text(body?.title);
  const description = text(body?.description, 4000);
  if (!title || !description) return fail(400, 'job.form_validation');
  let places;
  if (body.companyLocationIds !== undefined) {
    const ids = body.companyLocationIds;
    places =
      Array.isArray(ids) && ids.every(Number.isSafeInteger)
        ? namedLocations(state, member, ids)
        : null;
    if (!places) return fail(422, 'companyLocationIds.invalid');
  }
  // The language levels the form sends replace the advert's; a body without them keeps them.
  let languages;
  if (body.languageLevels !== undefined) {
    const { requirements, problem } = requirementsOf({ languageLevels: body.languageLevels });
    if (problem) return fail(422, problem);
    languages = requirements.jobLanguages;
  }
  if (languages) advert.jobLanguages = languages;
  if (places) {
    advert.jobLocation = places[0];
    advert.jobLocations = places;
  }
  advert.title = title;
  advert.description = description;
  advert.birthDateMin = numberOrNull(body.birthDateMin) ?? null;
  advert.birthDateMax = numberOrNull(body.birthDateMax) ?? null;
  advert.gender = typeof body.gender === 'string' ? body.gender : 'all';
  advert.minExperienceDuration = numberOrNull(body.minExperienceDuration) ?? 0;
  advert.minEducationStatus = body.minEducationStatus ?? null;
  advert.militaryRequirements =
    typeof body.militaryRequirements === 'string' && body.militaryRequirements !== ''
      ? body.militaryRequirements.split(',')
      : [];
  if (typeof body.contactType === 'string') advert.contactType = body.contactType;
  advert.contactTypePhoneNumber =
    body.contactType === 'via_phone' && typeof body.contactTypePhoneNumber === 'string'
      ? body.contactTypePhoneNumber
      : undefined;
  advert.expectedSalaryMin = numberOrNull(body.expectedSalaryMin) ?? null;
  advert.expectedSalaryMax = numberOrNull(body.expectedSalaryMax) ?? null;
  advert.disability = body.disability === true;
  // A new upload replaces the picture and null drops it; the name of the picture it already has keeps it.
  if (body.image === null) advert.image = '';
  else advert.image = uploadedPictureAddress(state, request, body.image) ?? advert.image;
  if (body.status === 'closed') advert.status = 'closed';
  const category = CATEGORIES.find((entry) => entry.id === body.categoryId);
  if (category) advert.category = { ...category };
  advert.workTimePreferenceFullTime = body.workTimePreferenceFullTime === true;
  advert.workTimePreferencePartTime = body.workTimePreferencePartTime === true;
  advert.workTimePreferenceSeasonal = body.workTimePreferenceSeasonal === true;
  state.jobEdit ??= { updates: [] };
  state.jobEdit.updates.push({ id: advert.id, body: { ...body, targetUser: undefined } });
  return ok(advertBody(state.seed, advert));
}

export const JOB_EDIT_ROUTES = {
  jobs: [
    [
      'GET',
      /^\/job\/(\d+)$/,
      ({ state, request, match }) => {
        const { advert, failure } = ownAdvert(state, request, match[1], { toRead: true });
        return failure ?? ok(advertBody(state.seed, advert));
      },
    ],
    [
      'PUT',
      /^\/job\/(\d+)$/,
      ({ state, request, match, body }) => {
        const { member, advert, failure } = ownAdvert(state, request, match[1]);
        if (failure) return failure;
        if (!sameSession(request, body)) return fail(403, 'forbidden');
        return applyUpdate(state, request, member, advert, body);
      },
    ],
    [
      'PUT',
      /^\/job\/(\d+)\/status$/,
      ({ state, request, match, body }) => {
        const { member, advert, failure } = ownAdvert(state, request, match[1]);
        if (failure) return failure;
        if (!sameSession(request, body)) return fail(403, 'forbidden');
        if (body?.status === 'closed') {
          advert.status = 'closed';
          return ok(advertBody(state.seed, advert));
        }
        if (body?.status !== 'active') return fail(400, 'status.invalid');
        if (advert.status !== 'active' && member.user.user_type === 'company') {
          if ((member.user.job_creation_balance ?? 0) <= 0) {
            return {
              status: 400,
              body: {
                code: 400,
                errorType: 'insufficient_balance',
                errorText: 'You have no job credits left.',
              },
            };
          }
          member.user.job_creation_balance -= 1;
        }
        advert.status = 'active';
        return ok(advertBody(state.seed, advert));
      },
    ],
  ],
};
