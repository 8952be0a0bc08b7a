/** Texts of the experience-status onboarding step. */
export const workerExperienceStatus = {
  title: 'Work Experience',
  description: 'Experience',
};

export type WorkerExperienceStatusTexts = typeof workerExperienceStatus;
