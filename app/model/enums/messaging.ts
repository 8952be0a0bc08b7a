import { defineTextEnum, type ValueOf } from './defineEnum';

export const ChatType = defineTextEnum({
  TEXT: 'text',
  APPLICATION: 'application',
  LOCATION: 'location',
  APPOINTMENT: 'appointment',
  APPOINTMENT_STATUS: 'appointment_status',
  P2P_APPOINTMENT_FEEDBACK: 'p2p_appointment_feedback',
});
export type ChatType = ValueOf<typeof ChatType>;

export const AppointmentStatus = defineTextEnum({
  WAITING: 'waiting',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
  // Two L here; CompanySubscriptionStatus.CANCELED has one.
  CANCELLED: 'cancelled',
  EXPIRED: 'expired',
  COMPLETED: 'completed',
});
export type AppointmentStatus = ValueOf<typeof AppointmentStatus>;

export const AppointmentFeedbackStatus = defineTextEnum({
  WORKER_CAME: 'worker_came',
  WORKER_DID_NOT_COME: 'worker_did_not_come',
  RECOMMEND_COMPANY: 'recommend_company',
  DONT_RECOMMEND_COMPANY: 'dont_recommend_company',
});
export type AppointmentFeedbackStatus = ValueOf<typeof AppointmentFeedbackStatus>;

export const VistrelType = defineTextEnum({
  WORKER: 'personal_info',
  COMPANY: 'company_info',
  JOB: 'job_info',
});
export type VistrelType = ValueOf<typeof VistrelType>;
