// Onboarding with lookups on the fake back end: three workers with steps still to do, the job-position
// suggestions (the search is the create-job module's, over the same table), position preferences and experiences kept per worker, the personal-information
// lookups and saves (the English, military and work-status saves are the profile module's), and the
// profile photo, served back from here.
import { Buffer } from 'node:buffer';

import { positionById } from './positions.mjs';
import { fail, ok } from './wire.mjs';

const SEED_PLACE = '41.0082, 28.9784';
const LANGUAGE_EN = { id: 2, language_name: 'English', language_code: 'en', is_active: true };

// The suggestions, from the one position table.
const SUGGESTED_IDS = [12, 14, 21, 41];
const UNIVERSITIES = [
  { id: 1, name: 'Boğaziçi University' },
  { id: 2, name: 'Istanbul Technical University' },
  { id: 3, name: 'Middle East Technical University' },
];
const DRIVING_LICENSES = ['Ehliyetim Yok', 'A', 'B', 'C', 'D', 'E'];
const DURATIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 24, 36, 48, 60, 72, 84, 96];
const FORM_INPUTS = {
  WorkerEnglishLevelForm: { english_level: { isActive: true, isRequired: true } },
  WorkerMilitaryStatusForm: { military_status: { isActive: true, isRequired: true } },
  CompanyProfileForm: { taxOffice: { isActive: true, isRequired: false } },
};
const EDUCATION = ['elementary_school', 'middle_school', 'high_school', 'university'];
const PICTURE = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;
const FIRST_EXPERIENCE_ID = 7001;

const onboardingWorker = (id, email, firstName, gender, pending) => ({
  email,
  password: 'Passw0rd!',
  pendingOnboarding: pending,
  user: {
    id,
    user_type: 'worker',
    email,
    first_name: firstName,
    last_name: 'Demir',
    birth_date: '1999-09-09',
    gender,
    phone: `+90555000${id}`,
    phone_verified: true,
    image_url: '',
    location: SEED_PLACE,
    experience_month: 0,
    experiences: [],
    work_time_preferences: [],
    work_category_preferences: [],
    driving_licenses: [],
    reference_code: `KRV-W-${id}`,
    language: LANGUAGE_EN,
    user_attributes: { verified: false },
    user_settings: { sleep_mode: false },
  },
});

/** The three onboarding workers and the position names, added to a fresh seed. */
export function withOnboardingSeed(seed) {
  seed.members.push(
    onboardingWorker(301, 'onboarding1@example.com', 'Selin', 'female', [
      'jobPositionPreferences',
      'experiences',
    ]),
    onboardingWorker(302, 'onboarding2@example.com', 'Mert', 'male', [
      'personalInformation',
      'image',
    ]),
    onboardingWorker(303, 'onboarding3@example.com', 'Ece', 'female', ['image']),
  );
  return seed;
}

const withCountry = (state, member) => ({ ...member.user, country: state.seed.country });
const workerAnswer = (state, member) => ok({ user: withCountry(state, member) });
const dropStep = (member, key) => {
  member.pendingOnboarding = (member.pendingOnboarding ?? []).filter((entry) => entry !== key);
};

/** The handler for the signed-in worker only. */
const forWorker =
  (handle) =>
  ({ state, request, ...rest }) => {
    const member = state.memberOf(request);
    if (!member) return fail(401, 'unauthenticated');
    if (member.user.user_type !== 'worker') return fail(403, 'forbidden');
    return handle({ state, request, member, ...rest });
  };

const preferencesOf = (member) => (member.positionPreferences ??= new Set());

const experienceRecord = (body, id) => {
  const name = typeof body?.company_name === 'string' ? body.company_name.trim() : '';
  const position = positionById(body?.job_position);
  const duration = Number(body?.duration);
  if (name.length < 2 || name.length > 32) return { failure: fail(400, 'company_name.invalid') };
  if (!position) return { failure: fail(400, 'job_position.invalid') };
  if (!DURATIONS.includes(duration)) return { failure: fail(400, 'duration.invalid') };
  return {
    record: {
      id,
      company_name: name,
      position: position.name,
      job_position: position,
      duration,
      is_last: body?.is_last === true,
    },
  };
};

const storeExperiences = (member, list) => {
  member.user.experiences = list;
  member.user.experience_month = list.reduce((total, entry) => total + entry.duration, 0);
};

const findExperience = (member, id) =>
  member.user.experiences.find((entry) => entry.id === Number(id));

const searchOf = (query) => (query.get('q') ?? '').trim().toLocaleLowerCase('en');

