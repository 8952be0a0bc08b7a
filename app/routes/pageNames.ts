import { ROUTES, type RouteName } from './routeTable';

export type { RouteName } from './routeTable';

/**
 * Every route name of the app, from the route table. Each value is its own key: some screens name routes by
 * the text itself, so the two must never differ.
 */
export const PAGE_NAMES: { readonly [Name in RouteName]: Name } = Object.freeze(
  Object.fromEntries(Object.keys(ROUTES).map((name) => [name, name])) as {
    [Name in RouteName]: Name;
  },
);
