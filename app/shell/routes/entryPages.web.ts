// The web build's sign-in, sign-up and account pages: each module is fetched when the first of its pages is
// drawn, so a member's start does without them. The walkthrough, a first visit's first screen, stays in the start.
import { lazyGroup } from './lazyPages';

export const entryPages = lazyGroup<typeof import('@/pages/entry')>(() => import('@/pages/entry'));
export const accountPages = lazyGroup<typeof import('@/pages/entry/account')>(
  () => import('@/pages/entry/account'),
);
