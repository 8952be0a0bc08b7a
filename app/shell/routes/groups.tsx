// Every page but the walkthrough, one namespace a module, and the frame each is drawn in. The web build
// fetches this module as one chunk (pageGroups.web.ts): split into several, the modules they share would
// move into the common chunk that every start loads.
import type { ReactNode } from 'react';

import { CardSlotsContext } from '@/components/cards/applications/cardSlots';
import * as messagingPages from '@/messaging';
import { messagingAppointmentSlots } from '@/messaging/appointment/slots';
import { AppointmentSlotsContext } from '@/messaging/chat/appointmentSlots';
import { messagingCardSlots } from '@/messaging/cardSlots';
import * as notificationPages from '@/messaging/notifications';
import * as paymentPages from '@/pages/company/payments';
import * as companyJobPages from '@/pages/company/jobs';
import * as companyAccountPages from '@/pages/company/account';
import * as entryPages from '@/pages/entry';
import * as accountPages from '@/pages/entry/account';
import * as workerPages from '@/pages/worker';
import * as workerSettingsPages from '@/pages/worker/settings';

export {
  messagingPages,
  notificationPages,
  paymentPages,
  companyJobPages,
  companyAccountPages,
  entryPages,
  accountPages,
  workerPages,
  workerSettingsPages,
};

/** The messaging parts that the record cards and the chat draw inside themselves. */
export function PageSlots({ children }: { children: ReactNode }) {
  return (
    <CardSlotsContext.Provider value={messagingCardSlots}>
      <AppointmentSlotsContext.Provider value={messagingAppointmentSlots}>
        {children}
      </AppointmentSlotsContext.Provider>
    </CardSlotsContext.Provider>
  );
}
