// The web build's worker pages: each module is fetched when the first of its pages is drawn (a worker's
// start, or the first worker page a visitor opens), so a company's or a visitor's start does without them.
import { lazyGroup } from './lazyPages';

export const workerPages = lazyGroup<typeof import('@/pages/worker')>(
  () => import('@/pages/worker'),
);
export const workerSettingsPages = lazyGroup<typeof import('@/pages/worker/settings')>(
  () => import('@/pages/worker/settings'),
);
