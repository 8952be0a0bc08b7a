import type { WorkerUpdateDisabilityStatusTexts } from '../en/workerUpdateDisabilityStatus';

export const workerUpdateDisabilityStatus: WorkerUpdateDisabilityStatusTexts = {
  description: 'Discapacidad',
};
