import type { CompanyUpdateCompanyAddressTexts } from '../en/companyUpdateCompanyAddress';

export const companyUpdateCompanyAddress: CompanyUpdateCompanyAddressTexts = {
  form: {
    companyAddress: {
      title: 'Şirket Adresi',
      error: 'Lütfen Geçerli Bir Adres Girin',
      maxLength: 'Adres en fazla 1000 karakter olabilir',
    },
  },
};
