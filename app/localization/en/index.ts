import { common } from './common';
import { constants } from './constants';
import { conversation } from './conversation';
import { modal } from './modal';
import { navigation } from './navigation';
import { notifications } from './notifications';
import { vistrelCarousel } from './vistrelCarousel';
import { companyEditJob } from './companyEditJob';
import { companyCreateJobPositionAndLocation } from './companyCreateJobPositionAndLocation';
import { companyCreateJobProfile } from './companyCreateJobProfile';
import { companyCreateJobShiftHours } from './companyCreateJobShiftHours';
import { companyCreateJobWageAndBenefits } from './companyCreateJobWageAndBenefits';
import { companyCreateJobPhoto } from './companyCreateJobPhoto';
import { companyCreateJobConfirmation } from './companyCreateJobConfirmation';
import { companyCreateJobTitleAndDescription } from './companyCreateJobTitleAndDescription';
import { companyCreateJobSuccessful } from './companyCreateJobSuccessful';
import { workerAdvert } from './workerAdvert';
import { workerApplication } from './workerApplication';
import { workerProfile } from './workerProfile';
import { companyAdvert } from './companyAdvert';
import { companyJobApplicants } from './companyJobApplicants';
import { companyWorkerDetail } from './companyWorkerDetail';
import { companyWorkerSearch } from './companyWorkerSearch';
import { hr } from './hr';
import { walkthrough } from './walkthrough';
import { locationPermissionWarning } from './locationPermissionWarning';
import { login } from './login';
import { phoneVerify } from './phoneVerify';
import { forgotPassword } from './forgotPassword';
import { contactUs } from './contactUs';
import { updateAbout } from './updateAbout';
import { updateLanguage } from './updateLanguage';
import { updatePassword } from './updatePassword';
import { workerJobFilter } from './workerJobFilter';
import { workerJobFilterResult } from './workerJobFilterResult';
import { workerCompanyDetail } from './workerCompanyDetail';
import { workerJobApplySuccessful } from './workerJobApplySuccessful';
import { workerJobApplyUnsuccessful } from './workerJobApplyUnsuccessful';
import { workerJobAppointment } from './workerJobAppointment';
import { workerThread } from './workerThread';
import { workerNotification } from './workerNotification';
import { workerUpdateCertificates } from './workerUpdateCertificates';
import { workerUpdateDisabilityStatus } from './workerUpdateDisabilityStatus';
import { workerUpdateEnglishLevel } from './workerUpdateEnglishLevel';
import { workerUpdateExpectedSalary } from './workerUpdateExpectedSalary';
import { workerUpdateIdentityNumber } from './workerUpdateIdentityNumber';
import { workerUpdateMilitaryStatus } from './workerUpdateMilitaryStatus';
import { workerUpdateWorkStatus } from './workerUpdateWorkStatus';
import { workerUpdateWorkCategory } from './workerUpdateWorkCategory';
import { workerUpdateDrivingLicense } from './workerUpdateDrivingLicense';
import { workerUpdateWorkTime } from './workerUpdateWorkTime';
import { workerUpdateEducationInformation } from './workerUpdateEducationInformation';
import { selectLocation } from './selectLocation';
import { companyPaymentPackageList } from './companyPaymentPackageList';
import { companyPaymentBasket } from './companyPaymentBasket';
import { companyPaymentCreditCard } from './companyPaymentCreditCard';
import { companyPaymentSavedCreditCardList } from './companyPaymentSavedCreditCardList';
import { companyPaymentThreeD } from './companyPaymentThreeD';
import { companyPaymentFailure } from './companyPaymentFailure';
import { companyPaymentSuccessful } from './companyPaymentSuccessful';
import { workerRegister } from './workerRegister';
import { workerExpectedSalary } from './workerExpectedSalary';
import { workerExperienceStatus } from './workerExperienceStatus';
import { workerJobSearchReason } from './workerJobSearchReason';
import { workerWorkTimePreference } from './workerWorkTimePreference';
import { workerSettings } from './workerSettings';
import { companyRegister } from './companyRegister';
import { companyUserRole } from './companyUserRole';
import { companyCategory } from './companyCategory';
import { companyCorporateInformation } from './companyCorporateInformation';
import { companyEstablishment } from './companyEstablishment';
import { companyExtraWoker } from './companyExtraWoker';
import { companyHiringInformation } from './companyHiringInformation';
import { companyPositionPreference } from './companyPositionPreference';
import { companyProfile } from './companyProfile';
import { companyUpdateCompanyName } from './companyUpdateCompanyName';
import { companyUpdateCompanyAddress } from './companyUpdateCompanyAddress';
import { companyUpdateCompanyWebsite } from './companyUpdateCompanyWebsite';
import { companyUpdateCompanyCommercialTitle } from './companyUpdateCompanyCommercialTitle';
import { companyUpdateCompanyTaxId } from './companyUpdateCompanyTaxId';
import { companyUpdateCompanyTaxOffice } from './companyUpdateCompanyTaxOffice';
import { companyUpdateCompanySize } from './companyUpdateCompanySize';
import { companySettings } from './companySettings';
import { workerJobPositionPreference } from './workerJobPositionPreference';
import { workerExperiences } from './workerExperiences';
import { workerAddExperience } from './workerAddExperience';
import { workerEditExperience } from './workerEditExperience';
import { workerProfileImage } from './workerProfileImage';
import { workerPersonalInformation } from './workerPersonalInformation';

