import type { AppointmentSlots } from '../chat';
import { CreateAppointmentButton } from './CreateAppointmentButton';
import { CustomAppointmentFeedbackView } from './CustomAppointmentFeedbackView';
import { CustomAppointmentStatusView } from './CustomAppointmentStatusView';
import { CustomAppointmentView } from './CustomAppointmentView';

/** The interview parts the chat draws: the proposal button and the three appointment cards. */
export const messagingAppointmentSlots: AppointmentSlots = {
  CreateAppointmentButton,
  CustomAppointmentView,
  CustomAppointmentStatusView,
  CustomAppointmentFeedbackView,
};
