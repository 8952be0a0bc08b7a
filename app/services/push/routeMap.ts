import { ROUTES, type RouteName, type RouteSpec } from '@/routes';

/** The keys a push names a route by: its own, else each of its link paths without the trailing "/". */
const pushKeysOf = ({ link }: RouteSpec): readonly string[] =>
  link?.pushKeys ?? Object.values(link?.paths ?? {}).map((path) => path.replace(/\/$/, ''));

/** Key of a navigation message → route it opens. Keys shared with the link paths open the same route. */
export const NotificationRouteMap: Readonly<Record<string, RouteName>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(ROUTES) as [RouteName, RouteSpec][]).flatMap(([route, spec]) =>
      [...new Set(pushKeysOf(spec))].map((key) => [key, route]),
    ),
  ),
);
