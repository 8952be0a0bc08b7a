/* eslint-disable @typescript-eslint/no-require-imports -- the appointment views run on their first draw, not with the first tab */
// The web build's slots: its page chunk runs a module only when asked, so the appointment views wait for a chat
// (phones run every page group's module at start, and take the views directly).
import { createElement, type ComponentType, type ReactNode } from 'react';

import { CardSlotsContext } from '@/components/cards/applications/cardSlots';
import { AppointmentSlotsContext, type AppointmentSlots } from '@/messaging/chat/appointmentSlots';
import { messagingCardSlots } from '@/messaging/cardSlots';

type AppointmentViews = typeof import('@/messaging/appointment/slots');
const appointmentViews = () =>
  (require('@/messaging/appointment/slots') as AppointmentViews).messagingAppointmentSlots;

/** A slot whose view's module (and what it imports) runs only when a chat first draws the slot. */
function drawnOnUse<Props extends object>(
  name: string,
  pick: (views: AppointmentSlots) => ComponentType<Props> | undefined,
): ComponentType<Props> {
  function Slot(props: Props) {
    // The view is the module's own constant, the same at every draw.
    const view = pick(appointmentViews());
    return view ? createElement(view, props) : null;
  }
  Slot.displayName = name;
  return Slot;
}

const appointmentSlots: AppointmentSlots = {
  CreateAppointmentButton: drawnOnUse('CreateAppointmentButton', (v) => v.CreateAppointmentButton),
  CustomAppointmentView: drawnOnUse('CustomAppointmentView', (v) => v.CustomAppointmentView),
  CustomAppointmentStatusView: drawnOnUse(
    'CustomAppointmentStatusView',
    (v) => v.CustomAppointmentStatusView,
  ),
  CustomAppointmentFeedbackView: drawnOnUse(
    'CustomAppointmentFeedbackView',
    (v) => v.CustomAppointmentFeedbackView,
  ),
};

/** The messaging parts that the record cards and the chat draw inside themselves. */
export function PageSlots({ children }: { children: ReactNode }) {
  return (
    <CardSlotsContext.Provider value={messagingCardSlots}>
      <AppointmentSlotsContext.Provider value={appointmentSlots}>
        {children}
      </AppointmentSlotsContext.Provider>
    </CardSlotsContext.Provider>
  );
}
