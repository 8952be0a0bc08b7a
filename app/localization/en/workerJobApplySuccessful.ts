/** Texts of the page that follows a sent application. */
export const workerJobApplySuccessful = {
  successMessage: 'Application Sent',
  goToAdverts: 'All Jobs',
  goToApplications: 'My Applications',
  suggestedJobs: 'Suggested Jobs For You',
};

export type WorkerJobApplySuccessfulTexts = typeof workerJobApplySuccessful;
