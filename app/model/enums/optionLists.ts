import { CompanyExtraWorker, CompanyHRSize, CompanySize, CompanyUserRole } from './account';
import {
  ApplicationStatus,
  CloseJobReason,
  ContactOption,
  CompanySearchWorkerExperienceFilter,
  WorkerJobFilterSortingOption,
} from './jobs';
import {
  BenefitOption,
  DisabledStatus,
  EducationStatus,
  ExperienceDuration,
  ExperienceLevel,
  GenderStatus,
  JobSearchReason,
  LanguageLevel,
  MilitaryStatus,
  UniversityStatus,
} from './profile';
import { WeekPart } from './workHours';

/** One entry of a translated option list: `key` is the wire value, `value` the text shown. */
export type OptionEntry<K extends string | number = string | number> = {
  key: K;
  value: string;
  description?: string;
};

/**
 * The option lists of the "constants" translation namespace, each with its keys in display order
 * (the same in every language). The translation bundles are checked against this table.
 */
export const OPTION_LIST_KEYS = {
  benefitOptions: [BenefitOption.YES, BenefitOption.NO],
  workStatusOptions: [BenefitOption.YES, BenefitOption.NO],
  companyHasBranchOptions: [BenefitOption.NO, BenefitOption.YES],
  contactOptionList: [ContactOption.PHONE, ContactOption.TEXT, ContactOption.NONE],
  educationStatusOptions: [
    EducationStatus.ELEMENTARY_SCHOOL,
    EducationStatus.MIDDLE_SCHOOL,
    EducationStatus.HIGH_SCHOOL,
    EducationStatus.UNIVERSITY,
  ],
  languageLevelOptions: [
    LanguageLevel.ZERO,
    LanguageLevel.LOW,
    LanguageLevel.NORMAL,
    LanguageLevel.HIGH,
  ],
  // 0 stands for "no experience" and is no member of ExperienceDuration.
  experienceDurationOptions: [
    0,
    ExperienceDuration.ONE_MONTH,
    ExperienceDuration.TWO_MONTHS,
    ExperienceDuration.THREE_MONTHS,
    ExperienceDuration.FOUR_MONTHS,
    ExperienceDuration.FIVE_MONTHS,
    ExperienceDuration.SIX_MONTHS,
    ExperienceDuration.SEVEN_MONTHS,
    ExperienceDuration.EIGHT_MONTHS,
    ExperienceDuration.NINE_MONTHS,
    ExperienceDuration.TEN_MONTHS,
    ExperienceDuration.ELEVEN_MONTHS,
    ExperienceDuration.ONE_YEAR,
    ExperienceDuration.TWO_YEARS,
    ExperienceDuration.THREE_YEARS,
    ExperienceDuration.FOUR_YEARS,
    ExperienceDuration.FIVE_YEARS,
    ExperienceDuration.SIX_YEARS,
    ExperienceDuration.SEVEN_YEARS,
    ExperienceDuration.OVER_SEVEN_YEARS,
  ],
  experienceStatusOptions: [ExperienceLevel.EXPERIENCED, ExperienceLevel.IN_EXPERIENCED],
  genderOptions: [
    GenderStatus.ALL,
    GenderStatus.MALE,
    GenderStatus.FEMALE,
    GenderStatus.UNSPECIFIED,
  ],
  jobReasonOptions: [
    JobSearchReason.URGENT,
    JobSearchReason.BETTER_OPTION,
    JobSearchReason.PART_TIME,
  ],
  militaryStatusOptions: [MilitaryStatus.WAITING, MilitaryStatus.DELAYED, MilitaryStatus.DONE],
  universityStatusOptions: [UniversityStatus.GRADUATED, UniversityStatus.STUDENT],
  disabledStatusList: [DisabledStatus.DISABLED, DisabledStatus.NOT_DISABLED],
  companyRoleOptions: [
    CompanyUserRole.FOUNDER_OWNER,
    CompanyUserRole.MANAGER,
    CompanyUserRole.HR_SPECIALIST,
    CompanyUserRole.EMPLOYER,
  ],
  companySizeOptions: [
    CompanySize.ONE_TO_FIVE,
    CompanySize.FIVE_TO_TEN,
    CompanySize.TEN_TO_TWENTY,
    CompanySize.TwENTY_TO_FIFTY,
    CompanySize.MORE_THAN_FIFTY,
  ],
  companyHrSizeOptions: [
    CompanyHRSize.NONE,
    CompanyHRSize.ONE_TO_TWO,
    CompanyHRSize.THREE_TO_TEN,
    CompanyHRSize.MORE_THAN_TEN,
  ],
  companyExtraWorkerOptions: [
    CompanyExtraWorker.YES,
    CompanyExtraWorker.WANT,
    CompanyExtraWorker.NO,
  ],
  companySearchWorkerExperienceFilterOptions: [
    CompanySearchWorkerExperienceFilter.ALL,
    CompanySearchWorkerExperienceFilter.INEXPERIENCED,
    CompanySearchWorkerExperienceFilter.LESS_THAN_ONE_YEAR,
    CompanySearchWorkerExperienceFilter.ONE_FOUR_YEAR,
    CompanySearchWorkerExperienceFilter.MORE_THAN_FOUR_YEAR,
  ],
  workerJobFilterSortingOptions: [
    WorkerJobFilterSortingOption.DISTANCE_ASC,
    WorkerJobFilterSortingOption.OPENED_AT_DESC,
  ],
  weekPartList: [WeekPart.WEEK_DAYS, WeekPart.WEEK_END],
  closeJobReasonOptions: [
    CloseJobReason.FOUND_VIA_APP,
    CloseJobReason.FOUND_VIA_OTHER,
    CloseJobReason.NOT_NEED_ANYMORE,
    CloseJobReason.OTHER,
  ],
} as const;

export type OptionListName = keyof typeof OPTION_LIST_KEYS;

/** The keys of one option list, e.g. `OptionListKey<'benefitOptions'>` is 2 | 1. */
export type OptionListKey<N extends OptionListName> = (typeof OPTION_LIST_KEYS)[N][number];

/** The entries of the named option list as the translation bundle holds it. */
export type OptionList<N extends OptionListName> = OptionEntry<OptionListKey<N>>[];

export const OPTION_LIST_NAMES = Object.keys(OPTION_LIST_KEYS) as OptionListName[];

/** "constants.warningOptions" is keyed by every application status; each entry has a `title`. */
export const WARNING_OPTION_KEYS = [
  ApplicationStatus.IN_PROGRESS,
  ApplicationStatus.REJECTED,
  ApplicationStatus.ACCEPTED,
] as const;
