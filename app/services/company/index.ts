import { CompanyAdvertsApi } from './adverts';
import { uploadJobImage } from './jobImage';
import { CompanyProfileApi, getProfile } from './profile';
import { CompanyRegistrationApi } from './registration';
import { CommerceApi } from '../commerce';

/** Every company endpoint operation under one name; the profile and commerce groups join here. */
export const CompanyApi = {
  ...CompanyAdvertsApi,
  uploadJobImage,
  ...CompanyProfileApi,
  getProfile,
  ...CompanyRegistrationApi,
  ...CommerceApi,
};

export { HrBranchApi } from './hrBranch';
export {
  COMPANY_PAGE_SIZE,
  type ApplicantPage,
  type ApplicantsQuery,
  type CompanyJobPage,
  type CompanyLocation,
  type JobRequest,
  type JobShift,
  type JobStatusChange,
  type JobTargetUser,
  type WorkerPage,
  type WorkerSearchFilter,
} from './adverts';
export { JOB_IMAGE_UPLOAD_FAILED, jobImageFileName, type PickedPicture } from './jobImage';
export {
  CompanyProfileApi,
  type CompanyEstablishmentValues,
  type CompanyExtraWorkerValues,
  type CompanyHireInformation,
  type CompanyInformation,
  type CompanyProfileCard,
  type CompanyProfileField,
  type JobPositionPreference,
  type SuggestedJobPosition,
  type SuggestedJobPositions,
  type TaxOfficeUpdate,
} from './profile';
export {
  failOnRegistrationPhoneCode,
  registeredUser,
  type CompanyRegistrationData,
  type RegistrationResult,
} from './registration';
