// @ts-check
// The one table of page groups: every page but the walkthrough, one module a group, run on the first call.
// JavaScript, so that TypeScript types each `require` by the module it names (in a .ts file it is `any`):
// a group that loads the wrong module, or one that is not there, does not compile where its pages are read
// (pages.ts). The phone build reads it in pageGroups.ts; the web build's chunk of pages (chunk/groups.tsx)
// carries these modules and runs a group's only when a page of it is first drawn.
export const GROUP_MODULES = {
  messagingPages: () => require('@/messaging'),
  notificationPages: () => require('@/messaging/notifications'),
  paymentPages: () => require('@/pages/company/payments'),
  companyJobPages: () => require('@/pages/company/jobs'),
  companyAccountPages: () => require('@/pages/company/account'),
  entryPages: () => require('@/pages/entry'),
  accountPages: () => require('@/pages/entry/account'),
  workerPages: () => require('@/pages/worker'),
  // The feed and the advert page on their own: the first tab of a worker's (and a visitor's) start.
  workerFeedPages: () => require('@/pages/worker/jobs'),
  workerSettingsPages: () => require('@/pages/worker/settings'),
};

/** @typedef {keyof typeof GROUP_MODULES} GroupName */
/** @typedef {{ readonly [Name in GroupName]: ReturnType<(typeof GROUP_MODULES)[Name]> }} PageGroups */
