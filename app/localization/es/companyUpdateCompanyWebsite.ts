import type { CompanyUpdateCompanyWebsiteTexts } from '../en/companyUpdateCompanyWebsite';

export const companyUpdateCompanyWebsite: CompanyUpdateCompanyWebsiteTexts = {
  form: {
    companyWebsite: {
      title: 'Sitio web',
      error: 'Ingresa una dirección válida',
    },
  },
};
