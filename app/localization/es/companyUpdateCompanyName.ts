import type { CompanyUpdateCompanyNameTexts } from '../en/companyUpdateCompanyName';

export const companyUpdateCompanyName: CompanyUpdateCompanyNameTexts = {
  form: {
    companyName: {
      title: 'Nombre de la empresa',
    },
  },
};
