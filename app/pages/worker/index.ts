// The worker pages, each exported under its "Worker…" name; the page registry registers each as "Page…".
export { AdvertDetail, WorkerJob } from './jobs';
export {
  WorkerJobApplySuccessful,
  WorkerJobApplyUnSuccessful,
  WorkerJobAppointment,
  WorkerJobQuestion,
} from './apply';
export { WorkerApplication } from './applications';
export {
  WorkerExpectedSalary,
  WorkerExperienceStatus,
  WorkerJobPositionPreference,
  WorkerJobSearchReason,
  WorkerPersonalInformation,
  WorkerProfileImage,
  WorkerWorkTimePreference,
} from './onboarding';
export { WorkerAddExperience, WorkerEditExperience, WorkerExperienceList } from './experience';
export {
  WorkerProfile,
  WorkerUpdateCertificates,
  WorkerUpdateDisabilityStatus,
  WorkerUpdateDrivingLicenses,
  WorkerUpdateEducationInformation,
  WorkerUpdateEnglishLevel,
  WorkerUpdateExpectedSalary,
  WorkerUpdateIdentityNumber,
  WorkerUpdateMilitaryStatus,
  WorkerUpdateProfileCard,
  WorkerUpdateWorkCategory,
  WorkerUpdateWorkStatus,
  WorkerUpdateWorkTime,
} from './profile';
export { WorkerJobFilter, WorkerJobFilterResult } from './filter';
export { WorkerCompanyDetail } from './company';
