/** Texts of the position step; it allows five positions at most. */
export const companyPositionPreference = {
  title: 'Positions you will be looking for employees',
  description: 'Please select below the priority positions you need employees for',
  information: 'You can select up to <0>5 different</0> positions',
  searchTitle: 'Search job position',
};

export type CompanyPositionPreferenceTexts = typeof companyPositionPreference;
