import type { WorkerJobSearchReasonTexts } from '../en/workerJobSearchReason';

export const workerJobSearchReason: WorkerJobSearchReasonTexts = {
  title: 'Tipo de búsqueda de empleo',
  description: '¿Qué describe mejor tu búsqueda de empleo?',
  question: 'Tipo de búsqueda de empleo',
};
