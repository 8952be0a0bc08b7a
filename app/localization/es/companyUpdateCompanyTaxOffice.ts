import type { CompanyUpdateCompanyTaxOfficeTexts } from '../en/companyUpdateCompanyTaxOffice';

export const companyUpdateCompanyTaxOffice: CompanyUpdateCompanyTaxOfficeTexts = {
  description: 'Oficina de administración tributaria',
};
