/** Texts of the role step. */
export const companyUserRole = {
  whatIsYourRoleInCompany: 'What is your role in company {{companyName}}?',
};

export type CompanyUserRoleTexts = typeof companyUserRole;
