import type { RouteName } from './pageNames';
import { ROUTES, type RouteSpec } from './routeTable';

export const DEEP_LINK_PREFIX_KRV = 'korvalen://';
export const DEEP_LINK_PREFIX_TESSARY = 'tessary://';

type Routes = typeof ROUTES;
type PathsOf<Name extends RouteName> = Routes[Name] extends {
  readonly link: { readonly paths: infer Paths };
}
  ? Paths
  : never;
type Merged<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Whole,
) => void
  ? Whole
  : never;
type PathTable = Merged<{ [Name in RouteName]: PathsOf<Name> }[RouteName]>;

const linked = (Object.entries(ROUTES) as [RouteName, RouteSpec][]).flatMap(([route, spec]) =>
  Object.entries(spec.link?.paths ?? {}).map(([constant, path]) => ({ route, constant, path })),
);

/** The paths a link of the app may carry after its scheme. A path ending in "/" takes a record id. */
export const DEEP_LINK_PATHS: { readonly [Constant in keyof PathTable]: PathTable[Constant] } =
  Object.freeze(
    Object.fromEntries(linked.map(({ constant, path }) => [constant, path])) as {
      [Constant in keyof PathTable]: PathTable[Constant];
    },
  );

export type DeepLinkPath = (typeof DEEP_LINK_PATHS)[keyof typeof DEEP_LINK_PATHS];

/** Path → route it opens. Several paths share a route (the three inbox paths, the two about editors). */
export const DEEP_LINK_ROUTES: Readonly<Record<DeepLinkPath, RouteName>> = Object.freeze(
  Object.fromEntries(linked.map(({ route, path }) => [path, route])) as Record<
    DeepLinkPath,
    RouteName
  >,
);
