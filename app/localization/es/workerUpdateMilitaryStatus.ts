import type { WorkerUpdateMilitaryStatusTexts } from '../en/workerUpdateMilitaryStatus';

export const workerUpdateMilitaryStatus: WorkerUpdateMilitaryStatusTexts = {
  description: 'Servicio Militar',
};
