// The worker's experience pages: the list (an onboarding step and an apply requirement), add and edit.
export { WorkerExperienceList } from './WorkerExperienceList';
export { WorkerAddExperience } from './WorkerAddExperience';
export { WorkerEditExperience } from './WorkerEditExperience';
export { afterAdd, afterDelete, afterEdit } from './totals';
