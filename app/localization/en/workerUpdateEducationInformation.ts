/** Texts of the education page of the profile. */
export const workerUpdateEducationInformation = {
  form: {
    educationStatus: {
      title: 'Education',
      error: 'Please Enter Your Education Information',
    },
    university: {
      title: 'University',
      error: 'Please Enter University',
    },
    universityStatus: {
      title: 'University Status',
      error: 'Please Enter Your University Status',
    },
  },
};

export type WorkerUpdateEducationInformationTexts = typeof workerUpdateEducationInformation;
