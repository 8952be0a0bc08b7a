import {
  DEEP_LINK_PATHS,
  DEEP_LINK_ROUTES,
  PAGE_NAMES,
  ROUTES,
  canUserGoToGivenPage,
  type MemberKind,
  type RouteName,
  type RouteSpec,
} from '@/routes';

const names = Object.keys(PAGE_NAMES) as RouteName[];

const MEMBERS: Record<MemberKind, { id: number; userType: string } | null> = {
  visitor: null,
  worker: { id: 1, userType: 'worker' },
  company: { id: 2, userType: 'company' },
  branch: { id: 3, userType: 'branch' },
  hr: { id: 4, userType: 'hr' },
};

// What each member kind may open by link or push; a security boundary, so spelt out here in full.
const ALLOWED: Record<MemberKind, string> = {
  visitor: 'ADVERT_DETAIL',
  worker:
    'WORKER_COMPANY_DETAIL WORKER_JOB WORKER_APPLICATION THREAD WORKER_PROFILE WORKER_SETTINGS ' +
    'WORKER_UPDATE_MEMBERSHIP_INFORMATION WORKER_UPDATE_EDUCATION_INFORMATION WORKER_ADD_EXPERIENCE ' +
    'WORKER_UPDATE_PROFILE_CARD CONVERSATION ADVERT_DETAIL MODAL_UPDATE_ABOUT ' +
    'MODAL_WORKER_UPDATE_WORK_CATEGORY MODAL_WORKER_UPDATE_EXPECTED_SALARY MODAL_WORKER_UPDATE_WORK_STATUS ' +
    'MODAL_WORKER_UPDATE_WORK_TIME MODAL_WORKER_UPDATE_ENGLISH_LEVEL MODAL_WORKER_UPDATE_MILITARY_STATUS ' +
    'MODAL_WORKER_UPDATE_DISABILITY_STATUS MODAL_WORKER_UPDATE_IDENTITY_NUMBER ' +
    'MODAL_WORKER_UPDATE_DRIVING_LICENSES MODAL_WORKER_UPDATE_CERTIFICATES',
  company:
    'COMPANY_CREATE_JOB_POSITION_LOCATION COMPANY_EDIT_JOB COMPANY_WORKER_DETAIL COMPANY_WORKER_SEARCH ' +
    'THREAD COMPANY_PROFILE COMPANY_SETTINGS COMPANY_UPDATE_MEMBERSHIP_INFORMATION COMPANY_JOB_APPLICANTS ' +
    'COMPANY_PAYMENT_PACKAGE_LIST COMPANY_PAYMENT_BASKET MODAL_UPDATE_ABOUT MODAL_COMPANY_UPDATE_COMPANY_SIZE ' +
    'MODAL_COMPANY_UPDATE_CATEGORY MODAL_COMPANY_UPDATE_COMPANY_ADDRESS MODAL_COMPANY_UPDATE_COMPANY_WEBSITE ' +
    'MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE MODAL_COMPANY_UPDATE_COMPANY_TAX_ID ' +
    'MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE',
  branch:
    'COMPANY_CREATE_JOB_POSITION_LOCATION COMPANY_EDIT_JOB COMPANY_WORKER_DETAIL COMPANY_WORKER_SEARCH ' +
    'THREAD COMPANY_PROFILE COMPANY_SETTINGS COMPANY_JOB_APPLICANTS COMPANY_PAYMENT_PACKAGE_LIST ' +
    'COMPANY_PAYMENT_BASKET',
  hr: 'HR_BRANCH_LIST HR_BRANCH_JOB_LIST',
};

describe('the allow lists the route table gives', () => {
  it.each(Object.keys(MEMBERS) as MemberKind[])('lets a %s open exactly its routes', (kind) => {
    const allowed = names.filter((name) => canUserGoToGivenPage(MEMBERS[kind], name));
    expect(allowed.sort()).toEqual(ALLOWED[kind].split(' ').sort());
  });

  it('gives every route a member may open by link a path to it, except the HR pages', () => {
    const linked = new Set(Object.values(DEEP_LINK_ROUTES));
    const allowedAnywhere = names.filter((name) =>
      Object.values(MEMBERS).some((member) => canUserGoToGivenPage(member, name)),
    );
    expect(allowedAnywhere.filter((name) => !linked.has(name))).toEqual([
      'HR_BRANCH_LIST',
      'HR_BRANCH_JOB_LIST',
    ]);
  });
});

describe('the link paths the route table gives', () => {
  it('leads every path to the route whose entry names it', () => {
    Object.entries(DEEP_LINK_PATHS).forEach(([constant, path]) => {
      const route = DEEP_LINK_ROUTES[path];
      const paths = (ROUTES[route] as RouteSpec).link?.paths ?? {};
      expect([constant, paths[constant]]).toEqual([constant, path]);
    });
  });

  it.each([
    ['NEW_JOB', 'newJob', 'COMPANY_CREATE_JOB_POSITION_LOCATION'],
    ['COMPANY_SETTINS', 'companySettings', 'COMPANY_SETTINGS'],
    ['PAYMENT_BASKET_ID', 'paymentBasket/', 'COMPANY_PAYMENT_BASKET'],
    ['JOB_ID', 'job/', 'ADVERT_DETAIL'],
    ['UPDATE_LOCATION', 'updateLocation', 'MODAL_SELECT_LOCATION'],
    ['UPDATE_DISABLED_STATUS', 'updateDisabledStatus', 'MODAL_WORKER_UPDATE_DISABILITY_STATUS'],
    ['MESSAGES', 'messages', 'THREAD'],
  ] as const)('%s is "%s" and opens %s', (constant, path, route) => {
    expect(DEEP_LINK_PATHS[constant]).toBe(path);
    expect(DEEP_LINK_ROUTES[path]).toBe(route);
  });
});
