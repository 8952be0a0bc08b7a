import type { WorkerAddExperienceTexts } from '../en/workerAddExperience';

export const workerAddExperience: WorkerAddExperienceTexts = {
  form: {
    companyName: {
      title: 'Nombre de la empresa',
      placeholder: 'Escribe el nombre',
      error: 'Escribe el nombre de la empresa',
    },
    jobPosition: {
      title: 'Puesto',
      placeholder: 'Elige una opción',
      error: 'Elige un puesto',
    },
    workTime: {
      title: 'Tiempo trabajado en meses',
      placeholder: 'Elige cuánto tiempo trabajaste en esta empresa',
      error: 'Indica cuánto tiempo trabajaste en esta empresa',
    },
    lastWork: {
      title: 'Último empleo',
    },
  },
};
