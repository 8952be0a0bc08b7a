import { CommonApi } from '@/services';
import {
  PAGE_NAMES,
  type ApplyFlowParams,
  type JobAppointmentParams,
  type JobApplySuccessfulParams,
  type AppNavigation,
} from '@/routes';

export type ApplyNextStep =
  | { name: typeof PAGE_NAMES.WORKER_JOB_APPOINTMENT; params: JobAppointmentParams }
  | { name: typeof PAGE_NAMES.WORKER_JOB_APPLY_SUCCESSFUL; params: JobApplySuccessfulParams };

export const successStep = (flow: Partial<ApplyFlowParams>): ApplyNextStep => ({
  name: PAGE_NAMES.WORKER_JOB_APPLY_SUCCESSFUL,
  params: {
    suggestedJobs: flow.suggestedJobs ?? [],
    jobApplicationNote: flow.jobApplicationNote,
  },
});

/**
 * Where the flow goes once no question is left: the booking when the owner offers slots, else the success
 * page. The application exists by now, so a failed slot request must not read as a failed application:
 * it is handed to `onSlotsFailure` (for the console line) and the flow ends on the success page.
 */
export async function stepAfterQuestions(
  flow: ApplyFlowParams,
  workerId: number,
  onSlotsFailure: (error: unknown) => void,
): Promise<ApplyNextStep> {
  try {
    const days = await CommonApi.getJobSuitableAppointmentSlots(
      flow.jobId,
      workerId,
      flow.companyId,
    );
    if (Array.isArray(days) && days.length > 0) {
      return {
        name: PAGE_NAMES.WORKER_JOB_APPOINTMENT,
        params: {
          appointmentSlots: days,
          jobId: flow.jobId,
          companyId: flow.companyId,
          applicationId: flow.applicationId,
          suggestedJobs: flow.suggestedJobs,
          jobApplicationNote: flow.jobApplicationNote,
        },
      };
    }
  } catch (error) {
    onSlotsFailure(error);
  }
  return successStep(flow);
}

/** Opens the next step of the flow on top of the current page. */
export const navigateToStep = (
  navigation: Pick<AppNavigation, 'navigate'>,
  step: ApplyNextStep,
): void => {
  if (step.name === PAGE_NAMES.WORKER_JOB_APPOINTMENT) navigation.navigate(step.name, step.params);
  else navigation.navigate(step.name, step.params);
};
