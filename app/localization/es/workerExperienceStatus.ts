import type { WorkerExperienceStatusTexts } from '../en/workerExperienceStatus';

export const workerExperienceStatus: WorkerExperienceStatusTexts = {
  title: 'Experiencia laboral',
  description: 'Experiencia',
};
