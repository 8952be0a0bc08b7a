/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run on its first read */
// The web build's chunk of pages (pageGroups.web.ts; named so for the chunk's file name): the same groups as
// ../groups.tsx, but each group's modules
// run when a page of it is first drawn, not when the chunk arrives, so a member's first tab does not wait for
// the other role's pages to be set up.
import type * as Eager from '../groups';

export { PageSlots } from '../pageSlots';

export type Groups = Omit<typeof Eager, 'PageSlots'>;

/** Each group's module, run on the first call. */
export const groupModules: { readonly [Name in keyof Groups]: () => Groups[Name] } = {
  messagingPages: () => require('@/messaging'),
  notificationPages: () => require('@/messaging/notifications'),
  paymentPages: () => require('@/pages/company/payments'),
  companyJobPages: () => require('@/pages/company/jobs'),
  companyAccountPages: () => require('@/pages/company/account'),
  entryPages: () => require('@/pages/entry'),
  accountPages: () => require('@/pages/entry/account'),
  workerPages: () => require('@/pages/worker'),
  workerFeedPages: () => require('@/pages/worker/jobs'),
  workerSettingsPages: () => require('@/pages/worker/settings'),
};
