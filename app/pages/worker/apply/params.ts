// The apply flow's parameters live with the one param list of the root stack.
export type {
  ApplyFlowParams,
  JobAppointmentParams,
  JobApplySuccessfulParams,
  JobApplyUnSuccessfulParams,
  JobQuestionParams,
} from '@/routes';
