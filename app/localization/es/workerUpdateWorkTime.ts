import type { WorkerUpdateWorkTimeTexts } from '../en/workerUpdateWorkTime';

export const workerUpdateWorkTime: WorkerUpdateWorkTimeTexts = {
  description: 'Horario de trabajo',
};
