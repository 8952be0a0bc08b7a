import type { WorkerEditExperienceTexts } from '../en/workerEditExperience';

export const workerEditExperience: WorkerEditExperienceTexts = {
  deleteTitle: 'Esta experiencia se eliminará',
  deleteDescription: '¿Confirmas?',
  deleteError: 'No pudimos eliminar la experiencia. Inténtalo de nuevo más tarde.',
};
