import type { WorkerAddExperienceTexts } from '../en/workerAddExperience';

export const workerAddExperience: WorkerAddExperienceTexts = {
  form: {
    companyName: {
      title: 'Şirket Adı',
      placeholder: 'Lütfen Ad Girin',
      error: 'Lütfen Şirket Adını Girin',
    },
    jobPosition: {
      title: 'Pozisyon',
      placeholder: 'Lütfen Seçin',
      error: 'Lütfen Bir Pozisyon Girin',
    },
    workTime: {
      title: 'Çalışılan Süre (Ay)',
      placeholder: 'Lütfen Bu Şirkette Çalıştığın Süreyi Seç',
      error: 'Lütfen Bu Şirkette Çalıştığın Süreyi Gir',
    },
    lastWork: {
      title: 'Son İşim',
    },
  },
};
