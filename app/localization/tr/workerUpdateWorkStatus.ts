import type { WorkerUpdateWorkStatusTexts } from '../en/workerUpdateWorkStatus';

export const workerUpdateWorkStatus: WorkerUpdateWorkStatusTexts = {
  description: 'Çalışma Durumu',
};
