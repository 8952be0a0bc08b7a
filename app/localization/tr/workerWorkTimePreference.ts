import type { WorkerWorkTimePreferenceTexts } from '../en/workerWorkTimePreference';

export const workerWorkTimePreference: WorkerWorkTimePreferenceTexts = {
  workTime: 'Çalışma Zamanı',
};
