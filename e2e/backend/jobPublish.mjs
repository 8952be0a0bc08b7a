// Publishing an advert on the fake back end: the benefit tags, the picture's upload address and its PUT, and
// the advert creation that takes a job credit while the company has one.
import { Buffer } from 'node:buffer';

import { LANGUAGES, locations } from './companyJobs.mjs';
import { categoryOfPosition, positionById } from './positions.mjs';
import { advertBody, fail, ok, readLatLong } from './wire.mjs';

const TAGS = [
  { id: 1, name: 'Meal allowance', isPredefined: true },
  { id: 2, name: 'Transport support', isPredefined: true },
  { id: 3, name: 'Private health insurance', isPredefined: true },
  { id: 9, name: 'Free coffee', isPredefined: false },
];

const FIRST_LISTING_ID = 2001;
const FIRST_ADVERT_ID = 3001;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
// Only plain names reach the store: no folders, no "..".
const FILE_NAME = /^[A-Za-z0-9_-]{1,100}\.[A-Za-z0-9]{1,10}$/;
const UPLOAD_PATH = /^\/jobs\/upload\/([^/]+)$/;

/** The first free id at or after `first`: the feed seed already holds some from the same ranges. */
const nextFree = (adverts, key, first) =>
  Math.max(first, ...adverts.map((advert) => Number(advert[key]) + 1).filter(Number.isSafeInteger));

/** This server's id counters and stored pictures. */
function publishing(state) {
  state.jobPublish ??= {
    listingId: nextFree(state.seed.adverts, 'id', FIRST_LISTING_ID),
    advertId: nextFree(state.seed.adverts, 'jobId', FIRST_ADVERT_ID),
    pictures: new Map(),
  };
  return state.jobPublish;
}

const isId = (value) => Number.isSafeInteger(value) && value > 0;
const tokenOf = (request) => /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

/** Why a create body cannot become an advert, or null when it can. */
function bodyProblem(body, request, saved) {
  if (typeof body?.title !== 'string' || body.title.trim() === '') return 'title.required';
  if (!isId(body.positionId) || !positionById(body.positionId)) return 'positionId.invalid';
  const ids = body.companyLocationIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId))
    return 'companyLocationIds.invalid';
  if (!ids.every((id) => saved.some((entry) => entry.id === id)))
    return 'companyLocationIds.not_found';
  if (
    typeof body.targetUser?.accessToken !== 'string' ||
    body.targetUser.accessToken !== tokenOf(request)
  ) {
    return 'targetUser.invalid';
  }
  return null;
}

const GENDERS = new Set(['male', 'female']);

/** A whole number of at least 0, null for none (absent, null or ""), undefined when it is neither. */
const countOrNull = (value) => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

/**
 * The candidate requirements of a create or update body as the advert keeps them: ages, gender ("all" for
 * none), experience in months, education and the languages with their levels. A value the forms could not
 * have sent gives `{ problem }` instead.
 */
export function requirementsOf(body) {
  const birthDateMin = countOrNull(body?.birthDateMin);
  const birthDateMax = countOrNull(body?.birthDateMax);
  if (birthDateMin === undefined || birthDateMax === undefined)
    return { problem: 'birthDate.invalid' };
  const gender = body?.gender ?? null;
  if (gender !== null && gender !== 'all' && !GENDERS.has(gender))
    return { problem: 'gender.invalid' };
  const minExperienceDuration = countOrNull(body?.minExperienceDuration);
  if (minExperienceDuration === undefined) return { problem: 'minExperienceDuration.invalid' };
  const education = body?.minEducationStatus ?? null;
  if (education !== null && (typeof education !== 'string' || education === ''))
    return { problem: 'minEducationStatus.invalid' };
  const levels = body?.languageLevels ?? [];
  if (!Array.isArray(levels)) return { problem: 'languageLevels.invalid' };
  const jobLanguages = [];
  for (const entry of levels) {
    const language = LANGUAGES.find((known) => known.id === entry?.languageId);
    const level = countOrNull(entry?.minLanguageLevel);
    if (!language || level === null || level === undefined)
      return { problem: 'languageLevels.invalid' };
    jobLanguages.push({ language: { ...language }, minLanguageLevel: level });
  }
  return {
    requirements: {
      birthDateMin,
      birthDateMax,
      gender: gender ?? 'all',
      minExperienceDuration: minExperienceDuration ?? 0,
      minEducationStatus: education,
      jobLanguages,
    },
  };
}

const pictureAddress = (request, fileName) =>
  `http://127.0.0.1:${request.socket.localPort}/jobs/upload/${encodeURIComponent(fileName)}`;

/** The address of a picture uploaded to this server under `fileName`, or null for any other name. */
export const uploadedPictureAddress = (state, request, fileName) =>
  typeof fileName === 'string' && publishing(state).pictures.has(fileName)
    ? pictureAddress(request, fileName)
    : null;

