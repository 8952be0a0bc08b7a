import type { WorkerJobFilterResultTexts } from '../en/workerJobFilterResult';

export const workerJobFilterResult: WorkerJobFilterResultTexts = {
  resultDescription: '{{resultCount}} resultados. Toca una chamba para ver los detalles.',
};
