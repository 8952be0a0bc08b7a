import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextKey } from '@/core';
import { CORE_PAGE_NAMES, type CorePageName } from '@/core/selectBox';

import { ROUTES, type PageKey, type RouteName, type RouteSpec } from '@/routes';
import type { HeaderButtonSpec } from './headerButtons';
import { carouselTransition, recorderTransition } from './options';

/** What draws a stack route: a registry page, one of the two tab bars, a kit page, or the sign-in choice. */
export type StackScreen =
  | { page: PageKey }
  | { tabs: 'worker' | 'company' }
  | { corePage: 'SelectBoxPage' | 'SelectBoxRemotePage' }
  | { login: { email: PageKey; phone: PageKey } };

/** One route of the stack and its header. Without a title the screen sets its own while shown. */
export type StackRoute = {
  name: RouteName | CorePageName;
  screen: StackScreen;
  /** A translation key, translated each time the navigator draws. */
  titleKey?: TextKey;
  /** A literal title: "" or a single blank. */
  title?: string;
  noHeader?: boolean;
  transparentHeader?: boolean;
  buttons?: readonly HeaderButtonSpec[];
  initialParams?: object;
  options?: StackNavigationOptions;
};

const TRANSITIONS = { recorder: recorderTransition, carousel: carouselTransition } as const;

const screenOf = ({ screen }: RouteSpec): StackScreen => {
  if (typeof screen === 'string') return { page: screen as PageKey };
  if ('tabs' in screen) return { tabs: screen.tabs };
  return { login: screen as { email: PageKey; phone: PageKey } };
};

const stackRouteOf = (name: RouteName, spec: RouteSpec): StackRoute => {
  const { header } = spec;
  return {
    name,
    screen: screenOf(spec),
    ...('titleKey' in header && { titleKey: header.titleKey }),
    ...('title' in header && { title: header.title }),
    ...('hidden' in header && { noHeader: true }),
    ...(header.transparent && { transparentHeader: true }),
    ...(header.buttons && { buttons: header.buttons }),
    ...(spec.initialParams && { initialParams: spec.initialParams }),
    ...(spec.transition && { options: TRANSITIONS[spec.transition] }),
  };
};

const routesOf = (group: RouteSpec['group']): StackRoute[] =>
  (Object.entries(ROUTES) as [RouteName, RouteSpec][])
    .filter(([, spec]) => spec.group === group)
    .map(([name, spec]) => stackRouteOf(name, spec));

/** The card group, in the route table's order, then the kit's selection pages. */
export const CARD_ROUTES: readonly StackRoute[] = [
  ...routesOf('card'),
  { name: CORE_PAGE_NAMES.SELECT_BOX_PAGE, screen: { corePage: 'SelectBoxPage' } },
  { name: CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE, screen: { corePage: 'SelectBoxRemotePage' } },
];

/** The modal group: the kit's selection pages, then update pages, filters and pickers. */
export const MODAL_ROUTES: readonly StackRoute[] = [
  { name: CORE_PAGE_NAMES.MODAL_SELECT_BOX_PAGE, screen: { corePage: 'SelectBoxPage' } },
  {
    name: CORE_PAGE_NAMES.MODAL_SELECT_BOX_REMOTE_PAGE,
    screen: { corePage: 'SelectBoxRemotePage' },
  },
  ...routesOf('modal'),
];
