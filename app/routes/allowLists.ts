import { isBranch, isCompany, isHR, isLoggedIn, isWorker, type MemberLike } from '@/utils';
import { PAGE_NAMES, type RouteName } from './pageNames';

/** The routes each member kind may open from a link or a push message, each list in its own order. */
export const VISITOR_LINK_ROUTES: readonly RouteName[] = Object.freeze([PAGE_NAMES.ADVERT_DETAIL]);

export const WORKER_LINK_ROUTES: readonly RouteName[] = Object.freeze([
  PAGE_NAMES.WORKER_COMPANY_DETAIL,
  PAGE_NAMES.WORKER_JOB,
  PAGE_NAMES.WORKER_APPLICATION,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.WORKER_PROFILE,
  PAGE_NAMES.WORKER_SETTINGS,
  PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION,
  PAGE_NAMES.WORKER_UPDATE_EDUCATION_INFORMATION,
  PAGE_NAMES.WORKER_ADD_EXPERIENCE,
  PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD,
  PAGE_NAMES.CONVERSATION,
  PAGE_NAMES.ADVERT_DETAIL,
  PAGE_NAMES.MODAL_UPDATE_ABOUT,
  PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
  PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
  PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS,
  PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME,
  PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL,
  PAGE_NAMES.MODAL_WORKER_UPDATE_MILITARY_STATUS,
  PAGE_NAMES.MODAL_WORKER_UPDATE_DISABILITY_STATUS,
  PAGE_NAMES.MODAL_WORKER_UPDATE_IDENTITY_NUMBER,
  PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
  PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES,
]);

export const COMPANY_LINK_ROUTES: readonly RouteName[] = Object.freeze([
  PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION,
  PAGE_NAMES.COMPANY_EDIT_JOB,
  PAGE_NAMES.COMPANY_WORKER_DETAIL,
  PAGE_NAMES.COMPANY_WORKER_SEARCH,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.COMPANY_PROFILE,
  PAGE_NAMES.COMPANY_SETTINGS,
  PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION,
  PAGE_NAMES.COMPANY_JOB_APPLICANTS,
  PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
  PAGE_NAMES.COMPANY_PAYMENT_BASKET,
  PAGE_NAMES.MODAL_UPDATE_ABOUT,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_CATEGORY,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_WEBSITE,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_ID,
  PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE,
]);

/** A branch works the company's adverts and inbox but edits no company profile item. */
export const BRANCH_LINK_ROUTES: readonly RouteName[] = Object.freeze([
  PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION,
  PAGE_NAMES.COMPANY_EDIT_JOB,
  PAGE_NAMES.COMPANY_WORKER_DETAIL,
  PAGE_NAMES.COMPANY_WORKER_SEARCH,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.COMPANY_PROFILE,
  PAGE_NAMES.COMPANY_SETTINGS,
  PAGE_NAMES.COMPANY_JOB_APPLICANTS,
  PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
  PAGE_NAMES.COMPANY_PAYMENT_BASKET,
]);

export const HR_LINK_ROUTES: readonly RouteName[] = Object.freeze([
  PAGE_NAMES.HR_BRANCH_LIST,
  PAGE_NAMES.HR_BRANCH_JOB_LIST,
]);

const onList =
  (list: readonly string[]) =>
  (route: string | null | undefined): boolean =>
    typeof route === 'string' && list.includes(route);

export const canAnyoneGoToGivenPage = onList(VISITOR_LINK_ROUTES);
export const canWorkerGoToGivenPage = onList(WORKER_LINK_ROUTES);
export const canCompanyGoToGivenPage = onList(COMPANY_LINK_ROUTES);
export const canBranchGoToGivenPage = onList(BRANCH_LINK_ROUTES);
export const canHRGoToGivenPage = onList(HR_LINK_ROUTES);

/**
 * The route is on the list of this member's kind (the visitor list without a member). Kinds are tested in
 * the order worker, company, branch, HR; a member of no known kind may open nothing.
 */
export const canUserGoToGivenPage = (
  user: MemberLike | null | undefined,
  route: string | null | undefined,
): boolean => {
  if (!isLoggedIn(user)) return canAnyoneGoToGivenPage(route);
  if (isWorker(user)) return canWorkerGoToGivenPage(route);
  if (isCompany(user)) return canCompanyGoToGivenPage(route);
  if (isBranch(user)) return canBranchGoToGivenPage(route);
  if (isHR(user)) return canHRGoToGivenPage(route);
  return false;
};

/** The profile tab a modal opened by link sits on; none for a kind that opens no modal by link. */
export const profileTabOf = (user: MemberLike | null | undefined): RouteName | null => {
  if (isWorker(user)) return PAGE_NAMES.WORKER_PROFILE;
  if (isCompany(user) || isBranch(user)) return PAGE_NAMES.COMPANY_PROFILE;
  return null;
};
