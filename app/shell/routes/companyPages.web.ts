// The web build's company pages: fetched when the first of them is drawn (a company's start, or its
// sign-up), so a worker's or a visitor's start does without them.
import { lazyPages } from './lazyPages';

const from0 = lazyPages(() => import('@/pages/company/payments'));
const from1 = lazyPages(() => import('@/pages/company/jobs'));
const from2 = lazyPages(() => import('@/pages/company/account'));

export const CompanyPaymentBasket = from0('CompanyPaymentBasket');
export const CompanyPaymentCreditCard = from0('CompanyPaymentCreditCard');
export const CompanyPaymentFailure = from0('CompanyPaymentFailure');
export const CompanyPaymentPackageList = from0('CompanyPaymentPackageList');
export const CompanyPaymentSavedCreditCardList = from0('CompanyPaymentSavedCreditCardList');
export const CompanyPaymentSuccessful = from0('CompanyPaymentSuccessful');
export const CompanyPaymentThreeD = from0('CompanyPaymentThreeD');
export const CompanyAdvert = from1('CompanyAdvert');
export const CompanyJobApplicants = from1('CompanyJobApplicants');
export const CompanyWorkerDetail = from1('CompanyWorkerDetail');
export const CompanyCreateJobPositionAndLocation = from1('CompanyCreateJobPositionAndLocation');
export const CompanyCreateJobProfile = from1('CompanyCreateJobProfile');
export const CompanyCreateJobShiftHours = from1('CompanyCreateJobShiftHours');
export const CompanyCreateJobWageAndBenefits = from1('CompanyCreateJobWageAndBenefits');
export const CompanyCreateJobPhoto = from1('CompanyCreateJobPhoto');
export const CompanyCreateJobConfimation = from1('CompanyCreateJobConfimation');
export const CompanyCreateJobSuccessful = from1('CompanyCreateJobSuccessful');
export const CompanyCreateJobTitleAndDescription = from1('CompanyCreateJobTitleAndDescription');
export const CompanyEditJob = from1('CompanyEditJob');
export const BranchJobList = from1('BranchJobList');
export const BranchListPage = from1('BranchListPage');
export const CompanySearchWorker = from1('CompanySearchWorker');
export const CompanySearchWorkerFilter = from1('CompanySearchWorkerFilter');
export const CompanyCategory = from2('CompanyCategory');
export const CompanyCorporateInformation = from2('CompanyCorporateInformation');
export const CompanyEstablishment = from2('CompanyEstablishment');
export const CompanyExtraWorker = from2('CompanyExtraWorker');
export const CompanyHiringInformation = from2('CompanyHiringInformation');
export const CompanyPositionPreference = from2('CompanyPositionPreference');
export const CompanyProfile = from2('CompanyProfile');
export const CompanyRegister = from2('CompanyRegister');
export const CompanySettings = from2('CompanySettings');
export const CompanyUpdateCompanyAddress = from2('CompanyUpdateCompanyAddress');
export const CompanyUpdateCompanyCommercialTitle = from2('CompanyUpdateCompanyCommercialTitle');
export const CompanyUpdateCompanyName = from2('CompanyUpdateCompanyName');
export const CompanyUpdateCompanySize = from2('CompanyUpdateCompanySize');
export const CompanyUpdateCompanyTaxID = from2('CompanyUpdateCompanyTaxID');
export const CompanyUpdateCompanyTaxOffice = from2('CompanyUpdateCompanyTaxOffice');
export const CompanyUpdateCompanyWebSite = from2('CompanyUpdateCompanyWebSite');
export const CompanyUpdateMembershipInformation = from2('CompanyUpdateMembershipInformation');
export const CompanyUserRole = from2('CompanyUserRole');
