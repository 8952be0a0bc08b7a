import type { WorkerEditExperienceTexts } from '../en/workerEditExperience';

export const workerEditExperience: WorkerEditExperienceTexts = {
  deleteTitle: 'Bu Deneyim Silinecek',
  deleteDescription: 'Onaylıyor musun?',
  deleteError: 'Deneyim Silinirken Bir Hata Oluştu. Lütfen Daha Sonra Tekrar Dene.',
};
