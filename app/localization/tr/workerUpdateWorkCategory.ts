import type { WorkerUpdateWorkCategoryTexts } from '../en/workerUpdateWorkCategory';

export const workerUpdateWorkCategory: WorkerUpdateWorkCategoryTexts = {
  description: 'Hangi Sektörde Çalışmak İstersin?',
};
