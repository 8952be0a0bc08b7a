// The company account's one-field update pages.
export {
  CompanyUpdateCompanyAddress,
  CompanyUpdateCompanyCommercialTitle,
  CompanyUpdateCompanyName,
  CompanyUpdateCompanyTaxID,
  CompanyUpdateCompanyWebSite,
} from './pages';
export { CompanyUpdateCompanySize } from './UpdateCompanySize';
export { CompanyUpdateCompanyTaxOffice } from './UpdateCompanyTaxOffice';
