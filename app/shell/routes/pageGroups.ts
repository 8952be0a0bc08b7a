// The page groups, each page inside the messaging slots. The web build fetches them (pageGroups.web.ts).
import { framedGroup, pagesByName } from './framedGroup';
import { GROUP_MODULES, type GroupName, type PageGroups } from './groups';
import { PageSlots } from './pageSlots';

/** The pages are in the bundle: nothing to fetch ahead. */
export const fetchPagesAhead = (): void => undefined;

const isGroup = (name: string): name is GroupName =>
  Object.prototype.hasOwnProperty.call(GROUP_MODULES, name);

/** Each group of the table by its name; its module runs on the group's first read (the registry's, at start). */
export const PAGE_GROUPS = pagesByName<PageGroups>((name) =>
  isGroup(name) ? framedGroup(GROUP_MODULES[name](), PageSlots) : undefined,
);
