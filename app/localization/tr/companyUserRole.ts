import type { CompanyUserRoleTexts } from '../en/companyUserRole';

export const companyUserRole: CompanyUserRoleTexts = {
  whatIsYourRoleInCompany: '{{companyName}} şirketindeki göreviniz nedir?',
};
