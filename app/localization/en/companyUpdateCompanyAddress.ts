/** Texts of the address update page. */
export const companyUpdateCompanyAddress = {
  form: {
    companyAddress: {
      title: 'Company Address',
      error: 'Please Enter A Valid Address',
      maxLength: 'The address can be at most 1000 characters long',
    },
  },
};

export type CompanyUpdateCompanyAddressTexts = typeof companyUpdateCompanyAddress;
