// The worker's profile tab, its update pages and the profile card.
export { WorkerProfile } from './WorkerProfile';
export { WorkerUpdateProfileCard } from './UpdateProfileCard';
export {
  WorkerUpdateCertificates,
  WorkerUpdateDisabilityStatus,
  WorkerUpdateEnglishLevel,
  WorkerUpdateExpectedSalary,
  WorkerUpdateIdentityNumber,
  WorkerUpdateMilitaryStatus,
  WorkerUpdateWorkStatus,
} from './updatePages';
export { WorkerUpdateDrivingLicenses, WorkerUpdateWorkTime } from './choicePages';
export { WorkerUpdateEducationInformation } from './UpdateEducationInformation';
export { WorkerUpdateWorkCategory } from './UpdateWorkCategory';
export { CategoryItem, type CategoryItemProps } from './CategoryItem';
