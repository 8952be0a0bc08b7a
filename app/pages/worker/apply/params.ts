import type { Job } from '@/model';
import type { AppointmentDay } from '@/services/messaging';
import type { JobApplicationNote, JobQuestion } from '@/services/worker';

/**
 * What the apply flow carries from page to page. `jobId` is the advert's own id (`Job.jobId`), never the
 * listing id; `companyId` is the advert owner's id (a branch's own id for a branch's advert).
 */
export type ApplyFlowParams = {
  jobId: number;
  companyId: number;
  applicationId: number | string;
  suggestedJobs?: Job[];
  jobApplicationNote?: JobApplicationNote;
};

export type JobQuestionParams = ApplyFlowParams & {
  /** Still to answer, in the back end's order; the page shows the first. */
  questions: JobQuestion[];
};

export type JobAppointmentParams = ApplyFlowParams & {
  /** The bookable days in the back end's order. */
  appointmentSlots: AppointmentDay[];
};

export type JobApplySuccessfulParams = {
  suggestedJobs?: Job[];
  jobApplicationNote?: JobApplicationNote;
};

/** With an error for a failed apply; without one after a knock-out answer. */
export type JobApplyUnSuccessfulParams = { error?: unknown };

/** The routes of the apply flow with their parameters. */
export type ApplyParamList = {
  ADVERT_DETAIL: { id: number | string };
  WORKER_JOB_QUESTION: JobQuestionParams;
  WORKER_JOB_APPOINTMENT: JobAppointmentParams;
  WORKER_JOB_APPLY_SUCCESSFUL: JobApplySuccessfulParams | undefined;
  WORKER_JOB_APPLY_UNSUCCESSFUL: JobApplyUnSuccessfulParams | undefined;
  [route: string]: object | undefined;
};
