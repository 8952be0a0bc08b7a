import { PAGE_NAMES, type LocationPermissionWarningParams, type RouteName } from '@/routes';

export type { GateRedirect, LocationPermissionWarningParams } from '@/routes';

/** The signed-in member's home, by kind. */
const HOME_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  worker: PAGE_NAMES.WORKER_TABS,
  company: PAGE_NAMES.COMPANY_TABS,
  branch: PAGE_NAMES.COMPANY_TABS,
  hr: PAGE_NAMES.HR_BRANCH_LIST,
});

/** Where a visitor who chose a kind registers. */
const REGISTRATION_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  worker: PAGE_NAMES.WORKER_REGISTER,
  company: PAGE_NAMES.COMPANY_REGISTER,
});

/** Where a visitor who chose a kind starts. */
export const START_ROUTES = Object.freeze({
  worker: PAGE_NAMES.WORKER_TABS,
  company: PAGE_NAMES.COMPANY_REGISTER,
}) satisfies Readonly<Record<string, RouteName>>;

const own = (table: Readonly<Record<string, RouteName>>, key: string | null | undefined) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** What the gate does once a location is known: the first rule that applies wins. */
export type GateDecision =
  | { kind: 'reset'; route: RouteName }
  | { kind: 'replace'; route: RouteName; params?: object }
  | { kind: 'stay' };

export function gateDecision(
  member: { userType?: string | null } | null | undefined,
  params: LocationPermissionWarningParams,
): GateDecision {
  if (member) {
    const home = own(HOME_ROUTES, member.userType);
    if (home) return { kind: 'reset', route: home };
  }
  if (params?.redirect?.screen) {
    return { kind: 'replace', route: params.redirect.screen, params: params.redirect.params };
  }
  const table = params?.redirectToRegiser ? REGISTRATION_ROUTES : START_ROUTES;
  const route = own(table, params?.userType);
  return route ? { kind: 'replace', route } : { kind: 'stay' };
}