export const JOB_PUBLISH_ROUTES = {
  jobs: [
    [
      'GET',
      /^\/job\/tag$/,
      ({ state, request }) => (state.memberOf(request) ? ok(TAGS) : fail(401, 'unauthenticated')),
    ],
    [
      'POST',
      /^\/job\/image$/,
      ({ state, request, body }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        const fileName = typeof body?.fileName === 'string' ? body.fileName : '';
        if (!FILE_NAME.test(fileName)) return fail(400, 'fileName.invalid');
        return ok({ uploadUrl: pictureAddress(request, fileName) });
      },
    ],
    [
      'POST',
      /^\/job$/,
      ({ state, request, body }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        if (!['company', 'branch'].includes(member.user.user_type)) return fail(403, 'forbidden');
        const saved = locations(state)[member.user.id] ?? [];
        const problem = bodyProblem(body, request, saved);
        if (problem) return fail(422, problem);
        const { requirements, problem: refused } = requirementsOf(body);
        if (refused) return fail(422, refused);
        const paying = member.user.user_type === 'company';
        const credited = !paying || member.user.job_creation_balance > 0;
        if (paying && credited) member.user.job_creation_balance -= 1;
        const own = publishing(state);
        const place = saved.find((entry) => entry.id === body.companyLocationIds[0]);
        const point = readLatLong(place.latlong);
        // The saved location as it stands, its geo record included: the advert reads its place name there.
        const companyLocation = {
          latlong: `${point.latitude}, ${point.longitude}`,
          name: place.name,
          geoLocation: place.geoLocation ?? null,
        };
        const picture = typeof body.image === 'string' && own.pictures.has(body.image);
        const advert = {
          id: own.listingId++,
          jobId: own.advertId++,
          ownerId: member.user.id,
          title: body.title,
          description: typeof body.description === 'string' ? body.description : '',
          position: positionById(body.positionId),
          // The wizard sends no category: the position decides it, so the category filter finds the advert.
          category: categoryOfPosition(body.positionId),
          createdDaysAgo: 0,
          openForDays: 30,
          status: credited ? 'active' : 'draft',
          image: picture ? pictureAddress(request, body.image) : '',
          jobLocation: { companyLocation },
          jobLocations: [{ companyLocation }],
          expectedSalaryMin: body.expectedSalaryMin ?? null,
          expectedSalaryMax: body.expectedSalaryMax ?? null,
          hideSalary: body.hideSalary === true,
          // As the wizard sent it ("via_message"), so the edit form shows the contact option.
          contactType: typeof body.contactType === 'string' ? body.contactType : 'via_message',
          applicationCount: 0,
          viewCount: 0,
          shortListCount: 0,
          jobTags: TAGS.filter((tag) => (body.tagIds ?? []).includes(tag.id)).map((tag) => ({
            tag,
          })),
          ...requirements,
          militaryRequirements: [],
          disability: false,
          options: { shifts: Array.isArray(body.shifts) ? body.shifts : [] },
        };
        state.seed.adverts.push(advert);
        return ok(advertBody(state.seed, advert));
      },
    ],
  ],
};

/**
 * The picture store at "/jobs/upload/<fileName>": PUT keeps the raw bytes, GET gives them back. It answers
 * only those two and returns false for any other request, which goes on to the JSON routes.
 */
export async function answerUpload(state, request, response, headers) {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const match = UPLOAD_PATH.exec(path);
  if (!match || !['PUT', 'GET'].includes(request.method)) return false;
  const fileName = decodeURIComponent(match[1]);
  const { pictures } = publishing(state);
  const send = (status, type, body) => {
    response.writeHead(status, { ...headers, 'Content-Type': type });
    response.end(body);
  };
  state.requests.push(`${request.method} ${path}`);
  if (!FILE_NAME.test(fileName)) {
    send(400, 'text/plain', 'bad name');
    return true;
  }
  if (request.method === 'GET') {
    const stored = pictures.get(fileName);
    if (stored) send(200, stored.type, stored.bytes);
    else send(404, 'text/plain', 'not found');
    return true;
  }
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size <= MAX_PICTURE_BYTES) chunks.push(chunk);
  }
  if (size === 0 || size > MAX_PICTURE_BYTES) {
    send(size === 0 ? 400 : 413, 'text/plain', 'refused');
    return true;
  }
  pictures.set(fileName, {
    // Served back only as a picture, never as a page.
    type: /^image\/[a-z0-9.+-]+$/i.test(request.headers['content-type'] ?? '')
      ? request.headers['content-type']
      : 'application/octet-stream',
    bytes: Buffer.concat(chunks),
  });
  send(200, 'text/plain', '');
  return true;
}
