import type { CompanyUpdateCompanySizeTexts } from '../en/companyUpdateCompanySize';

export const companyUpdateCompanySize: CompanyUpdateCompanySizeTexts = {
  description: '¿Cuántos empleados tiene tu empresa?',
};
