import { defineTextEnum, type ValueOf } from './defineEnum';

/** The back end's typed error codes (the "error_type" of a failure body). */
export const ErrorType = defineTextEnum({
  MESSAGING_INSUFICIENT_THREAD_BALANCE: 'messaging.insufficient_thread_balance',
  MESSAGING_UNAUTHORIZED: 'messaging.unauthorized_creation',
  MESSAGING_BLOCKED: 'messaging.users_have_block',
  MESSAGING_VERIFICATION_REQUIRED: 'messaging.sms_validation_required',
  PHONE_NO_APPLICATION: 'user.has_no_application',
  PHONE_NO_PHONE_ACCESS: 'user.no_phone_access',
  PHONE_NO_PHONE_NUMBER: 'user.has_no_phone_number',
  PHONE_VERIFICATION_REQUIRED: 'user.phone_verification_required',
  JOB_USER_NOT_SHORTLISTED: 'job.user_is_not_in_shortlist',
  JOB_CONTACT_TYPE_NOT_PHONE: 'job.contact_type_is_not_phone',
  USER_SLEEP_MODE_ACTIVE: 'user.user_sleep_mode_active',
  P2P_APPOINTMENT_USER_TYPE: 'p2pAppointment.unauthorized_user_type',
  P2P_APPOINTMENT_NO_CONVERSATION: 'p2pAppointment.users_have_no_text_conversation',
  APPOINTMENT_TIME_CONFLICT: 'appointment.time_conflict',
});
export type ErrorType = ValueOf<typeof ErrorType>;
