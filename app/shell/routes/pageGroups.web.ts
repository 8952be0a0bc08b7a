// The web build's page groups: all come from one chunk, fetched when the first of their pages is drawn, as
// soon as start-up finds a stored session (a member's first screen is one of them) or, once the first screen
// is up, while the browser is idle (see useAfterFirstScreen), so a first visit's start (the walkthrough) does without
// them. A member's start fetches the other role's pages too.
import { codeLoader, derivedLoader } from '@/components/lazyCode';

import { framedGroup, pagesByName } from './framedGroup';
import { lazyGroup } from './lazyPages';

import type { GroupName, PageGroups } from './groups';

// One loader for the chunk: a fetch that hangs or fails is one fault, retried once for every group.
const pagesCode = codeLoader(() => import('./chunk/groups'));

/** Asks for the pages' chunk ahead of its first page; a failure waits for that page, which shows it. */
export const fetchPagesAhead = (): void => {
  pagesCode.load().catch(() => undefined);
};

/** The table, each loader typed by its own group. */
type GroupLoaders = { readonly [Name in GroupName]: () => PageGroups[Name] };

const groupOf = <Name extends GroupName>(name: Name) =>
  lazyGroup<PageGroups[Name]>(
    derivedLoader(pagesCode, (chunk) => {
      const loaders: GroupLoaders = chunk.GROUP_MODULES;
      return framedGroup(loaders[name](), chunk.PageSlots);
    }),
  );

/** Each group of the table by its name (the table itself comes with the chunk). */
export const PAGE_GROUPS = pagesByName<PageGroups>((name) => groupOf(name as GroupName));
