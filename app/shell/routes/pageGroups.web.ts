// The web build's page groups: all come from one chunk, fetched when the first of their pages is drawn, so a
// first visit's start (the walkthrough) does without them. A member's start fetches the other role's pages too.
import { framedGroup } from './framedGroup';
import { lazyGroup } from './lazyPages';

import type * as Groups from './groups';

type GroupName = Exclude<keyof typeof Groups, 'PageSlots'>;

const groupOf = <Name extends GroupName>(name: Name) =>
  lazyGroup<(typeof Groups)[Name]>(() =>
    import('./groups').then((groups) => framedGroup(groups[name], groups.PageSlots)),
  );

export const messagingPages = groupOf('messagingPages');
export const notificationPages = groupOf('notificationPages');
export const paymentPages = groupOf('paymentPages');
export const companyJobPages = groupOf('companyJobPages');
export const companyAccountPages = groupOf('companyAccountPages');
export const entryPages = groupOf('entryPages');
export const accountPages = groupOf('accountPages');
export const workerPages = groupOf('workerPages');
export const workerSettingsPages = groupOf('workerSettingsPages');
