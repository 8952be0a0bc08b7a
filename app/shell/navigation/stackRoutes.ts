import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextKey } from '@/core';
import { CORE_PAGE_NAMES, type CorePageName } from '@/core/selectBox';

import { PAGE_NAMES, type RouteName } from '@/routes';
import type { PageKey } from '../routes/pages';
import { CREDIT, NOTIFICATION_NO_BADGE, type HeaderButtonSpec } from './headerButtons';
import { carouselTransition, recorderTransition } from './options';

/** What draws a stack route: a registry page, one of the two tab bars, a kit page, or the sign-in choice. */
export type StackScreen =
  | { page: PageKey }
  | { tabs: 'worker' | 'company' }
  | { corePage: 'SelectBoxPage' | 'SelectBoxRemotePage' }
  | { login: true };

/** One route of the stack and its header. Without a title the screen sets its own while shown. */
export type StackRoute = {
  name: RouteName | CorePageName;
  screen: StackScreen;
  /** A translation key, translated each time the navigator draws. */
  titleKey?: TextKey;
  /** A literal title: "" or a single blank. */
  title?: string;
  noHeader?: boolean;
  transparentHeader?: boolean;
  buttons?: readonly HeaderButtonSpec[];
  initialParams?: object;
  options?: StackNavigationOptions;
};

const page = (key: PageKey): StackScreen => ({ page: key });
const EMPTY = '';
const BLANK = ' ';
const CREATE_JOB = 'navigation.headerTitle.company.createJob';
const UPDATE = { isUpdate: true } as const;

