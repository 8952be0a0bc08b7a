/** Texts of the job-position onboarding step. */
export const workerJobPositionPreference = {
  title: 'Positions that you can work / want to work',
  description:
    'You can choose as many positions as you want, where you are competent and / or want to work, so that we can show you the Positions that are more suitable for you.',
  searchTitle: 'Search job position',
};

export type WorkerJobPositionPreferenceTexts = typeof workerJobPositionPreference;
