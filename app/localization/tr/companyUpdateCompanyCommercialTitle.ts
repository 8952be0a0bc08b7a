import type { CompanyUpdateCompanyCommercialTitleTexts } from '../en/companyUpdateCompanyCommercialTitle';

export const companyUpdateCompanyCommercialTitle: CompanyUpdateCompanyCommercialTitleTexts = {
  form: {
    companyCommercialTitle: {
      title: 'Ticari Ünvan',
      error: 'Lütfen Ticari Ünvanı Girin',
    },
  },
};
