import type { WorkerUpdateCertificatesTexts } from '../en/workerUpdateCertificates';

export const workerUpdateCertificates: WorkerUpdateCertificatesTexts = {
  form: {
    certificates: {
      title: 'Certificaciones',
      error: 'Ingresa certificaciones válidas',
    },
  },
};
