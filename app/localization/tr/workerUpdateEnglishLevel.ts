import type { WorkerUpdateEnglishLevelTexts } from '../en/workerUpdateEnglishLevel';

export const workerUpdateEnglishLevel: WorkerUpdateEnglishLevelTexts = {
  description: 'İngilizce',
};
