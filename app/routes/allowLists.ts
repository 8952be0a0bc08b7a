import { isBranch, isCompany, isHR, isLoggedIn, isWorker, type MemberLike } from '@/utils';
import { PAGE_NAMES, type RouteName } from './pageNames';
import { ROUTES, type MemberKind, type RouteSpec } from './routeTable';

/** The routes the table lets this member kind open from a link or a push message. */
const routesFor = (kind: MemberKind): readonly RouteName[] =>
  Object.freeze(
    (Object.entries(ROUTES) as [RouteName, RouteSpec][])
      .filter(([, spec]) => spec.link?.kinds.includes(kind))
      .map(([name]) => name),
  );

export const VISITOR_LINK_ROUTES = routesFor('visitor');
export const WORKER_LINK_ROUTES = routesFor('worker');
export const COMPANY_LINK_ROUTES = routesFor('company');
/** A branch works the company's adverts and inbox but edits no company profile item. */
export const BRANCH_LINK_ROUTES = routesFor('branch');
export const HR_LINK_ROUTES = routesFor('hr');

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
