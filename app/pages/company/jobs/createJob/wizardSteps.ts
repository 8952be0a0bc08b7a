import { PAGE_NAMES, type RouteName } from '@/shell/routes';

export type WizardStepNumber = 1 | 2 | 3 | 4 | 5;

type AnalyticEventName =
  | 'companyJobCreatePositionLocationCompleted'
  | 'companyJobCreateJobSeekerPropsCompleted'
  | 'companyJobCreateJobWorkingHoursCompleted'
  | 'companyJobCreateJobWageCompleted'
  | 'companyJobCreateJobJobImageCompleted';

export type WizardStep = {
  /** The page's crash-report tag and console label. */
  label: string;
  /** Sent when the step's Continue succeeds going forward. */
  event: AnalyticEventName;
  /** Where Continue leads going forward. */
  next: RouteName;
};

export const TOTAL_STEPS = 6;

export const WIZARD_STEPS: Readonly<Record<WizardStepNumber, WizardStep>> = Object.freeze({
  1: {
    label: 'Company - CreateJob - PositionAndLocation',
    event: 'companyJobCreatePositionLocationCompleted',
    next: PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE,
  },
  2: {
    label: 'Company - CreateJob - Profile',
    event: 'companyJobCreateJobSeekerPropsCompleted',
    next: PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS,
  },
  3: {
    label: 'Company - CreateJob - ShiftHours',
    event: 'companyJobCreateJobWorkingHoursCompleted',
    next: PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS,
  },
  4: {
    label: 'Company - CreateJob - WageAndBenefits',
    event: 'companyJobCreateJobWageCompleted',
    next: PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO,
  },
  5: {
    label: 'Company - CreateJob - Photo',
    event: 'companyJobCreateJobJobImageCompleted',
    next: PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION,
  },
});
