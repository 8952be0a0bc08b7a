export { AdvertView, type AdvertViewProps } from './AdvertView';
export { AdvertViewPlaceholder } from './AdvertViewPlaceholder';
export {
  AdvertCompanyInformation,
  type AdvertCompanyInformationProps,
} from './AdvertCompanyInformation';
export { WorkerInfoBox, type WorkerInfoBoxProps } from './WorkerInfoBox';
export {
  RejectedApplicationCount,
  type RejectedApplicationCountProps,
} from './RejectedApplicationCount';
export { JobBenefits, type JobBenefit, type JobBenefitsProps } from './JobBenefits';
export { ContactButton, type ContactButtonProps } from './ContactButton';
export {
  AdvertApplicationsButton,
  type AdvertApplicationsButtonProps,
} from './AdvertApplicationsButton';
export {
  AdvertApplyContinueButton,
  type AdvertApplyContinueButtonProps,
} from './AdvertApplyContinueButton';
