import type { CompanyUserRoleTexts } from '../en/companyUserRole';

export const companyUserRole: CompanyUserRoleTexts = {
  whatIsYourRoleInCompany: '¿Cuál es tu puesto en la empresa {{companyName}}?',
};
