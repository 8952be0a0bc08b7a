/** Texts of the second create-job step: the characteristics of the wanted candidate. */
export const companyCreateJobProfile = {
  title: 'Characteristics',
  description: 'What kind of employee are you looking for?',
  addLanguage: 'Add language',
  form: {
    minAge: {
      title: 'Min Age',
      placeholder: 'All',
      error: {
        minValue: 'Min age should be at least 16',
        maxValue: 'Min age should be at most 99',
      },
    },
    maxAge: {
      title: 'Max Age',
      placeholder: 'All',
      error: {
        minValue: 'Max age should be at least 16',
        maxValue: 'Max age should be at most 99',
        greaterThan: 'Max age should be greater than min age',
      },
    },
    gender: { title: 'Gender' },
    minEducationStatus: { title: 'Educational Status' },
    minExperienceDuration: { title: 'Experience' },
  },
};

export type CompanyCreateJobProfileTexts = typeof companyCreateJobProfile;
