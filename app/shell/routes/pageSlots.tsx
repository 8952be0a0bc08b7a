import type { ReactNode } from 'react';

import { CardSlotsContext } from '@/components/cards/applications/cardSlots';
import { messagingAppointmentSlots } from '@/messaging/appointment/slots';
import { AppointmentSlotsContext } from '@/messaging/chat/appointmentSlots';
import { messagingCardSlots } from '@/messaging/cardSlots';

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
