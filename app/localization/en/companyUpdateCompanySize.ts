/** Texts of the company-size update page. */
export const companyUpdateCompanySize = {
  description: 'How Many Employees In Your Company?',
};

export type CompanyUpdateCompanySizeTexts = typeof companyUpdateCompanySize;