/** The card group, in drawing order: signed-out, worker, company, common and HR sections. */
export const CARD_ROUTES: readonly StackRoute[] = [
  // Signed out
  { name: PAGE_NAMES.WALKTHROUGH, screen: page('PageWalkthrough'), noHeader: true },
  { name: PAGE_NAMES.LOGIN, screen: { login: true }, title: EMPTY },
  {
    name: PAGE_NAMES.LOCATION_PERMISSION_WARNING,
    screen: page('PageLocationPermissionWarning'),
    noHeader: true,
  },
  { name: PAGE_NAMES.PHONE_VERIFY, screen: page('PagePhoneVerify'), title: EMPTY },
  { name: PAGE_NAMES.FORGOT_PASSWORD, screen: page('PageForgotPassword'), title: EMPTY },
  // Worker registration
  { name: PAGE_NAMES.WORKER_REGISTER, screen: page('PageWorkerRegister'), title: EMPTY },
  {
    name: PAGE_NAMES.WORKER_JOB_POSITION_PREFERENCE,
    screen: page('PageWorkerJobPositionPreference'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.WORKER_JOB_SEARCH_REASON,
    screen: page('PageWorkerJobSearchReason'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.WORKER_EXPERIENCE_STATUS,
    screen: page('PageWorkerExperienceStatus'),
    title: EMPTY,
  },
  { name: PAGE_NAMES.WORKER_EXPERIENCE_LIST, screen: page('PageWorkerExperienceList') },
  {
    name: PAGE_NAMES.WORKER_ADD_EXPERIENCE,
    screen: page('PageWorkerAddExperience'),
    titleKey: 'navigation.headerTitle.worker.addExperience',
  },
  {
    name: PAGE_NAMES.WORKER_EDIT_EXPERIENCE,
    screen: page('PageWorkerEditExperience'),
    titleKey: 'navigation.headerTitle.worker.editExperience',
  },
  {
    name: PAGE_NAMES.WORKER_PERSONAL_INFORMATION,
    screen: page('PageWorkerPersonalInformation'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.WORKER_EXPECTED_SALARY,
    screen: page('PageWorkerExpectedSalary'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.WORKER_WORK_TIME_PREFERENCE,
    screen: page('PageWorkerWorkTimePreference'),
    title: EMPTY,
  },
  { name: PAGE_NAMES.WORKER_PROFILE_IMAGE, screen: page('PageWorkerProfileImage'), title: EMPTY },
  // Worker
  {
    name: PAGE_NAMES.WORKER_JOB_FILTER_RESULT,
    screen: page('PageWorkerJobFilterResult'),
    titleKey: 'navigation.headerTitle.worker.jobFilterResult',
  },
  { name: PAGE_NAMES.WORKER_TABS, screen: { tabs: 'worker' }, noHeader: true },
  {
    name: PAGE_NAMES.WORKER_SETTINGS,
    screen: page('PageWorkerSettings'),
    titleKey: 'navigation.headerTitle.worker.settings',
  },
  {
    name: PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD,
    screen: page('PageWorkerUpdateProfileCard'),
    titleKey: 'navigation.headerTitle.worker.updateProfileCard',
  },
  {
    name: PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION,
    screen: page('PageWorkerUpdateMembershipInformation'),
    titleKey: 'navigation.headerTitle.worker.updateMembershipInformation',
  },
  {
    name: PAGE_NAMES.WORKER_UPDATE_EDUCATION_INFORMATION,
    screen: page('PageWorkerUpdateEducationInformation'),
    titleKey: 'navigation.headerTitle.worker.updateEducationInformation',
  },
  {
    name: PAGE_NAMES.WORKER_COMPANY_DETAIL,
    screen: page('PageWorkerCompanyDetail'),
    titleKey: 'navigation.headerTitle.worker.companyDetail',
  },
  { name: PAGE_NAMES.WORKER_JOB_QUESTION, screen: page('PageWorkerJobQuestion'), title: BLANK },
  {
    name: PAGE_NAMES.WORKER_JOB_APPOINTMENT,
    screen: page('PageWorkerJobAppointment'),
    noHeader: true,
  },
  {
    name: PAGE_NAMES.WORKER_JOB_APPLY_SUCCESSFUL,
    screen: page('PageWorkerJobApplySuccessful'),
    title: BLANK,
    transparentHeader: true,
  },
  {
    name: PAGE_NAMES.WORKER_JOB_APPLY_UNSUCCESSFUL,
    screen: page('PageWorkerJobApplyUnSuccessful'),
    titleKey: 'navigation.headerTitle.worker.jobApplyUnSuccessful',
    transparentHeader: true,
  },
  {
    name: PAGE_NAMES.WORKER_RECORD_VISTREL,
    screen: page('PageWorkerRecordVistrel'),
    noHeader: true,
    options: recorderTransition,
  },
  // Company registration
  { name: PAGE_NAMES.COMPANY_REGISTER, screen: page('PageCompanyRegister'), title: EMPTY },
  {
    name: PAGE_NAMES.COMPANY_USER_ROLE,
    screen: page('PageCompanyUserRole'),
    titleKey: 'navigation.headerTitle.company.userRole',
  },
  {
    name: PAGE_NAMES.COMPANY_CATEGORY,
    screen: page('PageCompanyCategory'),
    titleKey: 'navigation.headerTitle.company.category',
    initialParams: { isUserRegistering: true },
  },
  {
    name: PAGE_NAMES.COMPANY_CORPORATE_INFORMATION,
    screen: page('PageCompanyCorporateInformation'),
    titleKey: 'navigation.headerTitle.company.corporateInformation',
  },
  {
    name: PAGE_NAMES.COMPANY_ESTABLISHMENT,
    screen: page('PageCompanyEstablishment'),
    titleKey: 'navigation.headerTitle.company.establishment',
  },
  {
    name: PAGE_NAMES.COMPANY_POSITION_PREFERENCE,
    screen: page('PageCompanyPositionPreference'),
    titleKey: 'navigation.headerTitle.company.positionPreference',
  },
  {
    name: PAGE_NAMES.COMPANY_HIRING_INFORMATION,
    screen: page('PageCompanyHiringInformation'),
    titleKey: 'navigation.headerTitle.company.hiringInformation',
  },
  {
    name: PAGE_NAMES.COMPANY_EXTRA_WORKER,
    screen: page('PageCompanyExtraWorker'),
    titleKey: 'navigation.headerTitle.company.extraWorker',
  },
  // Company
  { name: PAGE_NAMES.COMPANY_TABS, screen: { tabs: 'company' }, noHeader: true },
  {
    name: PAGE_NAMES.NOTIFICATION,
    screen: page('PageNotification'),
    titleKey: 'navigation.headerTitle.company.notification',
    buttons: [CREDIT],
  },
  {
    name: PAGE_NAMES.COMPANY_SETTINGS,
    screen: page('PageCompanySettings'),
    titleKey: 'navigation.headerTitle.company.settings',
    buttons: [CREDIT, NOTIFICATION_NO_BADGE],
  },
  {
    name: PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION,
    screen: page('PageCompanyUpdateMembershipInformation'),
    titleKey: 'navigation.headerTitle.company.updateMembershipInformation',
  },
  {
    name: PAGE_NAMES.COMPANY_WORKER_DETAIL,
    screen: page('PageCompanyWorkerDetail'),
    titleKey: 'navigation.headerTitle.company.workerDetail',
  },
  // Create job
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION,
    screen: page('PageCompanyCreateJobPositionLocation'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE,
    screen: page('PageCompanyCreateJobProfile'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS,
    screen: page('PageCompanyCreateJobShiftHours'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS,
    screen: page('PageCompanyCreateJobWageBenefits'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO,
    screen: page('PageCompanyCreateJobPhoto'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION,
    screen: page('PageCompanyCreateJobConfirmation'),
    titleKey: CREATE_JOB,
  },
  {
    name: PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL,
    screen: page('PageCompanyCreateJobSuccessful'),
    titleKey: 'navigation.headerTitle.company.createJobSuccessful',
  },
  {
    name: PAGE_NAMES.COMPANY_EDIT_JOB,
    screen: page('PageCompanyEditJob'),
    titleKey: 'navigation.headerTitle.company.editJob',
    buttons: [CREDIT],
  },
  {
    name: PAGE_NAMES.COMPANY_JOB_APPLICANTS,
    screen: page('PageCompanyJobApplicants'),
    title: BLANK,
    buttons: [CREDIT, NOTIFICATION_NO_BADGE],
  },
  // Payment
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
    screen: page('PageCompanyPaymentPackageList'),
    titleKey: 'navigation.headerTitle.company.packageList',
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_BASKET,
    screen: page('PageCompanyPaymentBasket'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST,
    screen: page('PageCompanyPaymentSavedCreditCardList'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD,
    screen: page('PageCompanyPaymentCreditCard'),
    title: EMPTY,
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_3D,
    screen: page('PageCompanyPaymentThreeD'),
    titleKey: 'navigation.headerTitle.company.paymentThreeD',
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_FAILURE,
    screen: page('PageCompanyPaymentFailure'),
    title: BLANK,
    noHeader: true,
  },
  {
    name: PAGE_NAMES.COMPANY_PAYMENT_SUCCESSFUL,
    screen: page('PageCompanyPaymentSuccessful'),
    title: BLANK,
    noHeader: true,
  },
  // Common
  {
    name: PAGE_NAMES.VISTREL_CAROUSEL,
    screen: page('PageVistrelCarousel'),
    noHeader: true,
    options: carouselTransition,
  },
  {
    name: PAGE_NAMES.ADVERT_DETAIL,
    screen: page('PageAdvertDetail'),
    title: BLANK,
    transparentHeader: true,
  },
  { name: PAGE_NAMES.CONVERSATION, screen: page('PageConversation'), title: BLANK },
  {
    name: PAGE_NAMES.UPDATE_LANGUAGE,
    screen: page('PageUpdateLanguage'),
    titleKey: 'navigation.headerTitle.updateLanguage',
  },
  {
    name: PAGE_NAMES.CONTACT_US,
    screen: page('PageContactUs'),
    titleKey: 'navigation.headerTitle.contactUs',
  },
  {
    name: PAGE_NAMES.UPDATE_PASSWORD,
    screen: page('PageUpdatePassword'),
    titleKey: 'navigation.headerTitle.updatePassword',
  },
  { name: CORE_PAGE_NAMES.SELECT_BOX_PAGE, screen: { corePage: 'SelectBoxPage' } },
  { name: CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE, screen: { corePage: 'SelectBoxRemotePage' } },
  // HR
  {
    name: PAGE_NAMES.HR_BRANCH_LIST,
    screen: page('PageHRBranchList'),
    titleKey: 'navigation.headerTitle.hr.hrBranchSelect',
  },
  { name: PAGE_NAMES.HR_BRANCH_JOB_LIST, screen: page('PageHRBranchJobList'), title: EMPTY },
];

/** The modal group: update pages, filters and pickers. */
export const MODAL_ROUTES: readonly StackRoute[] = [
  // Common
  { name: CORE_PAGE_NAMES.MODAL_SELECT_BOX_PAGE, screen: { corePage: 'SelectBoxPage' } },
  {
    name: CORE_PAGE_NAMES.MODAL_SELECT_BOX_REMOTE_PAGE,
    screen: { corePage: 'SelectBoxRemotePage' },
  },
  { name: PAGE_NAMES.MODAL_WEBVIEW, screen: page('PageWebViewPage'), title: BLANK },
  {
    name: PAGE_NAMES.MODAL_SELECT_LOCATION,
    screen: page('PageSelectLocation'),
    title: BLANK,
    transparentHeader: true,
  },
  { name: PAGE_NAMES.MODAL_SEARCH_PLACE, screen: page('PageSearchPlace'), title: BLANK },
  { name: PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER, screen: page('PagePhoneVerify'), title: BLANK },
  {
    name: PAGE_NAMES.MODAL_UPDATE_ABOUT,
    screen: page('PageUpdateAbout'),
    titleKey: 'navigation.headerTitle.updateAbout',
  },
  // Worker
  {
    name: PAGE_NAMES.MODAL_WORKER_JOB_FILTER,
    screen: page('PageWorkerJobFilter'),
    titleKey: 'navigation.headerTitle.worker.jobFilter',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_CERTIFICATES,
    screen: page('PageWorkerUpdateCertificates'),
    titleKey: 'navigation.headerTitle.worker.updateCertificates',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_DISABILITY_STATUS,
    screen: page('PageWorkerUpdateDisabilityStatus'),
    titleKey: 'navigation.headerTitle.worker.updateDisabilityStatus',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_DRIVING_LICENSES,
    screen: page('PageWorkerUpdateDrivingLicenses'),
    titleKey: 'navigation.headerTitle.worker.updateDrivingLicense',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_ENGLISH_LEVEL,
    screen: page('PageWorkerUpdateEnglishLevel'),
    titleKey: 'navigation.headerTitle.worker.updateEnglishLevel',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_EXPECTED_SALARY,
    screen: page('PageWorkerUpdateExpectedSalary'),
    titleKey: 'navigation.headerTitle.worker.updateExpectedSalary',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_IDENTITY_NUMBER,
    screen: page('PageWorkerUpdateIdentityNumber'),
    titleKey: 'navigation.headerTitle.worker.updateIdentityNumber',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_MILITARY_STATUS,
    screen: page('PageWorkerUpdateMilitaryStatus'),
    titleKey: 'navigation.headerTitle.worker.updateMilitaryStatus',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_CATEGORY,
    screen: page('PageWorkerUpdateWorkCategory'),
    titleKey: 'navigation.headerTitle.worker.updateWorkCategory',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_STATUS,
    screen: page('PageWorkerUpdateWorkStatus'),
    titleKey: 'navigation.headerTitle.worker.updateWorkStatus',
  },
  {
    name: PAGE_NAMES.MODAL_WORKER_UPDATE_WORK_TIME,
    screen: page('PageWorkerUpdateWorkTime'),
    titleKey: 'navigation.headerTitle.worker.updateWorkTime',
  },
  // Company
  {
    name: PAGE_NAMES.MODAL_COMPANY_SEARCH_WORKER_FILTER,
    screen: page('PageCompanySearchWorkerFilter'),
    titleKey: 'navigation.headerTitle.company.searchWorkerFilter',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_CATEGORY,
    screen: page('PageCompanyCategory'),
    titleKey: 'navigation.headerTitle.company.updateCompanyCategory',
    initialParams: { isUserRegistering: false },
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE,
    screen: page('PageCompanyUpdateCompanySize'),
    titleKey: 'navigation.headerTitle.company.updateCompanySize',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS,
    screen: page('PageCompanyUpdateCompanyAddress'),
    titleKey: 'navigation.headerTitle.company.updateCompanyAddress',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_WEBSITE,
    screen: page('PageCompanyUpdateCompanyWebSite'),
    titleKey: 'navigation.headerTitle.company.updateCompanyWebsite',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE,
    screen: page('PageCompanyUpdateCompanyTaxOffice'),
    titleKey: 'navigation.headerTitle.company.updateCompanyTaxOffice',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_ID,
    screen: page('PageCompanyUpdateCompanyTaxID'),
    titleKey: 'navigation.headerTitle.company.updateCompanyTaxId',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE,
    screen: page('PageCompanyUpdateCompanyCommercialTitle'),
    titleKey: 'navigation.headerTitle.company.updateCompanyCommercialTitle',
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME,
    screen: page('PageCompanyUpdateCompanyName'),
    titleKey: 'navigation.headerTitle.company.updateCompanyName',
  },
  // Create job, editing one answer from the review
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION,
    screen: page('PageCompanyCreateJobPositionLocation'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_PROFILE,
    screen: page('PageCompanyCreateJobProfile'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_SHIFT_HOURS,
    screen: page('PageCompanyCreateJobShiftHours'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS,
    screen: page('PageCompanyCreateJobWageBenefits'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_PHOTO,
    screen: page('PageCompanyCreateJobPhoto'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
  {
    name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION,
    screen: page('PageCompanyCreateJobTitleAndDescription'),
    titleKey: CREATE_JOB,
    initialParams: UPDATE,
  },
];
