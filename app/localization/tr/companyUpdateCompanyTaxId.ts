import type { CompanyUpdateCompanyTaxIdTexts } from '../en/companyUpdateCompanyTaxId';

export const companyUpdateCompanyTaxId: CompanyUpdateCompanyTaxIdTexts = {
  form: {
    companyTaxId: {
      title: 'Vergi Numarası',
      error: 'Lütfen Geçerli Bir Vergi Numarası Girin.',
    },
  },
};
