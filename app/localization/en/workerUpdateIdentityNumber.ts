/** Texts of the identity number page of the profile. */
export const workerUpdateIdentityNumber = {
  form: {
    identityNumber: {
      title: 'ID No',
      error: 'Please Enter A Valid ID Number',
    },
  },
};

export type WorkerUpdateIdentityNumberTexts = typeof workerUpdateIdentityNumber;
