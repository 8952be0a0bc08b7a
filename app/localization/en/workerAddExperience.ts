/** Texts of the experience form, shared by the add and the edit page. */
export const workerAddExperience = {
  form: {
    companyName: {
      title: 'Company Name',
      placeholder: 'Please Enter Name',
      error: 'Please Enter Company Name',
    },
    jobPosition: {
      title: 'Position',
      placeholder: 'Please Choose',
      error: 'Please Enter A Position',
    },
    workTime: {
      title: 'Time Worked In Months',
      placeholder: 'Please Choose The Time Worked At This Company',
      error: 'Please Enter The Time Worked At This Company',
    },
    lastWork: {
      title: 'Last Job',
    },
  },
};

export type WorkerAddExperienceTexts = typeof workerAddExperience;
