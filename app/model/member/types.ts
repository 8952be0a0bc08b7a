import type { CompanySubscription } from '../commerce';
import type { Country } from '../config';
import type {
  Category,
  Experience,
  Geolocation,
  Language,
  Location,
  WorkTimePreference,
} from '../reference';

/** Attributes the back end keeps on a member. */
export type UserAttribute = {
  /** The company is verified (drawn as a verified badge). */
  verified: boolean;
  onboardingStatus?: string;
  /** A `JobSearchReason` value. */
  jobSearchReason?: string;
  accountManager?: unknown;
};

/** The member's switches. */
export type UserSetting = {
  /** When on, others are warned before they message the member outside working hours. */
  sleepMode?: boolean;
};

/** A rating as the back end sends it. */
export type RatingScore = { score?: number | null } & Record<string, unknown>;

/** A tax office as the back end sends it. */
export type TaxOffice = { id: number; name: string };

/**
 * A job seeker as other members see them: worker search and detail, applicants, the other party of a
 * conversation. Texts with a default are always present; values kept "as sent" may be absent.
 */
export type Worker = {
  id: number;
  userType: 'worker';
  email?: string;
  firstName: string;
  lastName: string;
  imageUrl: string;
  about: string;
  /** The distance to the viewer, as the back end words it. */
  distance: string;
  phoneNumber: string;
  /** Total months of experience. */
  experienceDuration?: number;
  /** An `ExperienceLevel` value. */
  experienceLevel?: string;
  experiences: Experience[];
  location: Location;
  geolocation: Geolocation;
  notification?: boolean;
  isPhoneVerified?: boolean;
  emailNotification: boolean;
  /** A `DisabledStatus` value. */
  disabledStatus?: string;
  /** An `EducationStatus` value. */
  educationStatus?: string;
  /** A `UniversityStatus` value. */
  universityStatus?: string;
  university?: unknown;
  workTimePreferences: WorkTimePreference[];
  workCategoryPreferences: Category[];
  expectedSalary?: number;
  /** A `GenderStatus` value. */
  gender?: string;
  /** A `LanguageLevel` value. */
  english?: number;
  /** As sent, not converted. */
  birthDate?: string;
  /** A `MilitaryStatus` value. */
  military?: string;
  /** A `BenefitOption` value: YES (2) in work, NO (1) without work. */
  unemployed: number;
  identityNumber: string;
  drivingLicenses: string[];
  certificates: string;
  responseRate?: unknown;
  /** A company sees the call button on the worker's detail only when set. */
  hasApplication?: boolean;
  ratingScore: RatingScore | null;
  language: Language | null;
  country: Country | null;
  userSettings: UserSetting;
  /** The back end's attribute object, kept as sent. */
  userAttributes?: Record<string, unknown>;
  testGroup?: string;
};

/**
 * The signed-in job seeker. Read from the member object as sent, without defaults, so most fields may be
 * absent; `drivingLicenses` and `emailNotification` are kept as sent too.
 */
export type CurrentWorker = {
  accessToken: string;
  id: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  about?: string;
  country: Country;
  emailNotification?: boolean;
  experienceDuration?: number;
  experienceLevel?: string;
  experiences: Experience[];
  geolocation: Geolocation;
  imageUrl?: string;
  isPhoneVerified?: boolean;
  language: Language | null;
  location: Location;
  notification?: boolean;
  /** Shown on the profile. */
  referenceCode?: string;
  testGroup?: string;
  unemployed: number;
  userType: 'worker';
  certificates?: string;
  disabledStatus?: string;
  distance?: string;
  drivingLicenses?: unknown;
  educationStatus?: string;
  english?: number;
  expectedSalary?: number;
  gender?: string;
  identityNumber?: string;
  phoneNumber?: string;
  military?: string;
  ratingScore?: RatingScore | null;
  responseRate?: unknown;
  university?: unknown;
  universityStatus?: string;
  workCategoryPreferences: Category[];
  workTimePreferences: WorkTimePreference[];
  hasApplication?: boolean;
  userAttributes: UserAttribute;
  userSettings: UserSetting;
};

/**
 * An employer account (company, branch or HR) as others see it: a worker's company detail, the other party of
 * a conversation, an HR account's branches, the answers of the company profile updates.
 */
export type Company = {
  id: number;
  /** A `UserType` value as sent, with "hr_account" read as "hr". */
  userType: string;
  email?: string;
  /** The contact person. */
  firstName?: string;
  lastName?: string;
  /** The logo. */
  imageUrl?: string;
  location: Location;
  country: Country;
  language: Language | null;
  isPhoneVerified?: boolean;
  notification?: boolean;
  emailNotification?: boolean;
  userSettings: UserSetting | null;
  userAttributes: UserAttribute;
  testGroup?: string;
  companyName?: string;
  about?: string;
  /** A `CompanySize` value. */
  companySize?: string | null;
  companyCategory: Category | null;
  /** An extra analytics event sent when a worker applies to this company's advert. */
  specificApplyEvent?: string | null;
  commercialTitle?: string;
  companyAddress?: string;
  taxOffice?: TaxOffice | null;
  /** The tax number. */
  taxOfficeNumber?: string;
  website?: string;
  phoneNumber?: string;
};

/** The signed-in employer: company, branch or HR account. */
export type CurrentCompany = {
  accessToken: string;
  id: number;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  about?: string;
  companyCategory: Category | null;
  companySize?: string | null;
  country: Country;
  email?: string;
  emailNotification?: boolean;
  imageUrl?: string;
  isPhoneVerified?: boolean;
  /** The company may see candidates' phone numbers and call them. */
  hasPhoneAccess?: boolean;
  /** The company has bought a package before. */
  isPurchasedPackage?: boolean;
  /** Advert credits. */
  jobCreationBalance?: number;
  language: Language | null;
  location: Location;
  notification?: boolean;
  referenceCode?: string;
  testGroup?: string;
  /** Message credits. */
  threadCreationBalance?: number;
  userType: string;
  commercialTitle?: string;
  companyAddress?: string;
  phoneNumber?: string;
  taxOffice?: TaxOffice | null;
  taxOfficeNumber?: string;
  website?: string;
  specificApplyEvent?: string | null;
  userAttributes: UserAttribute;
  userSettings: UserSetting;
  /** The active subscription of a main company account; added after sign-in, never by the mapping. */
  subscription?: CompanySubscription | null;
};

/** The signed-in member, told apart by `userType` ("worker" against "company", "branch" or "hr"). */
export type CurrentUser = CurrentWorker | CurrentCompany;

/** Any member record: the other party of a thread or message, or the signed-in member. */
export type Member = Worker | Company | CurrentUser;
