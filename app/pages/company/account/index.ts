// The company's own account pages: sign-up, the onboarding steps, the profile tab, its update pages, the
// membership page and the settings.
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
export { CompanyProfile } from './profile/CompanyProfile';
export {
  CompanyUpdateCompanyAddress,
  CompanyUpdateCompanyCommercialTitle,
  CompanyUpdateCompanyName,
  CompanyUpdateCompanySize,
  CompanyUpdateCompanyTaxID,
  CompanyUpdateCompanyTaxOffice,
  CompanyUpdateCompanyWebSite,
} from './update';
export { CompanyUpdateMembershipInformation } from './membership/MembershipInformation';
export { CompanySettings } from './settings/CompanySettings';
