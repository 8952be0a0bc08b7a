import type { CompanyUpdateCompanyCommercialTitleTexts } from '../en/companyUpdateCompanyCommercialTitle';

export const companyUpdateCompanyCommercialTitle: CompanyUpdateCompanyCommercialTitleTexts = {
  form: {
    companyCommercialTitle: {
      title: 'Razón social',
      error: 'Ingresa la razón social',
    },
  },
};
