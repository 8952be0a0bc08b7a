import type { WorkerJobApplySuccessfulTexts } from '../en/workerJobApplySuccessful';

export const workerJobApplySuccessful: WorkerJobApplySuccessfulTexts = {
  successMessage: 'Postulación enviada',
  goToAdverts: 'Todas las chambas',
  goToApplications: 'Mis postulaciones',
  suggestedJobs: 'Chambas sugeridas para ti',
};
