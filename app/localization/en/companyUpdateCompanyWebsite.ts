/** Texts of the website update page. */
export const companyUpdateCompanyWebsite = {
  form: {
    companyWebsite: {
      title: 'Website',
      error: 'Please Enter A Valid Address',
    },
  },
};

export type CompanyUpdateCompanyWebsiteTexts = typeof companyUpdateCompanyWebsite;
