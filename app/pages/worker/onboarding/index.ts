// The worker onboarding steps and the pattern they share; further steps reuse `useOnboardingStep`.
export {
  useOnboardingStep,
  type CompleteStep,
  type OnboardingStepParams,
} from './useOnboardingStep';
export { afterExperienceStatus, withoutStep } from './steps';
export { StepFrame, type StepFrameProps } from './StepFrame';
export { stepScreen } from './stepScreen';
export { showStepFailure } from './failure';
export { WorkerExpectedSalary } from './WorkerExpectedSalary';
export { WorkerExperienceStatus } from './WorkerExperienceStatus';
export { WorkerJobSearchReason } from './WorkerJobSearchReason';
export { WorkerWorkTimePreference } from './WorkerWorkTimePreference';
export { WorkerJobPositionPreference } from './WorkerJobPositionPreference';
export { WorkerPersonalInformation } from './WorkerPersonalInformation';
export { WorkerProfileImage } from './WorkerProfileImage';
