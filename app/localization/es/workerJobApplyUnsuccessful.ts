import type { WorkerJobApplyUnsuccessfulTexts } from '../en/workerJobApplyUnsuccessful';

export const workerJobApplyUnsuccessful: WorkerJobApplyUnsuccessfulTexts = {
  title: '¡Ups! Parece que no cumples con los requisitos de esta chamba.',
  description: '¡Puedes ver otras chambas y postularte a ellas!',
  allJobs: 'Todas las chambas',
  buttonTitle: 'Ver otras chambas',
};
