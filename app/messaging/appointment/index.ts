export {
  CreateAppointmentButton,
  type CreateAppointmentButtonProps,
} from './CreateAppointmentButton';
export { CustomAppointmentView } from './CustomAppointmentView';
export { CustomAppointmentStatusView } from './CustomAppointmentStatusView';
export { CustomAppointmentFeedbackView } from './CustomAppointmentFeedbackView';
export {
  CompanyFeedbackActions,
  WorkerFeedbackActions,
  type CompanyFeedbackActionsProps,
  type WorkerFeedbackActionsProps,
} from './FeedbackActions';
export { messagingAppointmentSlots } from './slots';
