/** Texts of the address update page. */
export const companyUpdateCompanyAddress = {
  form: {
    companyAddress: {
      title: 'Company Address',
      error: 'Please Enter A Valid Address',
    },
  },
};

export type CompanyUpdateCompanyAddressTexts = typeof companyUpdateCompanyAddress;
