// An HR account of company 201 on the fake back end ("hr_account" on the wire, read as "hr" by the app): its
// sign-in record, a second branch without adverts (id 207, since 205 is a feed company) and the branch list.
// The branch adverts use the company adverts search with `branchId`, answered here for HR; the advert page and
// its applicants are the owner's routes, which let HR read its branches' adverts (`overseesAdvert`).
import { advertBody, fail, ok, page } from './wire.mjs';

const HR_MEMBER = {
  email: 'hr@example.com',
  password: 'Passw0rd!',
  pendingOnboarding: [],
  user: {
    id: 401,
    user_type: 'hr_account',
    parent_id: 201,
    email: 'hr@example.com',
    first_name: 'Selin',
    last_name: 'Arslan',
    company_name: 'Boğaz Kahve Evi',
    phone: '+902120000401',
    phone_verified: true,
    image_url: '',
    location: '41.0227, 28.9770',
    reference_code: 'KRV-H-401',
    language: { id: 2, language_name: 'English', language_code: 'en', is_active: true },
    user_attributes: { verified: true, onboarding_status: 'completed' },
    user_settings: { sleep_mode: false },
  },
};

const KADIKOY = {
  id: 207,
  userType: 'branch',
  parentId: 201,
  companyName: 'Boğaz Kahve Evi – Kadıköy',
  userAttributes: { verified: true },
  location: '40.9903, 29.0290',
};

/** The seed with the HR account and its second branch; called once per server. */
export function withHrAccount(seed) {
  return {
    ...seed,
    members: [...seed.members, structuredClone(HR_MEMBER)],
    companies: [...seed.companies, { ...KADIKOY }],
  };
}

/** The signed-in HR account; else the failure to answer with. */
function hrOf(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (member.user.user_type !== 'hr_account') return { failure: fail(403, 'forbidden') };
  return { member };
}

const branchesOf = (state, member) =>
  state.seed.companies.filter(
    (company) => company.userType === 'branch' && company.parentId === member.user.parent_id,
  );

/**
 * Whether the member is the HR account over the branch that owns the advert: it may open the advert and its
 * applicants, as the branch itself does, but never edit it.
 */
export const overseesAdvert = (state, member, advert) =>
  member?.user.user_type === 'hr_account' &&
  Boolean(advert) &&
  branchesOf(state, member).some((branch) => branch.id === advert.ownerId);

/** A branch record as the main API sends it. */
const branchBody = (branch) => ({
  id: branch.id,
  user_type: branch.userType,
  parent_id: branch.parentId,
  company_name: branch.companyName,
  location: branch.location,
  user_attributes: branch.userAttributes,
});

export const HR_ROUTES = {
  api: [
    [
      'GET',
      /^\/branches\/list$/,
      ({ state, request }) => {
        const { member, failure } = hrOf(state, request);
        return failure ?? ok({ branches: branchesOf(state, member).map(branchBody) });
      },
    ],
  ],
  jobs: [
    [
      'GET',
      /^\/search\/job\/?$/,
      ({ state, request, query }) => {
        const member = state.memberOf(request);
        // Everyone else gets the company adverts search further down.
        if (member?.user.user_type !== 'hr_account') return null;
        const branchText = query.get('branchId') ?? '';
        if (!/^\d+$/.test(branchText)) return fail(400, 'branchId.invalid');
        const branch = branchesOf(state, member).find((entry) => entry.id === Number(branchText));
        if (!branch) return fail(403, 'forbidden');
        const adverts = state.seed.adverts
          .filter((advert) => advert.ownerId === branch.id)
          .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo || b.id - a.id)
          .map((advert) => advertBody(state.seed, advert));
        return page(adverts, query);
      },
    ],
  ],
};
