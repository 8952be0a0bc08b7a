import type { WorkerUpdateWorkCategoryTexts } from '../en/workerUpdateWorkCategory';

export const workerUpdateWorkCategory: WorkerUpdateWorkCategoryTexts = {
  description: '¿En qué sector te gustaría chambear?',
};
