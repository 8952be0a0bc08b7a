import { createContext, useContext, type ComponentType } from 'react';

import type { ChatMessage } from './types';

export type CreateAppointmentButtonProps = {
  workerId?: number | null;
  onAppointmentCreated?: () => void;
};

export type AppointmentCardProps = { message: ChatMessage };

/**
 * The interview-appointment parts of a chat: the proposal button of the send slot and the appointment cards.
 * They are provided from above; an empty slot draws the card's own text (cards) or nothing (the button).
 */
export type AppointmentSlots = {
  CreateAppointmentButton?: ComponentType<CreateAppointmentButtonProps>;
  CustomAppointmentView?: ComponentType<AppointmentCardProps>;
  CustomAppointmentStatusView?: ComponentType<AppointmentCardProps>;
  CustomAppointmentFeedbackView?: ComponentType<AppointmentCardProps>;
};

export const AppointmentSlotsContext = createContext<AppointmentSlots>({});

export const useAppointmentSlots = () => useContext(AppointmentSlotsContext);
