// The web build's company pages: each module is fetched when the first of its pages is drawn, so a worker's
// or a visitor's start does without them.
import { lazyGroup } from './lazyPages';

export const paymentPages = lazyGroup<typeof import('@/pages/company/payments')>(
  () => import('@/pages/company/payments'),
);
export const companyJobPages = lazyGroup<typeof import('@/pages/company/jobs')>(
  () => import('@/pages/company/jobs'),
);
export const companyAccountPages = lazyGroup<typeof import('@/pages/company/account')>(
  () => import('@/pages/company/account'),
);
