/** Texts of the first create-job step: the position and the place of work. */
export const companyCreateJobPositionAndLocation = {
  title: 'Job Position & Location',
  form: {
    position: {
      placeholder: 'For which position are you looking for an employee?',
      error: 'Choose position name',
    },
    location: {
      placeholder: 'Search location',
      error: 'Please, choose location',
    },
  },
};

export type CompanyCreateJobPositionAndLocationTexts = typeof companyCreateJobPositionAndLocation;
