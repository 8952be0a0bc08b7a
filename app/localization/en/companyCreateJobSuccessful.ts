/** Texts of the job-created page. */
export const companyCreateJobSuccessful = {
  jobCreatedSuccessfully: 'Job created successfully',
  remainingJobCredits: '{{count}} job credits left',
  buttonTitle: 'My Jobs',
};

export type CompanyCreateJobSuccessfulTexts = typeof companyCreateJobSuccessful;
