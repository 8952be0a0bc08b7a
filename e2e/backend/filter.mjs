// The worker's advert search, the categories it offers (with their pictures), the sector choice of the
// profile and the company page a worker opens from an advert. Where a path is shared (the form settings, the
// work preferences), a request that is not this module's is answered null and so passed on.
import { listingFor } from './applying.mjs';
import { advertPoint, distanceKm, fail, ok, page, readLatLong } from './wire.mjs';

const RADIUS_KM = 10;

const CATEGORIES = [
  { id: 3, name: 'Food & Beverage', colours: ['#F3A35C', '#C8553D'] },
  { id: 5, name: 'Retail', colours: ['#34C3A0', '#1E8C7E'] },
  { id: 7, name: 'Hospitality', colours: ['#5B8DEF', '#3A4FB8'] },
  { id: 9, name: 'Logistics', colours: ['#8E7CC3', '#5B4B9A'] },
];

// The company page's switches: both tax rows on.
const COMPANY_PROFILE_FORM = {
  taxOffice: { isActive: true, isRequired: false },
  taxOfficeNumber: { isActive: true, isRequired: false },
};

// What any worker may see of a company account: no contact data, balances or codes.
const PUBLIC_COMPANY_FIELDS = [
  'id',
  'user_type',
  'company_name',
  'commercial_title',
  'about',
  'company_size',
  'company_category',
  'company_address',
  'tax_office',
  'tax_office_number',
  'website',
  'image_url',
  'location',
  'geo_location',
  'user_attributes',
];

const SORTERS = {
  'distance:asc': (a, b) => a.km - b.km,
  // Newest first: opened the fewest days ago.
  'openedAt:desc': (a, b) => a.advert.createdDaysAgo - b.advert.createdDaysAgo || a.km - b.km,
};

const origin = (request) => `http://${request.headers.host ?? '127.0.0.1'}`;

const categoryBody = (request, { id, name }) => {
  const image = `${origin(request)}/api/media/category/${id}.svg`;
  return { id, name, image, new_design_image: image };
};

const escape = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A category's tile picture: its gradient with a few soft shapes. */
function categoryPicture({ name, colours: [light, dark] }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <title>${escape(name)}</title>
  <rect width="300" height="200" fill="url(#g)"/>
  <circle cx="250" cy="40" r="70" fill="#ffffff" fill-opacity="0.18"/>
  <circle cx="40" cy="180" r="60" fill="#ffffff" fill-opacity="0.12"/>
</svg>`;
}

const signedIn = (state, request) => state.memberOf(request);

/** The company record a worker sees: the account itself for a member, else the advert owner's record. */
function companyRecord(state, id) {
  const member = state.seed.members.find(
    (entry) => entry.user.id === id && entry.user.user_type !== 'worker',
  );
  if (member) {
    const shown = Object.fromEntries(
      PUBLIC_COMPANY_FIELDS.filter((key) => key in member.user).map((key) => [
        key,
        member.user[key],
      ]),
    );
    return { ...shown, country: state.seed.country };
  }
  const owner = state.seed.companies.find((entry) => entry.id === id);
  if (!owner) return null;
  return {
    id: owner.id,
    user_type: owner.userType,
    company_name: owner.companyName,
    user_attributes: owner.userAttributes,
    location: owner.location,
    about: '',
    commercial_title: '',
    website: '',
    company_address: '',
    country: state.seed.country,
  };
}

/** Active adverts within reach of `point` that match the text and the category, in the asked order. */
function searchAdverts(seed, point, query) {
  const text = (query.get('q') ?? '').trim().toLocaleLowerCase('tr');
  const category = query.get('categoryId');
  const asked = query.get('sorting');
  const sorter = Object.hasOwn(SORTERS, asked ?? '') ? SORTERS[asked] : SORTERS['distance:asc'];
  return seed.adverts
    .filter((advert) => advert.status === 'active')
    .map((advert) => ({ advert, km: distanceKm(point, advertPoint(advert)) }))
    .filter(({ km }) => km <= RADIUS_KM)
    .filter(({ advert }) => !text || advert.title.toLocaleLowerCase('tr').includes(text))
    .filter(({ advert }) => !category || String(advert.category?.id) === category)
    .sort(sorter)
    .map(({ advert }) => advert);
}

export const FILTER_ROUTES = {
  api: [
    [
      'GET',
      /^\/categories$/,
      ({ request }) =>
        ok({ categories: CATEGORIES.map((category) => categoryBody(request, category)) }),
    ],
    [
      'GET',
      /^\/media\/category\/(\d+)\.svg$/,
      ({ match }) => {
        const category = CATEGORIES.find((entry) => entry.id === Number(match[1]));
        // Another module's categories (the company sectors) draw their own pictures: hand the request on.
        if (!category) return null;
        return { status: 200, contentType: 'image/svg+xml', body: categoryPicture(category) };
      },
    ],
    [
      'GET',
      /^\/company\/detail\/(\d+)$/,
      ({ state, request, match }) => {
        const member = signedIn(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const id = Number(match[1]);
        const user = companyRecord(state, id);
        if (!user) return fail(404, 'company.not_found');
        const jobs = state.seed.adverts
          .filter((advert) => advert.ownerId === id && advert.status === 'active')
          .map((advert) => listingFor(state, member, advert));
        return ok({ user, jobs });
      },
    ],
    [
      'POST',
      /^\/form-input-list$/,
      ({ state, request, body }) => {
        if (body?.formName !== 'CompanyProfileForm') return null;
        if (!signedIn(state, request)) return fail(401, 'unauthenticated');
        return ok(COMPANY_PROFILE_FORM);
      },
    ],
    [
      'POST',
      /^\/worker\/update-work-preferences$/,
      ({ state, request, body }) => {
        if (!Array.isArray(body?.workCategoryPreferences)) return null;
        const member = signedIn(state, request);
        if (!member) return fail(401, 'unauthenticated');
        if (member.user.user_type !== 'worker') return fail(403, 'forbidden');
        const ids = body.workCategoryPreferences.map((entry) => Number(entry?.id));
        const chosen = ids.map((id) => CATEGORIES.find((entry) => entry.id === id));
        if (chosen.length === 0 || chosen.some((entry) => !entry)) {
          return fail(422, 'work_category_preferences.invalid');
        }
        member.user.work_category_preferences = chosen.map((category) =>
          categoryBody(request, category),
        );
        return ok({ user: { ...member.user, country: state.seed.country } });
      },
    ],
  ],
  jobs: [
    [
      'GET',
      // The search asks with a closing slash; the feed without one is answered by the server's own route.
      /^\/search\/job-listing\/$/,
      ({ state, request, query }) => {
        const member = signedIn(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const point = readLatLong(query.get('latlong')) ?? readLatLong(member.user.location);
        if (!point) return fail(400, 'latlong.required');
        const adverts = searchAdverts(state.seed, point, query);
        return page(
          adverts.map((advert) => listingFor(state, member, advert)),
          query,
        );
      },
    ],
  ],
};
