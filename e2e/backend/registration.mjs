// Worker registration on the fake back end: the e-mail check, the registration phone code, the account itself
// with its onboarding steps, and the four step endpoints, each saving its answer and dropping its key.
import { geoRecordAt } from './maps.mjs';
import { fail, ok, readLatLong } from './wire.mjs';

/** The one SMS code this back end accepts. */
export const TEST_CODE = '1234';
const FIRST_ID = 5001;
const PENDING = ['jobSearchReason', 'experienceStatus', 'expectedSalary', 'workTimePreferences'];
const WORK_TIMES = [
  { id: 1, name: 'Full time', translate_key: 'fullTime' },
  { id: 2, name: 'Part time', translate_key: 'partTime' },
  { id: 3, name: 'Weekends', translate_key: 'weekends' },
];

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const emailOf = (value) => text(value).toLowerCase();
/** A registration names the password its member will sign in with. */
export const hasPassword = (body) => typeof body?.password === 'string' && body.password !== '';

/** The signed-in worker; else the failure to answer with. */
function worker(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (member.user.user_type !== 'worker') return { failure: fail(403, 'forbidden') };
  return { member };
}

const withCountry = (state, member) => ({ ...member.user, country: state.seed.country });

/** Saves one step's answer, drops its key and answers with the worker record. */
const step =
  (key, save, answer = (state, member) => ok({ user: withCountry(state, member) })) =>
  ({ state, request, body }) => {
    const { member, failure } = worker(state, request);
    if (failure) return failure;
    const refused = save(member.user, body ?? {});
    if (refused) return refused;
    member.pendingOnboarding = (member.pendingOnboarding ?? []).filter((entry) => entry !== key);
    return answer(state, member);
  };

const newWorker = (state, body) => {
  const id = FIRST_ID + state.seed.members.filter((entry) => entry.user.id >= FIRST_ID).length;
  return {
    email: emailOf(body.email),
    // Kept as chosen, so the member can sign in again and change it; never logged.
    password: body.password,
    pendingOnboarding: [...PENDING],
    user: {
      id,
      user_type: 'worker',
      email: emailOf(body.email),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      birth_date: text(body.birthDate),
      gender: text(body.gender) || null,
      phone: text(body.phone),
      phone_verified: true,
      image_url: '',
      location: text(body.location) || null,
      // Named as the maps service names the point, as a later location update is.
      geo_location: geoRecordAt(readLatLong(body.location)),
      experiences: [],
      work_time_preferences: [],
      work_category_preferences: [],
      driving_licenses: [],
      reference_code: `KRV-W-${id}`,
      language: { id: 2, language_name: 'English', language_code: 'en', is_active: true },
      user_attributes: { verified: false },
      user_settings: { sleep_mode: false },
    },
  };
};

export const REGISTRATION_ROUTES = {
  api: [
    [
      'POST',
      /^\/check-email$/,
      ({ state, body }) => {
        const email = emailOf(body?.email);
        if (!email) return fail(400, 'user.email.form_validation.email');
        // True is the permission to go on: nobody holds the address yet.
        return ok({ isExist: !state.seed.members.some((entry) => entry.email === email) });
      },
    ],
    [
      'PUT',
      /^\/v2\/verify-phone-send-code$/,
      ({ body }) =>
        /^[1-9]\d{4,14}$/.test(text(body?.phone))
          ? ok({ message: 'user.phone.verified_code.send' })
          : fail(404, 'phone_verify', {
              translate_key:
                'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030',
            }),
    ],
    [
      'PUT',
      /^\/worker\/register$/,
      ({ state, body }) => {
        if (text(body?.phone_verify_code) !== TEST_CODE) {
          return ok({ message: 'user.phone.verified_code.error' });
        }
        if (state.seed.members.some((entry) => entry.email === emailOf(body?.email))) {
          return fail(400, 'user.email.form_validation.unique');
        }
        if (!hasPassword(body)) return fail(422, 'user.password.form_validation');
        const member = newWorker(state, body ?? {});
        state.seed.members.push(member);
        return ok({
          access_token: state.signIn(member),
          action: 'register',
          user: withCountry(state, member),
        });
      },
    ],
    ['GET', /^\/work-time-preference$/, () => ok(WORK_TIMES)],
    [
      'POST',
      /^\/worker\/update-job-search-reason$/,
      step(
        'jobSearchReason',
        (user, body) => {
          user.user_attributes = {
            ...user.user_attributes,
            job_search_reason: body.job_search_reason,
          };
        },
        () => ok({ status: true }),
      ),
    ],
    [
      'POST',
      /^\/worker\/experienceLevel-update$/,
      step(
        'experienceStatus',
        (user, body) => {
          if (!['experienced', 'inexperienced'].includes(body.experience_level)) {
            return fail(400, 'experience_level.invalid');
          }
          user.experience_level = body.experience_level;
          return undefined;
        },
        () => ok({ status: true }),
      ),
    ],
    [
      'POST',
      /^\/worker\/update-expected-salary$/,
      step('expectedSalary', (user, body) => {
        const amount = Number(body.expected_salary);
        if (!Number.isSafeInteger(amount) || amount < 0)
          return fail(400, 'expected_salary.invalid');
        user.expected_salary = amount;
        return undefined;
      }),
    ],
    [
      'POST',
      /^\/worker\/update-work-preferences$/,
      step('workTimePreferences', (user, body) => {
        const ids = Array.isArray(body.work_time_preferences) ? body.work_time_preferences : [];
        user.work_time_preferences = WORK_TIMES.filter((entry) =>
          ids.map(Number).includes(entry.id),
        );
        return undefined;
      }),
    ],
  ],
};
