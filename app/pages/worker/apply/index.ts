// The apply flow after the advert page: screening questions, interview booking and the result pages.
export { WorkerJobQuestion } from './WorkerJobQuestion';
export { WorkerJobAppointment } from './WorkerJobAppointment';
export { WorkerJobApplySuccessful } from './WorkerJobApplySuccessful';
export { WorkerJobApplyUnSuccessful } from './WorkerJobApplyUnSuccessful';
export { AppointmentDay, type AppointmentDayProps } from '@/components/widgets';
export { AppointmentHour, type AppointmentHourProps } from '@/components/widgets';
export { navigationResetTo } from './navigationResetTo';
export { stepAfterQuestions, successStep, type ApplyNextStep } from './nextStep';
export { reportActionFailure } from './report';
export { markBooked } from './bookings';
export { ApplicationBookingOffer } from './ApplicationBookingOffer';
export { useApply, useBookingOffer, type ApplyFlow, type ApplyTarget } from './useApply';
export type {
  ApplyFlowParams,
  JobAppointmentParams,
  JobApplySuccessfulParams,
  JobApplyUnSuccessfulParams,
  JobQuestionParams,
} from './params';