/**
 * The English bundle: one entry per namespace, merged shallowly (shared namespaces, then the worker
 * and company screens, then hr). English is the fallback language, so its shape is the shape every
 * language must have.
 */
export const en = {
  common,
  constants,
  vistrelCarousel,
  modal,
  navigation,
  notifications,
  conversation,
  workerAdvert,
  workerApplication,
  workerProfile,
  companyAdvert,
  companyJobApplicants,
  companyWorkerDetail,
  companyWorkerSearch,
  hr,
  companyEditJob,
  companyCreateJobPositionAndLocation,
  companyCreateJobProfile,
  companyCreateJobShiftHours,
  companyCreateJobWageAndBenefits,
  companyCreateJobPhoto,
  companyCreateJobConfirmation,
  companyCreateJobTitleAndDescription,
  companyCreateJobSuccessful,
  walkthrough,
  locationPermissionWarning,
  login,
  phoneVerify,
  forgotPassword,
  contactUs,
  updateAbout,
  updateLanguage,
  updatePassword,
  workerJobFilter,
  workerJobFilterResult,
  workerCompanyDetail,
  workerJobApplySuccessful,
  workerJobApplyUnsuccessful,
  workerJobAppointment,
  workerThread,
  workerNotification,
  workerUpdateCertificates,
  workerUpdateDisabilityStatus,
  workerUpdateEnglishLevel,
  workerUpdateExpectedSalary,
  workerUpdateIdentityNumber,
  workerUpdateMilitaryStatus,
  workerUpdateWorkStatus,
  workerUpdateWorkCategory,
  workerUpdateDrivingLicense,
  workerUpdateWorkTime,
  workerUpdateEducationInformation,
  selectLocation,
  companyPaymentPackageList,
  companyPaymentBasket,
  companyPaymentCreditCard,
  companyPaymentSavedCreditCardList,
  companyPaymentThreeD,
  companyPaymentFailure,
  companyPaymentSuccessful,
  workerRegister,
  workerExpectedSalary,
  workerExperienceStatus,
  workerJobSearchReason,
  workerWorkTimePreference,
  workerSettings,
  companyRegister,
  companyUserRole,
  companyCategory,
  companyCorporateInformation,
  companyEstablishment,
  companyExtraWoker,
  companyHiringInformation,
  companyPositionPreference,
  companyProfile,
  companyUpdateCompanyName,
  companyUpdateCompanyAddress,
  companyUpdateCompanyWebsite,
  companyUpdateCompanyCommercialTitle,
  companyUpdateCompanyTaxId,
  companyUpdateCompanyTaxOffice,
  companyUpdateCompanySize,
  companySettings,
  workerJobPositionPreference,
  workerExperiences,
  workerAddExperience,
  workerEditExperience,
  workerProfileImage,
  workerPersonalInformation,
};

export type TranslationBundle = typeof en;
