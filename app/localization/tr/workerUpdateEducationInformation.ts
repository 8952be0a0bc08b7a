import type { WorkerUpdateEducationInformationTexts } from '../en/workerUpdateEducationInformation';

export const workerUpdateEducationInformation: WorkerUpdateEducationInformationTexts = {
  form: {
    educationStatus: {
      title: 'Eğitim',
      error: 'Lütfen Eğitim Bilgini Gir',
    },
    university: {
      title: 'Üniversite',
      error: 'Lütfen Üniversiteni Gir',
    },
    universityStatus: {
      title: 'Üniversite Durumu',
      error: 'Lütfen Üniversite Durumunu Gir',
    },
  },
};
