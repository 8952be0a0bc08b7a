import type { CompanyUpdateCompanyTaxOfficeTexts } from '../en/companyUpdateCompanyTaxOffice';

export const companyUpdateCompanyTaxOffice: CompanyUpdateCompanyTaxOfficeTexts = {
  description: 'Vergi Dairesi',
};
