/**
 * Texts of the applications tab and the application cards. `list.card.applicationStatus` is a table read whole
 * and indexed by status (`ApplicationStatus` values and "closed"); `applicationContactButton` is keyed by
 * `ContactOption` values.
 */
export const workerApplication = {
  nonUser: {
    title: "You haven't applied for a job yet",
    description:
      'Create your Tessary profile so that you can apply to listings and keep up with your applications',
  },
  list: {
    noAdvert: {
      title: 'You Have No Applications Yet. You Can Start By Looking!',
      buttonTitle: 'LIST JOBS',
    },
    card: {
      continueTheApplication: 'Continue The Application',
      applicationStatus: {
        accepted: 'You Have Been Shortlisted!',
        rejected: 'Not Shortlisted :(',
        in_progress: 'Under Evaluation',
        closed: 'Job Closed',
      },
      applicationContactButton: {
        via_phone: 'Call',
        via_message: 'Send Message',
      },
    },
  },
};

export type WorkerApplicationTexts = typeof workerApplication;
