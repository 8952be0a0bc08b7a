// The web build's page groups: all come from one chunk, fetched when the first of their pages is drawn, as
// soon as start-up finds a stored session (a member's first screen is one of them) or, once the first screen
// is up, while the browser is idle (see useAfterFirstScreen), so a first visit's start (the walkthrough) does without
// them. A member's start fetches the other role's pages too.
import { codeLoader, derivedLoader } from '@/components/lazyCode';

import { framedGroup } from './framedGroup';
import { lazyGroup } from './lazyPages';

import type { Groups } from './chunk/groups';

// One loader for the chunk: a fetch that hangs or fails is one fault, retried once for every group.
const pagesCode = codeLoader(() => import('./chunk/groups'));

/** Asks for the pages' chunk ahead of its first page; a failure waits for that page, which shows it. */
export const fetchPagesAhead = (): void => {
  pagesCode.load().catch(() => undefined);
};

const groupOf = <Name extends keyof Groups>(name: Name) =>
  lazyGroup<Groups[Name]>(
    derivedLoader(pagesCode, (chunk) =>
      framedGroup<Groups[Name]>(chunk.groupModules[name](), chunk.PageSlots),
    ),
  );

export const messagingPages = groupOf('messagingPages');
export const notificationPages = groupOf('notificationPages');
export const paymentPages = groupOf('paymentPages');
export const companyJobPages = groupOf('companyJobPages');
export const companyAccountPages = groupOf('companyAccountPages');
export const entryPages = groupOf('entryPages');
export const accountPages = groupOf('accountPages');
export const workerPages = groupOf('workerPages');
export const workerFeedPages = groupOf('workerFeedPages');
export const workerSettingsPages = groupOf('workerSettingsPages');
