import type { WorkerExperiencesTexts } from '../en/workerExperiences';

export const workerExperiences: WorkerExperiencesTexts = {
  noExperienceTitle: 'Geçmiş Deneyimini Ekle',
  noExperienceDescription:
    'Geçmiş deneyimlerini eklemen seni daha iyi işlerle eşleştirmemize yardımcı olur',
  noExperienceButtonTitle: 'Deneyim Ekle',
};
