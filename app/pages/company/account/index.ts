// The company account: the profile tab, its update pages, the membership page and the settings.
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
