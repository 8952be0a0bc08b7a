/** Texts of the company information step. */
export const companyCorporateInformation = {
  title: 'Company Information',
  description:
    'This information will be used to determining the most suitable hiring model for you',
  form: {
    companySize: {
      title: 'How many people work in your company?',
    },
    companyHasBranch: {
      title: 'Does your company have branches?',
    },
    companyHRSize: {
      title: "How many people work in your company's human resources department?",
    },
  },
};

export type CompanyCorporateInformationTexts = typeof companyCorporateInformation;
