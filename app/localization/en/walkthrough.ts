/** Texts of the welcome screen. */
export const walkthrough = {
  lookingForJob: 'I am a jobseeker',
  lookingForWorker: 'I am a company',
  alreadyMember: 'Already have an account?',
  login: 'Member Login',
  asWorker: 'Jobseeker Login',
  asCompany: 'Company Login',
};

export type WalkthroughTexts = typeof walkthrough;
