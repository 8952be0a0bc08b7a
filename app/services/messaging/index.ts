import { AppointmentsApi } from './appointments';
import { ConversationsApi } from './conversations';

/** Conversations, notifications and interview appointments; they are offered to screens through `CommonApi`. */
export const MessagingApi = {
  ...ConversationsApi,
  ...AppointmentsApi,
};

export type {
  AppointmentDay,
  AppointmentFeedback,
  AppointmentRequest,
  AppointmentSlot,
  AppointmentStatusChange,
  AppointmentTimes,
  AppointmentUpdate,
  CompanyAppointmentRequest,
  WorkerAppointmentRequest,
} from './appointments';
export type { MessageContent, SentMessage } from './conversations';
