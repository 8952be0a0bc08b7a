import type { WorkerUpdateCertificatesTexts } from '../en/workerUpdateCertificates';

export const workerUpdateCertificates: WorkerUpdateCertificatesTexts = {
  form: {
    certificates: {
      title: 'Sertifikalar',
      error: 'Lütfen Geçerli Sertifikalar Gir',
    },
  },
};
