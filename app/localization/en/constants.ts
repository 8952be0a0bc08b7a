import {
  ApplicationStatus,
  BenefitOption,
  CloseJobReason,
  CompanyExtraWorker,
  CompanyHRSize,
  CompanySearchWorkerExperienceFilter,
  CompanySize,
  CompanyUserRole,
  ContactOption,
  DisabledStatus,
  EducationStatus,
  ExperienceDuration,
  ExperienceLevel,
  GenderStatus,
  JobSearchReason,
  LanguageLevel,
  MilitaryStatus,
  UniversityStatus,
  WeekPart,
  WorkerJobFilterSortingOption,
  type OptionEntry,
  type OptionList,
  type OptionListKey,
  type OptionListName,
} from '@/model';

type DescribedOptionList<N extends OptionListName> = (OptionEntry<OptionListKey<N>> & {
  description: string;
})[];

/** A notice of the advert detail for the worker's application status; `title` is shown. */
export type WarningOption = { type: 'success' | 'warning' | 'alert'; title: string };

/**
 * Option lists for pickers (`key` the wire value with its own number or text type, `value` the
 * label), the application-status notices and four plain labels.
 */
export type ConstantsTexts = {
  [N in Exclude<OptionListName, 'experienceStatusOptions'>]: OptionList<N>;
} & {
  experienceStatusOptions: DescribedOptionList<'experienceStatusOptions'>;
  warningOptions: Record<ApplicationStatus, WarningOption>;
  categoryAll: string;
  fullTime: string;
  partTime: string;
  seasonal: string;
};

