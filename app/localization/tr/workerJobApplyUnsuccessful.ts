import type { WorkerJobApplyUnsuccessfulTexts } from '../en/workerJobApplyUnsuccessful';

export const workerJobApplyUnsuccessful: WorkerJobApplyUnsuccessfulTexts = {
  title: 'Hay aksi! Sanırım iş için aranan şartlarda anlaşamadık.',
  description: 'Diğer ilanlara göz atıp başka başvurular yapabilirsin!',
  allJobs: 'Tüm İlanlar',
  buttonTitle: 'Diğer ilanları gör',
};
