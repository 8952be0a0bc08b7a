import type { WorkerExperienceStatusTexts } from '../en/workerExperienceStatus';

export const workerExperienceStatus: WorkerExperienceStatusTexts = {
  title: 'İş Deneyimi',
  description: 'Deneyim',
};
