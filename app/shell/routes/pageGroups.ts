// The page groups, each page inside the messaging slots. The web build fetches them (pageGroups.web.ts).
import { framedGroup } from './framedGroup';
import * as groups from './groups';

/** The pages are in the bundle: nothing to fetch ahead. */
export const fetchPagesAhead = (): void => undefined;

const framed = <Group extends object>(group: Group) => framedGroup(group, groups.PageSlots);

export const messagingPages = framed(groups.messagingPages);
export const notificationPages = framed(groups.notificationPages);
export const paymentPages = framed(groups.paymentPages);
export const companyJobPages = framed(groups.companyJobPages);
export const companyAccountPages = framed(groups.companyAccountPages);
export const entryPages = framed(groups.entryPages);
export const accountPages = framed(groups.accountPages);
export const workerPages = framed(groups.workerPages);
export const workerFeedPages = framed(groups.workerFeedPages);
export const workerSettingsPages = framed(groups.workerSettingsPages);
