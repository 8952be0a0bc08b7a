/** Texts of the certificates page of the profile. */
export const workerUpdateCertificates = {
  form: {
    certificates: {
      title: 'Licenses',
      error: 'Please Enter Valid Certificates',
    },
  },
};

export type WorkerUpdateCertificatesTexts = typeof workerUpdateCertificates;
