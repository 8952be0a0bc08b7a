/** Texts of the recruitment step; its range options are not translated. */
export const companyHiringInformation = {
  title: 'Recruitment Status',
  description: 'We ask for this information to better understand your recruitment needs',
  form: {
    hirePlan: {
      title: 'How many days do you aim to recruit?',
    },
    hireCount: {
      title: 'How many people do you plan to hire?',
    },
    pastYearHired: {
      title: 'How many people have you hired in the past 1 year?',
    },
  },
};

export type CompanyHiringInformationTexts = typeof companyHiringInformation;
