import type { WorkerExperiencesTexts } from '../en/workerExperiences';

export const workerExperiences: WorkerExperiencesTexts = {
  noExperienceTitle: 'Agrega tu experiencia laboral',
  noExperienceDescription:
    'Contarnos tu experiencia laboral nos ayuda a encontrarte mejores vacantes',
  noExperienceButtonTitle: 'Agregar experiencia',
};
