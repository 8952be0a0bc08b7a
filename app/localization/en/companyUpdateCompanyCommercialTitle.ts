/** Texts of the commercial-title update page. */
export const companyUpdateCompanyCommercialTitle = {
  form: {
    companyCommercialTitle: {
      title: 'Commercial Title',
      error: 'Please Enter Commercial Title',
    },
  },
};

export type CompanyUpdateCompanyCommercialTitleTexts = typeof companyUpdateCompanyCommercialTitle;