export const constants: ConstantsTexts = {
  benefitOptions: [
    { key: BenefitOption.YES, value: 'Yes' },
    { key: BenefitOption.NO, value: 'No' },
  ],
  contactOptionList: [
    { key: ContactOption.PHONE, value: 'Yes, by phone' },
    { key: ContactOption.TEXT, value: 'Yes, by message' },
    { key: ContactOption.NONE, value: 'No' },
  ],
  educationStatusOptions: [
    { key: EducationStatus.ELEMENTARY_SCHOOL, value: 'Primary School' },
    { key: EducationStatus.MIDDLE_SCHOOL, value: 'Middle School' },
    { key: EducationStatus.HIGH_SCHOOL, value: 'High School' },
    { key: EducationStatus.UNIVERSITY, value: 'University' },
  ],
  languageLevelOptions: [
    { key: LanguageLevel.ZERO, value: 'None' },
    { key: LanguageLevel.LOW, value: 'Beginner' },
    { key: LanguageLevel.NORMAL, value: 'Intermediate' },
    { key: LanguageLevel.HIGH, value: 'Advanced' },
  ],
  experienceDurationOptions: [
    { key: 0, value: 'Inexperienced' },
    { key: ExperienceDuration.ONE_MONTH, value: '1 month' },
    { key: ExperienceDuration.TWO_MONTHS, value: '2 months' },
    { key: ExperienceDuration.THREE_MONTHS, value: '3 months' },
    { key: ExperienceDuration.FOUR_MONTHS, value: '4 months' },
    { key: ExperienceDuration.FIVE_MONTHS, value: '5 months' },
    { key: ExperienceDuration.SIX_MONTHS, value: '6 months' },
    { key: ExperienceDuration.SEVEN_MONTHS, value: '7 months' },
    { key: ExperienceDuration.EIGHT_MONTHS, value: '8 months' },
    { key: ExperienceDuration.NINE_MONTHS, value: '9 months' },
    { key: ExperienceDuration.TEN_MONTHS, value: '10 months' },
    { key: ExperienceDuration.ELEVEN_MONTHS, value: '11 months' },
    { key: ExperienceDuration.ONE_YEAR, value: '1 year' },
    { key: ExperienceDuration.TWO_YEARS, value: '2 years' },
    { key: ExperienceDuration.THREE_YEARS, value: '3 years' },
    { key: ExperienceDuration.FOUR_YEARS, value: '4 years' },
    { key: ExperienceDuration.FIVE_YEARS, value: '5 years' },
    { key: ExperienceDuration.SIX_YEARS, value: '6 years' },
    { key: ExperienceDuration.SEVEN_YEARS, value: '7 years' },
    { key: ExperienceDuration.OVER_SEVEN_YEARS, value: 'More than 7 years' },
  ],
  experienceStatusOptions: [
    {
      key: ExperienceLevel.EXPERIENCED,
      value: 'I Have Work Experience',
      description: 'I have worked in any job before',
    },
    {
      key: ExperienceLevel.IN_EXPERIENCED,
      value: 'I Have No Work Experience',
      description: "I've never had a job before and I'm looking for my first job",
    },
  ],
  genderOptions: [
    { key: GenderStatus.ALL, value: 'All' },
    { key: GenderStatus.MALE, value: 'Male' },
    { key: GenderStatus.FEMALE, value: 'Female' },
    { key: GenderStatus.UNSPECIFIED, value: 'Prefer Not to Say' },
  ],
  jobReasonOptions: [
    { key: JobSearchReason.URGENT, value: 'I am urgently looking for a full time job' },
    { key: JobSearchReason.BETTER_OPTION, value: 'Looking for better job opportunities' },
    {
      key: JobSearchReason.PART_TIME,
      value: 'I am looking for Additional Job / Daily Job / Part-time Job',
    },
  ],
  militaryStatusOptions: [
    { key: MilitaryStatus.WAITING, value: 'Not Done' },
    { key: MilitaryStatus.DELAYED, value: 'Delayed' },
    { key: MilitaryStatus.DONE, value: 'Done' },
  ],
  universityStatusOptions: [
    { key: UniversityStatus.GRADUATED, value: 'Graduated' },
    { key: UniversityStatus.STUDENT, value: 'Student' },
  ],
  // Whether the worker is in work: YES is working, NO is not.
  workStatusOptions: [
    { key: BenefitOption.YES, value: 'I am working' },
    { key: BenefitOption.NO, value: 'I am not working' },
  ],
  disabledStatusList: [
    { key: DisabledStatus.DISABLED, value: 'Disabled' },
    { key: DisabledStatus.NOT_DISABLED, value: 'Not Disabled' },
  ],
  companyRoleOptions: [
    { key: CompanyUserRole.FOUNDER_OWNER, value: 'Founder / Owner' },
    { key: CompanyUserRole.MANAGER, value: 'Manager' },
    { key: CompanyUserRole.HR_SPECIALIST, value: 'HR Specialist' },
    { key: CompanyUserRole.EMPLOYER, value: 'Employer' },
  ],
  companySizeOptions: [
    { key: CompanySize.ONE_TO_FIVE, value: '1-5' },
    { key: CompanySize.FIVE_TO_TEN, value: '5-10' },
    { key: CompanySize.TEN_TO_TWENTY, value: '10-20' },
    { key: CompanySize.TwENTY_TO_FIFTY, value: '20-50' },
    { key: CompanySize.MORE_THAN_FIFTY, value: '50+' },
  ],
  companyHasBranchOptions: [
    { key: BenefitOption.NO, value: 'None' },
    { key: BenefitOption.YES, value: 'Yes, there is' },
  ],
  companyHrSizeOptions: [
    { key: CompanyHRSize.NONE, value: 'None' },
    { key: CompanyHRSize.ONE_TO_TWO, value: '1-2' },
    { key: CompanyHRSize.THREE_TO_TEN, value: '3-10' },
    { key: CompanyHRSize.MORE_THAN_TEN, value: '10+' },
  ],
  companyExtraWorkerOptions: [
    { key: CompanyExtraWorker.YES, value: 'Yes, I need it' },
    { key: CompanyExtraWorker.WANT, value: "No but I'd like to" },
    { key: CompanyExtraWorker.NO, value: "No, I don't want to" },
  ],
  companySearchWorkerExperienceFilterOptions: [
    { key: CompanySearchWorkerExperienceFilter.ALL, value: 'All Of Them' },
    { key: CompanySearchWorkerExperienceFilter.INEXPERIENCED, value: 'Inexperienced' },
    { key: CompanySearchWorkerExperienceFilter.LESS_THAN_ONE_YEAR, value: 'Less Than 1 Year' },
    { key: CompanySearchWorkerExperienceFilter.ONE_FOUR_YEAR, value: '1-4 Years' },
    { key: CompanySearchWorkerExperienceFilter.MORE_THAN_FOUR_YEAR, value: 'More Than 4 Years' },
  ],
  workerJobFilterSortingOptions: [
    { key: WorkerJobFilterSortingOption.DISTANCE_ASC, value: 'Distance' },
    { key: WorkerJobFilterSortingOption.OPENED_AT_DESC, value: 'Date' },
  ],
  weekPartList: [
    { key: WeekPart.WEEK_DAYS, value: 'Week Days' },
    { key: WeekPart.WEEK_END, value: 'Weekend' },
  ],
  closeJobReasonOptions: [
    { key: CloseJobReason.FOUND_VIA_APP, value: 'I found the employee from Tessary' },
    { key: CloseJobReason.FOUND_VIA_OTHER, value: 'I found the employee through another channel' },
    { key: CloseJobReason.NOT_NEED_ANYMORE, value: "I don't need an employee anymore" },
    { key: CloseJobReason.OTHER, value: 'Other' },
  ],
  warningOptions: {
    [ApplicationStatus.ACCEPTED]: { type: 'success', title: 'You Are ShortListed! Congrats.' },
    [ApplicationStatus.IN_PROGRESS]: { type: 'warning', title: 'Still In Review' },
    [ApplicationStatus.REJECTED]: { type: 'alert', title: 'Unfortunately, Rejected This Time' },
  },
  categoryAll: 'All',
  fullTime: 'Full Time',
  partTime: 'Part Time',
  seasonal: 'Seasonal',
};
