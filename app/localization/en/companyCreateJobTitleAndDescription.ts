/** Texts of the title-and-description editor opened from the review step. */
export const companyCreateJobTitleAndDescription = {
  title: '',
  description: '',
  form: {
    title: {
      title: 'Title',
      placeholder: 'Enter Job Title',
      error: 'Please Enter A Job Title.',
    },
    description: {
      title: 'Description',
      placeholder: 'Enter Job Description',
      error: 'Please Enter Job Description.',
    },
  },
};

export type CompanyCreateJobTitleAndDescriptionTexts = typeof companyCreateJobTitleAndDescription;
