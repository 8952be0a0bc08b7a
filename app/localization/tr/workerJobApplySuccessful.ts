import type { WorkerJobApplySuccessfulTexts } from '../en/workerJobApplySuccessful';

export const workerJobApplySuccessful: WorkerJobApplySuccessfulTexts = {
  successMessage: 'Başvurun Gönderildi',
  goToAdverts: 'Tüm İlanlar',
  goToApplications: 'Başvurularım',
  suggestedJobs: 'Sana Önerilen İlanlar',
};
