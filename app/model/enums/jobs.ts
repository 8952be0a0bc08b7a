import { defineNumericEnum, defineTextEnum, type NumericValueOf, type ValueOf } from './defineEnum';

export const JobStatus = defineTextEnum({
  ACTIVE: 'active',
  DRAFT: 'draft',
  CLOSED: 'closed',
});
export type JobStatus = ValueOf<typeof JobStatus>;

export const ApplicationStatus = defineTextEnum({
  IN_PROGRESS: 'in_progress',
  REJECTED: 'rejected',
  ACCEPTED: 'accepted',
});
export type ApplicationStatus = ValueOf<typeof ApplicationStatus>;

export const ContactOption = defineTextEnum({
  PHONE: 'via_phone',
  TEXT: 'via_message',
  NONE: 'no_contact',
});
export type ContactOption = ValueOf<typeof ContactOption>;

export const CloseJobReason = defineTextEnum({
  FOUND_VIA_APP: 'found_via_app',
  FOUND_VIA_OTHER: 'found_via_other',
  NOT_NEED_ANYMORE: 'not_need_anymore',
  OTHER: 'other',
});
export type CloseJobReason = ValueOf<typeof CloseJobReason>;

export const JobQuestionType = defineNumericEnum({
  TEXT: 1,
  OPTION: 2,
});
export type JobQuestionType = NumericValueOf<typeof JobQuestionType>;

export const WorkerJobFilterSortingOption = defineTextEnum({
  // Sent when the member chose no sorting.
  DISTANCE_ASC: 'distance:asc',
  OPENED_AT_DESC: 'openedAt:desc',
});
export type WorkerJobFilterSortingOption = ValueOf<typeof WorkerJobFilterSortingOption>;

export const CompanySearchWorkerExperienceFilter = defineTextEnum({
  ALL: 'all',
  INEXPERIENCED: 'inexperienced',
  LESS_THAN_ONE_YEAR: 'less_than_one_year',
  ONE_FOUR_YEAR: 'one_four_year',
  MORE_THAN_FOUR_YEAR: 'more_than_four_year',
});
export type CompanySearchWorkerExperienceFilter = ValueOf<
  typeof CompanySearchWorkerExperienceFilter
>;
