import { defineNumericEnum, defineTextEnum, type NumericValueOf, type ValueOf } from './defineEnum';

export const UserType = defineTextEnum({
  WORKER: 'worker',
  COMPANY: 'company',
  // The back end's "hr_account" is read as this one.
  HR: 'hr',
  BRANCH: 'branch',
});
export type UserType = ValueOf<typeof UserType>;

export const CompanyUserRole = defineTextEnum({
  FOUNDER_OWNER: 'founder_owner',
  MANAGER: 'manager',
  HR_SPECIALIST: 'hr_specialist',
  EMPLOYER: 'employer',
});
export type CompanyUserRole = ValueOf<typeof CompanyUserRole>;

export const CompanySize = defineTextEnum({
  ONE_TO_FIVE: '1-5',
  FIVE_TO_TEN: '5-10',
  TEN_TO_TWENTY: '10-20',
  TwENTY_TO_FIFTY: '20-50',
  MORE_THAN_FIFTY: '50+',
});
export type CompanySize = ValueOf<typeof CompanySize>;

export const CompanyHRSize = defineTextEnum({
  // A text on the wire, not the number 0.
  NONE: '0',
  ONE_TO_TWO: '1-2',
  THREE_TO_TEN: '3-10',
  MORE_THAN_TEN: '10+',
});
export type CompanyHRSize = ValueOf<typeof CompanyHRSize>;

export const CompanyExtraWorker = defineNumericEnum({
  YES: 1,
  WANT: 2,
  NO: 0,
});
export type CompanyExtraWorker = NumericValueOf<typeof CompanyExtraWorker>;
