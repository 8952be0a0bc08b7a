import type { WorkerUpdateIdentityNumberTexts } from '../en/workerUpdateIdentityNumber';

export const workerUpdateIdentityNumber: WorkerUpdateIdentityNumberTexts = {
  form: {
    identityNumber: {
      title: 'TC Kimlik No',
      error: 'Lütfen Geçerli Bir Kimlik Numarası Gir',
    },
  },
};
