// The worker's profile tab, its one-field update pages and the profile card.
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
