/** Texts of the experience list page. */
export const workerExperiences = {
  noExperienceTitle: 'Enter Past Experience',
  noExperienceDescription: 'Entering Past Experience Helps Us Match You With Better Jobs',
  noExperienceButtonTitle: 'Enter Experience',
};

export type WorkerExperiencesTexts = typeof workerExperiences;
