import { Linking } from 'react-native';

import { checkLocationPermission } from '@/services/device';
import { LinkAttributionService, type OpenedLinkEvent } from '@/services/linkAttribution';
import { tessaryCoreRef } from '@/state';
import {
  PAGE_NAMES,
  type RouteName,
  canUserGoToGivenPage,
  profileTabOf,
  isNavigationId,
  DEEP_LINK_PREFIX_KRV,
  DEEP_LINK_PREFIX_TESSARY,
  DEEP_LINK_ROUTES,
} from '@/routes';
import { delay, isLoggedIn, logLine, type MemberLike } from '@/utils';

/** The part of a navigation handle the router uses. */
export type LinkNavigation = { navigate: (name: string, params?: object) => void };

export type LinkTarget = { route: RouteName; params: { id?: string } };

/** What a link may carry as a record id: nothing, or a usable id (every record id of the app is a number). */
const isLinkId = (id: string): boolean => id === '' || isNavigationId(id);

const routeOfPath = (path: string): RouteName | undefined =>
  Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, path)
    ? DEEP_LINK_ROUTES[path as keyof typeof DEEP_LINK_ROUTES]
    : undefined;

/** The path after the scheme, for a link of the app's own schemes only; the scheme must open the link. */
const deepLinkPath = (link: string): string | null => {
  for (const prefix of [DEEP_LINK_PREFIX_KRV, DEEP_LINK_PREFIX_TESSARY]) {
    if (link.startsWith(prefix)) return link.slice(prefix.length).split(prefix)[0] ?? '';
  }
  return null;
};

/**
 * The route and parameters a path opens, or null. "job/15/reviews" opens job 15 (later pieces are dropped);
 * "job/" opens it with an empty id. An id that is not a number's digits never reaches a screen, since the
 * screen would put it into a request.
 */
const resolveDeepLinkPath = (path: string): LinkTarget | null => {
  if (!path.includes('/')) {
    const route = routeOfPath(path);
    return route ? { route, params: {} } : null;
  }
  const [head = '', id = ''] = path.split('/');
  const route = routeOfPath(`${head}/`);
  if (!route || !isLinkId(id)) return null;
  return { route, params: { id } };
};

/** The web domains whose links the attribution service may resolve: the approved and the link domains. */
const linkDomains = (): string[] => {
  const settings = tessaryCoreRef.current?.state.appConfig?.settings;
  return [...(settings?.approvedDomainList ?? []), ...(settings?.branchDomainList ?? [])];
};

/** Waits half a second before following the launch link, so the first screen has settled. */
export const conditionalDelay = async (wait: boolean): Promise<void> => {
  if (wait) await delay(0.5);
};

// One subscription to the attribution service for the app's life; it follows reported links with the
// navigation and member of the latest call.
let latest: { navigation: LinkNavigation; user: MemberLike | null | undefined } | null = null;
let subscription: (() => void) | null = null;

const onLinkOpened = ({ error, params, uri }: OpenedLinkEvent): void => {
  if (error) {
    logLine(
      `subscribe onOpenComplete, Error from opening uri: ${String(uri)} error: ${String(error)}`,
    );
    return;
  }
  if (!params || !latest) return;
  const path = params.$deeplink_path;
  if (
    !params['+non_branch_link'] &&
    params['+clicked_branch_link'] &&
    typeof path === 'string' &&
    path !== ''
  ) {
    void navigateToURL(latest.navigation, latest.user, `${DEEP_LINK_PREFIX_KRV}${path}`);
  }
};

const ensureSubscription = (): void => {
  subscription ??= LinkAttributionService.subscribe(onLinkOpened);
};

const follow = async (
  navigation: LinkNavigation,
  user: MemberLike | null | undefined,
  { route, params }: LinkTarget,
  wait: boolean,
): Promise<void> => {
  if (!canUserGoToGivenPage(user, route)) return;

  if (!isLoggedIn(user)) {
    // A visitor never waits; without location access the gate asks first and then opens the target.
    if (await checkLocationPermission()) navigation.navigate(route, params);
    else
      navigation.navigate(PAGE_NAMES.LOCATION_PERMISSION_WARNING, {
        redirect: { screen: route, params },
      });
    return;
  }

  await conditionalDelay(wait);
  const profileTab = profileTabOf(user);
  if (profileTab && route.includes('MODAL')) {
    // A modal opens over the member's profile tab.
    navigation.navigate(profileTab);
    await conditionalDelay(wait);
  }
  navigation.navigate(route, params);
};

/**
 * Follows a link: `url`, or the link that launched the app when none is given. Links of the app's schemes open
 * their route when the member's kind may open it; https links on the approved domains go to the
 * link-attribution service, and every other link, one that is not a text included, is dropped. Never rejects.
 */
export async function navigateToURL(
  navigation: LinkNavigation,
  user?: MemberLike | null,
  url?: unknown,
): Promise<void> {
  try {
    ensureSubscription();
    latest = { navigation, user };

    // Nothing or "" asks for the launch link; a link given that is not a text is dropped, never taken
    // for the launch link.
    const given = url !== undefined && url !== null && url !== '';
    const link: unknown = given ? url : await Linking.getInitialURL();
    if (typeof link !== 'string' || link === '') return;

    const path = deepLinkPath(link);
    if (path === null) {
      LinkAttributionService.openURL(link, linkDomains());
      return;
    }
    const target = resolveDeepLinkPath(path);
    if (!target) return;
    await follow(navigation, user, target, !given);
  } catch (error) {
    logLine('navigateToURL - ', error);
  }
}