export const ONBOARDING_ROUTES = {
  api: [
    [
      'GET',
      /^\/worker-job-position-preferences$/,
      forWorker(({ member }) =>
        ok({
          workerJobPositionPreferences: [...preferencesOf(member)].map((id) => ({
            ...positionById(id),
          })),
        }),
      ),
    ],
    [
      'POST',
      /^\/worker-job-position-preferences$/,
      forWorker(({ member, body }) => {
        const position = positionById(body?.jobPosition);
        if (!position) return fail(400, 'job_position.invalid');
        preferencesOf(member).add(position.id);
        return ok({ status: true });
      }),
    ],
    [
      'DELETE',
      /^\/worker-job-position-preferences$/,
      forWorker(({ member, body }) => {
        const position = positionById(body?.jobPosition);
        if (!position) return fail(400, 'job_position.invalid');
        preferencesOf(member).delete(position.id);
        return ok({ status: true });
      }),
    ],
    [
      'GET',
      /^\/worker\/experiences$/,
      forWorker(({ member }) => ok({ user_experiences: member.user.experiences })),
    ],
    [
      'PUT',
      /^\/worker\/experience\/create$/,
      forWorker(({ member, body }) => {
        const next =
          Math.max(FIRST_EXPERIENCE_ID - 1, ...member.user.experiences.map((entry) => entry.id)) +
          1;
        const { record, failure } = experienceRecord(body, next);
        if (failure) return failure;
        storeExperiences(member, [...member.user.experiences, record]);
        dropStep(member, 'experiences');
        return ok({ user_experience: record });
      }),
    ],
    [
      'GET',
      /^\/worker\/experience\/detail\/(\d+)$/,
      forWorker(({ member, match }) => {
        const found = findExperience(member, match[1]);
        return found ? ok({ user_experience: found }) : fail(404, 'experience.not_found');
      }),
    ],
    [
      'POST',
      /^\/worker\/experience\/update\/(\d+)$/,
      forWorker(({ member, match, body }) => {
        if (!findExperience(member, match[1])) return fail(404, 'experience.not_found');
        const { record, failure } = experienceRecord(body, Number(match[1]));
        if (failure) return failure;
        storeExperiences(
          member,
          member.user.experiences.map((entry) => (entry.id === record.id ? record : entry)),
        );
        return ok({ user_experience: record });
      }),
    ],
    [
      'GET',
      /^\/worker\/experience\/delete\/(\d+)$/,
      forWorker(({ member, match }) => {
        if (!findExperience(member, match[1])) return fail(404, 'experience.not_found');
        storeExperiences(
          member,
          member.user.experiences.filter((entry) => entry.id !== Number(match[1])),
        );
        return ok({ message: 'experience.deleted' });
      }),
    ],
    [
      'POST',
      /^\/form-input-list$/,
      ({ body }) => {
        const name = typeof body?.formName === 'string' ? body.formName : '';
        // Other forms belong to the routes after this one.
        return Object.hasOwn(FORM_INPUTS, name) ? ok(FORM_INPUTS[name]) : null;
      },
    ],
    ['GET', /^\/driving-licenses$/, () => ok({ drivingLicenses: DRIVING_LICENSES })],
    [
      'PUT',
      /^\/update-driving-licenses$/,
      forWorker(({ member, body }) => {
        const list = body?.drivingLicenses;
        if (!Array.isArray(list) || !list.every((entry) => DRIVING_LICENSES.includes(entry))) {
          return fail(400, 'driving_licenses.invalid');
        }
        member.user.driving_licenses = list;
        return ok({ status: true });
      }),
    ],
    [
      'POST',
      /^\/profile-update-education$/,
      forWorker(({ state, member, body }) => {
        if (!EDUCATION.includes(body?.education_status))
          return fail(400, 'education_status.invalid');
        const university = UNIVERSITIES.find((entry) => entry.id === Number(body.university));
        member.user.education_status = body.education_status;
        member.user.university = university ?? null;
        member.user.university_status = university ? (body.university_status ?? null) : null;
        dropStep(member, 'personalInformation');
        return workerAnswer(state, member);
      }),
    ],
    [
      'POST',
      /^\/update-image$/,
      forWorker(({ state, member, body, request }) => {
        const match = PICTURE.exec(typeof body?.image_base64 === 'string' ? body.image_base64 : '');
        if (!match) return fail(400, 'image.invalid');
        member.avatar = { type: match[1], bytes: Buffer.from(match[2], 'base64') };
        member.avatarVersion = (member.avatarVersion ?? 0) + 1;
        // The address the browser reached this server by; the host header is the only outside input.
        const host = /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(request.headers.host ?? '')
          ? request.headers.host
          : '127.0.0.1';
        member.user.image_url = `http://${host}/api/media/avatar/${member.user.id}/${member.avatarVersion}`;
        dropStep(member, 'image');
        return workerAnswer(state, member);
      }),
    ],
    [
      'GET',
      /^\/media\/avatar\/(\d+)\/\d+$/,
      ({ state, match }) => {
        const member = state.seed.members.find((entry) => entry.user.id === Number(match[1]));
        if (!member?.avatar) return fail(404, 'not_found');
        return { status: 200, contentType: member.avatar.type, body: member.avatar.bytes };
      },
    ],
  ],
  jobs: [
    ['GET', /^\/job\/job-position-preferences$/, () => ok(SUGGESTED_IDS.map(positionById))],
    [
      'GET',
      /^\/search\/universities$/,
      ({ query }) => {
        const q = searchOf(query);
        return ok(UNIVERSITIES.filter((entry) => entry.name.toLocaleLowerCase('en').includes(q)));
      },
    ],
  ],
};
