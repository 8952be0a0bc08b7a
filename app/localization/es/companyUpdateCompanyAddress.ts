import type { CompanyUpdateCompanyAddressTexts } from '../en/companyUpdateCompanyAddress';

export const companyUpdateCompanyAddress: CompanyUpdateCompanyAddressTexts = {
  form: {
    companyAddress: {
      title: 'Dirección de la empresa',
      error: 'Ingresa una dirección válida',
      maxLength: 'La dirección puede tener como máximo 1000 caracteres',
    },
  },
};
