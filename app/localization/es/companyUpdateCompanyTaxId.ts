import type { CompanyUpdateCompanyTaxIdTexts } from '../en/companyUpdateCompanyTaxId';

export const companyUpdateCompanyTaxId: CompanyUpdateCompanyTaxIdTexts = {
  form: {
    companyTaxId: {
      title: 'RFC',
      error: 'Ingresa un RFC válido.',
    },
  },
};
