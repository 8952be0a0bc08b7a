import { PAGE_NAMES } from '@/routes';

export type WizardStepNumber = 1 | 2 | 3 | 4 | 5;

type ForwardStepRoute =
  | 'COMPANY_CREATE_JOB_POSITION_LOCATION'
  | 'COMPANY_CREATE_JOB_PROFILE'
  | 'COMPANY_CREATE_JOB_SHIFT_HOURS'
  | 'COMPANY_CREATE_JOB_WAGE_BENEFITS'
  | 'COMPANY_CREATE_JOB_PHOTO';

/** The routes a step is drawn on: going forward, and as a modal editing one answer from the review. */
export type WizardStepRoute = ForwardStepRoute | `MODAL_${ForwardStepRoute}`;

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
  next:
    | Exclude<ForwardStepRoute, 'COMPANY_CREATE_JOB_POSITION_LOCATION'>
    | 'COMPANY_CREATE_JOB_CONFIRMATION';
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
