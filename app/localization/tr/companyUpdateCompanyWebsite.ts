import type { CompanyUpdateCompanyWebsiteTexts } from '../en/companyUpdateCompanyWebsite';

export const companyUpdateCompanyWebsite: CompanyUpdateCompanyWebsiteTexts = {
  form: {
    companyWebsite: {
      title: 'Web Sitesi',
      error: 'Lütfen Geçerli Bir Adres Girin',
    },
  },
};
