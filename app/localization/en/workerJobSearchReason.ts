/** Texts of the job-search-type onboarding step. */
export const workerJobSearchReason = {
  title: 'Job Search Type',
  description: 'Which best describes your Job Search',
  question: 'Job Search Type',
};

export type WorkerJobSearchReasonTexts = typeof workerJobSearchReason;
