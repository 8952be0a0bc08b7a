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
      unnamed: 'We found no name for this place. Search for it by name, or choose a point nearby.',
    },
  },
};

export type CompanyCreateJobPositionAndLocationTexts = typeof companyCreateJobPositionAndLocation;
