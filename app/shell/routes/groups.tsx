// Every page but the walkthrough, one namespace a module, and the frame each is drawn in. The web build
// fetches this module as one chunk (pageGroups.web.ts): split into several, the modules they share would
// move into the common chunk that every start loads.
import * as messagingPages from '@/messaging';
import * as notificationPages from '@/messaging/notifications';
import * as paymentPages from '@/pages/company/payments';
import * as companyJobPages from '@/pages/company/jobs';
import * as companyAccountPages from '@/pages/company/account';
import * as entryPages from '@/pages/entry';
import * as accountPages from '@/pages/entry/account';
import * as workerPages from '@/pages/worker';
// The feed and the advert page on their own: the first tab of a worker's (and a visitor's) start.
import * as workerFeedPages from '@/pages/worker/jobs';
import * as workerSettingsPages from '@/pages/worker/settings';

export { PageSlots } from './pageSlots';
export {
  messagingPages,
  notificationPages,
  paymentPages,
  companyJobPages,
  companyAccountPages,
  entryPages,
  accountPages,
  workerPages,
  workerFeedPages,
  workerSettingsPages,
};
