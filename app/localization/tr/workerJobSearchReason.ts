import type { WorkerJobSearchReasonTexts } from '../en/workerJobSearchReason';

export const workerJobSearchReason: WorkerJobSearchReasonTexts = {
  title: 'İş Arama Şekli',
  description: 'İş arayışını en iyi hangisi anlatıyor?',
  question: 'İş Arama Şekli',
};
