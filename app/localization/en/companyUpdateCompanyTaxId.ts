/** Texts of the tax-number update page. */
export const companyUpdateCompanyTaxId = {
  form: {
    companyTaxId: {
      title: 'Tax ID',
      error: 'Please Enter A Valid Tax ID.',
    },
  },
};

export type CompanyUpdateCompanyTaxIdTexts = typeof companyUpdateCompanyTaxId;
