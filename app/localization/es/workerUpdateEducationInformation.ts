import type { WorkerUpdateEducationInformationTexts } from '../en/workerUpdateEducationInformation';

export const workerUpdateEducationInformation: WorkerUpdateEducationInformationTexts = {
  form: {
    educationStatus: {
      title: 'Escolaridad',
      error: 'Por favor ingresa tu escolaridad',
    },
    university: {
      title: 'Universidad',
      error: 'Por favor ingresa tu universidad',
    },
    universityStatus: {
      title: 'Situación universitaria',
      error: 'Por favor ingresa tu situación universitaria',
    },
  },
};
