/** Texts of the tax-office update page. */
export const companyUpdateCompanyTaxOffice = {
  description: 'Tax Office',
};

export type CompanyUpdateCompanyTaxOfficeTexts = typeof companyUpdateCompanyTaxOffice;
