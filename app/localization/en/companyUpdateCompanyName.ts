/** Texts of the company-name update page. */
export const companyUpdateCompanyName = {
  form: {
    companyName: {
      title: 'Company Name',
    },
  },
};

export type CompanyUpdateCompanyNameTexts = typeof companyUpdateCompanyName;
