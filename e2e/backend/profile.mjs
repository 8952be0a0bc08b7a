// The worker's own profile on the fake back end: the profile load, the form-input switches, the one-field
// updates, the profile card and the location change, each kept on this server's copy of the member; the
// worker's own videos (none); and the maps web services' place text search, with three places.
import { geoRecordAt } from './maps.mjs';
import { fail, ok, readLatLong } from './wire.mjs';

/** The places the text search knows. */
const PLACES = [
  { name: 'Kadıköy', address: 'Kadıköy/İstanbul, Türkiye', lat: 40.9903, lng: 29.029 },
  { name: 'Beşiktaş', address: 'Beşiktaş/İstanbul, Türkiye', lat: 41.0422, lng: 29.0094 },
  { name: 'Üsküdar', address: 'Üsküdar/İstanbul, Türkiye', lat: 41.026, lng: 29.015 },
];

const FORM_INPUTS = {
  WorkerEnglishLevelForm: { english_level: { isActive: true, isRequired: false } },
  WorkerMilitaryStatusForm: { military_status: { isActive: true, isRequired: false } },
};

const DISABLED_STATUSES = ['disabled', 'not_disabled'];
const MILITARY_STATUSES = ['1', '2', '3'];
const LANGUAGE_LEVELS = [1, 2, 3, 4];
const GENDERS = ['male', 'female', 'unspecified'];
const DIGITS = /^\d+$/;
const DAY = /^\d{4}-\d{2}-\d{2}/;

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The signed-in worker, or the failure to answer with. */
function worker(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (member.user.user_type !== 'worker') return { failure: fail(403, 'forbidden') };
  return { member };
}

/** Runs `change` on the signed-in worker's record; a text it gives back is the failure's message. */
/** The member record as the back end answers it, with the country it belongs to. */
const userOf = (state, member) => ({ user: { ...member.user, country: state.seed.country } });

const update =
  (change, answer = (member, state) => ok(userOf(state, member))) =>
  ({ state, request, body }) => {
    const { member, failure } = worker(state, request);
    if (failure) return failure;
    const refused = change(member.user, body ?? {});
    if (refused) return fail(422, refused);
    return answer(member, state);
  };

export const PROFILE_ROUTES = {
  api: [
    [
      'GET',
      /^\/profile-update$/,
      ({ state, request }) => {
        const { member, failure } = worker(state, request);
        return failure ?? ok(userOf(state, member));
      },
    ],
    [
      'POST',
      /^\/form-input-list$/,
      ({ state, request, body }) => {
        if (!state.memberOf(request)) return fail(401, 'unauthenticated');
        const name = body?.formName;
        return ok(
          typeof name === 'string' && Object.hasOwn(FORM_INPUTS, name) ? FORM_INPUTS[name] : {},
        );
      },
    ],
    [
      'POST',
      /^\/worker\/update-english-level$/,
      update((user, body) => {
        if (!LANGUAGE_LEVELS.includes(body.english_level)) return 'english_level.invalid';
        user.english_level = body.english_level;
      }),
    ],
    [
      'POST',
      /^\/worker\/update-military-status$/,
      update((user, body) => {
        if (!MILITARY_STATUSES.includes(body.military_status)) return 'military_status.invalid';
        user.military_status = body.military_status;
      }),
    ],
    [
      'POST',
      /^\/worker\/update-disabled-status$/,
      update((user, body) => {
        if (!DISABLED_STATUSES.includes(body.disabled_status)) return 'disabled_status.invalid';
        user.disabled_status = body.disabled_status;
      }),
    ],
    [
      'POST',
      /^\/worker\/update-expected-salary$/,
      update((user, body) => {
        if (typeof body.expected_salary !== 'string' || !DIGITS.test(body.expected_salary)) {
          return 'expected_salary.invalid';
        }
        user.expected_salary = Number(body.expected_salary);
      }),
    ],
    [
      'POST',
      /^\/worker\/update-current-work-status$/,
      update(
        (user, body) => {
          if (typeof body.unemployed_status !== 'boolean') return 'unemployed_status.invalid';
          user.unemployed_status = body.unemployed_status ? 1 : 0;
        },
        () => ok(true),
      ),
    ],
    [
      'PUT',
      /^\/update-certificates$/,
      update(
        (user, body) => {
          if (!text(body.certificates)) return 'certificates.required';
          user.certificates = body.certificates;
        },
        () => ok(true),
      ),
    ],
    [
      'PUT',
      /^\/update-identity-number$/,
      update(
        (user, body) => {
          if (!text(body.identityNumber)) return 'identity_number.required';
          user.identity_number = body.identityNumber;
        },
        () => ok(true),
      ),
    ],
    [
      'POST',
      /^\/worker\/profile-card$/,
      update((user, body) => {
        if (text(body.first_name).length < 2 || text(body.last_name).length < 2)
          return 'name.invalid';
        if (typeof body.birth_date !== 'string' || !DAY.test(body.birth_date)) {
          return 'birth_date.invalid';
        }
        if (body.gender !== undefined && !GENDERS.includes(body.gender)) return 'gender.invalid';
        user.first_name = body.first_name;
        user.last_name = body.last_name;
        user.birth_date = body.birth_date;
        if (body.gender !== undefined) user.gender = body.gender;
      }),
    ],
    [
      'POST',
      /^\/worker\/location-update$/,
      update((user, body) => {
        const point = readLatLong(body.location);
        if (!point) return 'location.invalid';
        user.location = `${point.latitude}, ${point.longitude}`;
        // Named as the maps service names the point (the feed's place names): never the old place's name.
        user.geo_location = geoRecordAt(point);
      }),
    ],
  ],
  video: [
    [
      'GET',
      /^\/vistrel$/,
      ({ state, request }) => (state.memberOf(request) ? ok([]) : fail(401, 'unauthenticated')),
    ],
  ],
  // The maps web services, as `npm run web` and the roads point the app at them.
  maps: [
    [
      'GET',
      /^\/maps\/api\/place\/textsearch\/json$/,
      () => ({
        status: 200,
        body: {
          status: 'OK',
          results: PLACES.map((place) => ({
            name: place.name,
            formatted_address: place.address,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          })),
        },
      }),
    ],
  ],
};
