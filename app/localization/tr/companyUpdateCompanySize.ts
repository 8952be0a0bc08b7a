import type { CompanyUpdateCompanySizeTexts } from '../en/companyUpdateCompanySize';

export const companyUpdateCompanySize: CompanyUpdateCompanySizeTexts = {
  description: 'Şirketinizde Kaç Çalışan Var?',
};
