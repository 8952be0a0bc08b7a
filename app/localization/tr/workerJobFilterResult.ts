import type { WorkerJobFilterResultTexts } from '../en/workerJobFilterResult';

export const workerJobFilterResult: WorkerJobFilterResultTexts = {
  resultDescription: 'için {{resultCount}} sonuç bulundu. Ayrıntıları görmek için ilana dokun.',
};
