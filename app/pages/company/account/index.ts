// The company's own account pages: sign-up and the onboarding steps.
export { CompanyRegister } from './register';
export {
  CompanyCategory,
  CompanyCorporateInformation,
  CompanyEstablishment,
  CompanyExtraWorker,
  CompanyHiringInformation,
  CompanyPositionPreference,
  CompanyUserRole,
  useCompanyStep,
} from './onboarding';
