/** Texts of the page that follows an application that did not go through. */
export const workerJobApplyUnsuccessful = {
  title: "Ups! I guess we couldn't agree on the job prerequisites.",
  description: 'You can take a look at other jobs and make other applications!',
  allJobs: 'All Jobs',
  buttonTitle: 'See other job listings',
};

export type WorkerJobApplyUnsuccessfulTexts = typeof workerJobApplyUnsuccessful;
