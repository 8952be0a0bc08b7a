/** Texts of the advert edit page and its reactivation and close-reason dialogs. */
export const companyEditJob = {
  form: {
    image: {
      add: 'Add Image',
      change: 'Change Image',
    },
    advertDetail: 'Job Details',
    status: { title: 'Job Active' },
    advertTitle: {
      title: 'Job Title',
      error: 'Please Enter A Job Title',
    },
    position: {
      title: 'Position',
      error: 'Please Choose A Position',
    },
    category: {
      title: 'Category',
      placeholder: 'Choose a category',
    },
    workTime: {
      title: 'Working Time',
      placeholder: 'Choose the working time',
    },
    description: {
      title: 'Job Description',
      error: 'Please Enter Job Description',
    },
    contactOption: { title: 'Contact Option' },
    contactPhone: {
      title: 'Contact Number',
      error: {
        correctFormat: 'Please Enter Your Phone In Correct Format',
        required: 'Please Enter Your Contact Number',
      },
    },
    location: {
      title: 'Location',
      unnamed: 'We found no name for this place. Search for it by name, or choose a point nearby.',
    },
    benefit: {
      title: 'Side Benefits',
      placeholder: 'Choose side benefits',
    },
    applicationRequirements: 'Application Requirements',
    minAge: {
      title: 'Min Age',
      error: {
        minValue: 'Minimum age should be 16',
        maxValue: 'Minimum age must be at most 99',
      },
    },
    maxAge: {
      title: 'Max Age',
      error: {
        minValue: 'Maximum age should be 16',
        maxValue: 'Maximum age must be at most 99',
        greaterThan: 'Maximum should be greater than minimum age.',
      },
    },
    gender: { title: 'Gender' },
    militaryRequirements: {
      title: 'Military Service',
      placeholder: 'Choose military service status',
    },
    minimumExperienceDuration: {
      title: 'Minimum Experience',
      placeholder: 'Choose the experience',
    },
    minimumEducation: {
      title: 'Minimum Education',
      placeholder: 'Choose the education level',
    },
    minimumEnglishLevel: {
      title: 'Minimum English Level',
      placeholder: 'Choose the English level',
    },
    wageDetails: 'Salary Details',
    wagePositive: 'A salary is a whole amount above zero',
    minWage: { title: 'Min Salary' },
    maxWage: {
      title: 'Max Salary',
      error: { greaterThan: 'Max Salary Should Be Greater Than Min Salary' },
    },
    disability: { title: 'Only candidates with a disability' },
    submitButtonTitle: 'Save Changes',
  },
  activateJobModal: {
    title: 'Reactivate the job',
    message: 'Reactivate your job with 1 job credit',
  },
  closeJobModal: {
    title: 'Close the offer',
    message: 'Reason for closing the offer',
  },
};

export type CompanyEditJobTexts = typeof companyEditJob;
