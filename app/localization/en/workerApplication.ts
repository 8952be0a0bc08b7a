/** Texts of the applications tab and the application cards. `list.card.applicationStatus` is a table read whole and indexed by status. */
export const workerApplication = {
  list: {
    noAdvert: {
      title: 'You Have No Applications Yet. You Can Start By Looking!',
      buttonTitle: 'LIST JOBS',
    },
    card: {
      applicationStatus: {
        accepted: 'You Have Been Shortlisted!',
        rejected: 'Not Shortlisted :(',
        in_progress: 'Under Evaluation',
        closed: 'Job Closed',
      },
    },
  },
};

export type WorkerApplicationTexts = typeof workerApplication;
