// The company onboarding steps and the category page, which also serves the profile's category update.
export { useCompanyStep, type CompanyStepNavigation, type SaveOptions } from './useCompanyStep';
export { CompanyUserRole } from './CompanyUserRole';
export { CompanyCategory } from './CompanyCategory';
export { CompanyCorporateInformation } from './CompanyCorporateInformation';
export { CompanyEstablishment } from './CompanyEstablishment';
export { CompanyPositionPreference } from './CompanyPositionPreference';
export { CompanyHiringInformation } from './CompanyHiringInformation';
export { CompanyExtraWorker } from './CompanyExtraWorker';
