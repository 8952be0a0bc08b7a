import type { WorkerUpdateIdentityNumberTexts } from '../en/workerUpdateIdentityNumber';

export const workerUpdateIdentityNumber: WorkerUpdateIdentityNumberTexts = {
  form: {
    identityNumber: {
      title: 'No. de Identificación',
      error: 'Ingresa un número de identificación válido',
    },
  },
};
