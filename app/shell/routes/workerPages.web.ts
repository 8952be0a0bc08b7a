// The web build's worker pages: fetched when the first of them is drawn (a worker's start, or the first
// worker page a visitor opens), so a company's or a visitor's start does without them.
import { lazyPages } from './lazyPages';

const from0 = lazyPages(() => import('@/pages/worker'));
const from1 = lazyPages(() => import('@/pages/worker/settings'));

export const AdvertDetail = from0('AdvertDetail');
export const WorkerAddExperience = from0('WorkerAddExperience');
export const WorkerApplication = from0('WorkerApplication');
export const WorkerCompanyDetail = from0('WorkerCompanyDetail');
export const WorkerEditExperience = from0('WorkerEditExperience');
export const WorkerExpectedSalary = from0('WorkerExpectedSalary');
export const WorkerExperienceList = from0('WorkerExperienceList');
export const WorkerExperienceStatus = from0('WorkerExperienceStatus');
export const WorkerJob = from0('WorkerJob');
export const WorkerJobApplySuccessful = from0('WorkerJobApplySuccessful');
export const WorkerJobApplyUnSuccessful = from0('WorkerJobApplyUnSuccessful');
export const WorkerJobAppointment = from0('WorkerJobAppointment');
export const WorkerJobFilter = from0('WorkerJobFilter');
export const WorkerJobFilterResult = from0('WorkerJobFilterResult');
export const WorkerJobPositionPreference = from0('WorkerJobPositionPreference');
export const WorkerJobQuestion = from0('WorkerJobQuestion');
export const WorkerJobSearchReason = from0('WorkerJobSearchReason');
export const WorkerPersonalInformation = from0('WorkerPersonalInformation');
export const WorkerProfileImage = from0('WorkerProfileImage');
export const WorkerProfile = from0('WorkerProfile');
export const WorkerRecordVistrel = from0('WorkerRecordVistrel');
export const WorkerUpdateCertificates = from0('WorkerUpdateCertificates');
export const WorkerUpdateDisabilityStatus = from0('WorkerUpdateDisabilityStatus');
export const WorkerUpdateDrivingLicenses = from0('WorkerUpdateDrivingLicenses');
export const WorkerUpdateEducationInformation = from0('WorkerUpdateEducationInformation');
export const WorkerUpdateEnglishLevel = from0('WorkerUpdateEnglishLevel');
export const WorkerUpdateExpectedSalary = from0('WorkerUpdateExpectedSalary');
export const WorkerUpdateIdentityNumber = from0('WorkerUpdateIdentityNumber');
export const WorkerUpdateMilitaryStatus = from0('WorkerUpdateMilitaryStatus');
export const WorkerUpdateProfileCard = from0('WorkerUpdateProfileCard');
export const WorkerUpdateWorkCategory = from0('WorkerUpdateWorkCategory');
export const WorkerUpdateWorkStatus = from0('WorkerUpdateWorkStatus');
export const WorkerUpdateWorkTime = from0('WorkerUpdateWorkTime');
export const WorkerWorkTimePreference = from0('WorkerWorkTimePreference');
export const WorkerSettings = from1('WorkerSettings');
export const WorkerUpdateMembershipInformation = from1('WorkerUpdateMembershipInformation');
