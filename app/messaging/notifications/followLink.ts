import { LinkAttributionService } from '@/services/linkAttribution';
import {
  canUserGoToGivenPage,
  isNavigationId,
  DEEP_LINK_PREFIX_KRV,
  DEEP_LINK_PREFIX_TESSARY,
  DEEP_LINK_ROUTES,
} from '@/routes';
import type { RouteName } from '@/routes';
import type { GlobalState } from '@/state';

export type LinkNavigation = { navigate: (name: RouteName, params?: object) => void };

const routeOfPath = (path: string): RouteName | undefined =>
  Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, path)
    ? DEEP_LINK_ROUTES[path as keyof typeof DEEP_LINK_ROUTES]
    : undefined;

const appPrefixOf = (link: string) =>
  [DEEP_LINK_PREFIX_KRV, DEEP_LINK_PREFIX_TESSARY].find((prefix) => link.startsWith(prefix));

/** The route a path of the app's own links opens, with its id; null when it names none. */
function appLinkTarget(path: string): { route: RouteName; params: { id?: string } } | null {
  if (!path.includes('/')) {
    const route = routeOfPath(path);
    return route ? { route, params: {} } : null;
  }
  const [head = '', id = ''] = path.split('/');
  const route = routeOfPath(`${head}/`);
  if (!route || (id !== '' && !isNavigationId(id))) return null;
  return { route, params: id === '' ? {} : { id } };
}

/**
 * Follows a notification's link for a signed-in member: the app's own links open their route when the
 * member's kind may; https links on the approved domains go to the link-attribution service; anything
 * else, a link that is not a text included, is dropped.
 */
export function followNotificationLink(
  navigation: LinkNavigation,
  state: Pick<GlobalState, 'user' | 'appConfig'>,
  link: unknown,
): void {
  if (typeof link !== 'string' || link === '') return;
  const prefix = appPrefixOf(link);
  if (prefix) {
    const target = appLinkTarget(link.slice(prefix.length));
    if (target && canUserGoToGivenPage(state.user, target.route)) {
      navigation.navigate(target.route, target.params);
    }
    return;
  }
  const settings = state.appConfig?.settings;
  LinkAttributionService.openURL(link, [
    ...(settings?.approvedDomainList ?? []),
    ...(settings?.branchDomainList ?? []),
  ]);
}
