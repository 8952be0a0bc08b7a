import { defineNumericEnum, defineTextEnum, type NumericValueOf, type ValueOf } from './defineEnum';

export const GenderStatus = defineTextEnum({
  MALE: 'male',
  FEMALE: 'female',
  // An advert without a gender requirement.
  ALL: 'all',
  UNSPECIFIED: 'unspecified',
});
export type GenderStatus = ValueOf<typeof GenderStatus>;

export const EducationStatus = defineTextEnum({
  ELEMENTARY_SCHOOL: 'elementary_school',
  MIDDLE_SCHOOL: 'middle_school',
  HIGH_SCHOOL: 'high_school',
  UNIVERSITY: 'university',
});
export type EducationStatus = ValueOf<typeof EducationStatus>;

export const UniversityStatus = defineTextEnum({
  GRADUATED: 'graduated',
  STUDENT: 'student',
});
export type UniversityStatus = ValueOf<typeof UniversityStatus>;

// Texts of digits on the wire, not numbers.
export const MilitaryStatus = defineTextEnum({
  WAITING: '1',
  DELAYED: '2',
  DONE: '3',
});
export type MilitaryStatus = ValueOf<typeof MilitaryStatus>;

export const DisabledStatus = defineTextEnum({
  DISABLED: 'disabled',
  NOT_DISABLED: 'not_disabled',
});
export type DisabledStatus = ValueOf<typeof DisabledStatus>;

export const LanguageLevel = defineNumericEnum({
  ZERO: 1,
  LOW: 2,
  NORMAL: 3,
  HIGH: 4,
});
export type LanguageLevel = NumericValueOf<typeof LanguageLevel>;

export const ExperienceLevel = defineTextEnum({
  IN_EXPERIENCED: 'inexperienced',
  EXPERIENCED: 'experienced',
});
export type ExperienceLevel = ValueOf<typeof ExperienceLevel>;

export const JobSearchReason = defineTextEnum({
  URGENT: 'urgent',
  BETTER_OPTION: 'better_option',
  PART_TIME: 'part_time',
});
export type JobSearchReason = ValueOf<typeof JobSearchReason>;

// As a work status YES means working and NO not working.
export const BenefitOption = defineNumericEnum({
  YES: 2,
  NO: 1,
});
export type BenefitOption = NumericValueOf<typeof BenefitOption>;

/** Months of experience. No member holds 0: the duration option list adds it for "no experience". */
export const ExperienceDuration = defineNumericEnum({
  ONE_MONTH: 1,
  TWO_MONTHS: 2,
  THREE_MONTHS: 3,
  FOUR_MONTHS: 4,
  FIVE_MONTHS: 5,
  SIX_MONTHS: 6,
  SEVEN_MONTHS: 7,
  EIGHT_MONTHS: 8,
  NINE_MONTHS: 9,
  TEN_MONTHS: 10,
  ELEVEN_MONTHS: 11,
  ONE_YEAR: 12,
  TWO_YEARS: 24,
  THREE_YEARS: 36,
  FOUR_YEARS: 48,
  FIVE_YEARS: 60,
  SIX_YEARS: 72,
  SEVEN_YEARS: 84,
  OVER_SEVEN_YEARS: 96,
});
export type ExperienceDuration = NumericValueOf<typeof ExperienceDuration>;
