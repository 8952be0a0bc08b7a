import type { CompanyUpdateCompanyAddressTexts } from '../en/companyUpdateCompanyAddress';

export const companyUpdateCompanyAddress: CompanyUpdateCompanyAddressTexts = {
  form: {
    companyAddress: {
      title: 'Dirección de la empresa',
      error: 'Ingresa una dirección válida',
    },
  },
};
