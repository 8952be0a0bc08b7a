export { CompanyCreateJobPositionAndLocation } from './positionLocation/CompanyCreateJobPositionAndLocation';
export { CompanyCreateJobProfile } from './profile/CompanyCreateJobProfile';
export { CompanyCreateJobShiftHours } from './shiftHours/CompanyCreateJobShiftHours';
export {
  DAYS,
  type BenefitItem,
  discardJobCreationForm,
  readJobCreationForm,
  writeJobCreationForm,
  type Day,
  type JobCreationForm,
  type LanguageRequirement,
  type OptionItem,
  type ShiftHours,
  type WizardLocation,
  type WorkHours,
} from './jobCreationForm';
export { useWizardStep } from './useWizardStep';
export { StepFrame, StepTitle, StepHeading, type StepFrameProps } from './StepFrame';
export { WIZARD_STEPS, TOTAL_STEPS, type WizardStepNumber } from './wizardSteps';
export { CompanyCreateJobWageAndBenefits } from './wageBenefits/CompanyCreateJobWageAndBenefits';
export { CompanyCreateJobPhoto } from './photo/CompanyCreateJobPhoto';
export { CompanyCreateJobConfimation } from './review/CompanyCreateJobConfimation';
export { CompanyCreateJobTitleAndDescription } from './review/CompanyCreateJobTitleAndDescription';
export { CompanyCreateJobSuccessful } from './successful/CompanyCreateJobSuccessful';
export { EditButton, type EditButtonProps } from './review/EditButton';
export { createJobRequest, type CreateJobExtras } from './jobRequest';
