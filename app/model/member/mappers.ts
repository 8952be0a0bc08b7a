/*
 * Turns the member objects in back-end answers into the app's own records: job seekers, employer
 * accounts and the signed-in member with its access token. A mapping function reads one body, and
 * `defineMapper` wraps it with the failure handling its options ask for. Nested parts go through
 * mappers of their own, so an error that one lets out fails the member around it. Settings and
 * attributes end as a blank record when they cannot be read, while the member mappers log the
 * error and throw it again. An answer that may hold either kind goes through the two functions at
 * the end, which look at `user.user_type` and pass the whole answer on. The body types only
 * describe the wire shape; nothing is checked against them at run time.
 */
import { BenefitOption, UserType } from '../enums';
import { CountryMapper } from '../config';
import { blankOnFailure, bothStyles, defineMapper, flag, ifTruthy } from '../mapping';
import {
  CategoryMapper,
  ExperienceMapper,
  GeolocationMapper,
  LanguageMapper,
  LocationMapper,
  WorkTimePreferenceMapper,
  type Geolocation,
  type Location,
} from '../reference';
import { stringify } from '@/utils/geo';
import type {
  Company,
  CurrentCompany,
  CurrentUser,
  CurrentWorker,
  RatingScore,
  TaxOffice,
  UserAttribute,
  UserSetting,
  Worker,
} from './types';

// ---------------------------------------------------------------------------------------------------------------
// Small records members carry

type UserAttributeBody = {
  /**
   * Typed `unknown` because the wire value may be a number: 1 becomes true and 0 becomes false
   * through `flag`.
   */
  verified?: unknown;
  onboarding_status?: string;
  job_search_reason?: string;
  account_manager?: unknown;
};

/**
 * Built anew on each call, so changing one member's blank attributes cannot change another's. A
 * member without attributes counts as unverified but done with onboarding.
 */
export const blankUserAttribute = (): UserAttribute => ({
  verified: false,
  onboardingStatus: 'completed',
});

/**
 * Null or absent attributes end as the blank record, with no error and no console line. The
 * signed-in mappers and `CompanyMapper` rely on this, as they pass the value on without looking at
 * it first.
 */
export const UserAttributeMapper = defineMapper({
  name: 'UserAttributeMapper',
  onFailure: blankOnFailure(blankUserAttribute),
  // The blank's values are not merged into a body that is there: `{verified: 0}` gives `verified:
  // false` and no onboarding status, not 'completed'.
  map: (b: UserAttributeBody): UserAttribute => ({
    verified: flag(b.verified),
    onboardingStatus: b.onboarding_status,
    jobSearchReason: b.job_search_reason,
    accountManager: b.account_manager,
  }),
});

/**
 * Both spellings are declared because this mapper serves the worker bodies of either key style as
 * well as the snake_case answers.
 */
type UserSettingBody = { sleep_mode?: boolean; sleepMode?: boolean };

/**
 * A new object per call, as with the blank attributes. Unknown settings count as sleep mode off.
 */
export const blankUserSetting = (): UserSetting => ({ sleepMode: false });

/**
 * Missing settings give the blank here, so the callers that pass the value straight in end with
 * `{sleepMode: false}`. `CompanyMapper` tests for a truthy value first and therefore ends with
 * null.
 */
export const UserSettingMapper = defineMapper({
  name: 'UserSettingMapper',
  onFailure: blankOnFailure(blankUserSetting),
  // The snake_case value is taken when it is truthy, otherwise the camelCase one: `{sleep_mode:
  // true, sleepMode: false}` gives true.
  map: (b: UserSettingBody): UserSetting => ({ sleepMode: bothStyles(b, 'sleep_mode') }),
});

// ---------------------------------------------------------------------------------------------------------------
// Shared readings

/** A member's position from its "lat, lng" text, named after its geo record. */
const namedLocation = (text: unknown, geolocation: Geolocation): Location => ({
  ...LocationMapper.fromAPIResponse(text),
  name: stringify(geolocation),
});

/** The back end says "hr_account"; the app calls that kind "hr" everywhere. */
const employerUserType = (userType: unknown): string =>
  userType === 'hr_account' ? UserType.HR : (userType as string);

/** Truthy `unemployed_status` means the member has no work. */
const workStatus = (unemployedStatus: unknown): number =>
  unemployedStatus ? BenefitOption.NO : BenefitOption.YES;

// ---------------------------------------------------------------------------------------------------------------
// Worker

type WorkerBody = {
  id: number;
  email?: string;
  /**
   * Keys with an underscore are declared in pairs because `bothStyles` looks up both from the
   * snake_case name. The first truthy value counts, so '' here with 'Zeynep' in `firstName` gives
   * 'Zeynep'.
   */
  first_name?: string;
  firstName?: string;
  last_name?: string;
  lastName?: string;
  image_url?: string;
  imageUrl?: string;
  about?: string;
  distance?: string;
  phone?: string;
  experience_month?: number;
  experienceMonth?: number;
  experience_level?: string;
  experienceLevel?: string;
  /**
   * Must be a list. Null, an absent key or an object makes the mapping of the whole worker fail.
   */
  experiences?: unknown;
  /**
   * A "lat, lng" text. When it is absent the position becomes 0, 0 marked as invalid; a value of
   * another type, such as an object, fails the worker.
   */
  location?: unknown;
  geo_location?: unknown;
  geoLocation?: unknown;
  notification?: boolean;
  /**
   * A false value with no camelCase twin leaves `isPhoneVerified` out of the record, so readers
   * should test it for truth and not compare it with false.
   */
  phone_verified?: boolean;
  phoneVerified?: boolean;
  /**
   * Goes through `flag` after the two keys are tried, so the result is a real boolean even for 1,
   * 0 or no value.
   */
  email_notification?: unknown;
  emailNotification?: unknown;
  disabled_status?: string;
  disabledStatus?: string;
  education_status?: string;
  educationStatus?: string;
  university_status?: string;
  universityStatus?: string;
  university?: unknown;
  work_time_preferences?: unknown;
  workTimePreferences?: unknown;
  work_category_preferences?: unknown;
  workCategoryPreferences?: unknown;
  expected_salary?: number;
  expectedSalary?: number;
  gender?: string;
  english_level?: number;
  englishLevel?: number;
  birth_date?: string;
  birthDate?: string;
  military_status?: string;
  militaryStatus?: string;
  /**
   * The result answers the opposite question, whether the member works: true gives
   * `BenefitOption.NO`, while false, 0 and an absent key give `BenefitOption.YES`.
   */
  unemployed_status?: unknown;
  identity_number?: string;
  identityNumber?: string;
  driving_licenses?: unknown;
  drivingLicenses?: unknown;
  certificates?: string;
  response_rate?: unknown;
  responseRate?: unknown;
  has_application?: boolean;
  hasApplication?: boolean;
  rating_score?: RatingScore | null;
  ratingScore?: RatingScore | null;
  language?: unknown;
  country?: unknown;
  user_settings?: unknown;
  userSettings?: unknown;
  /**
   * Handed on as sent, so a `Worker` keeps keys such as `onboarding_status` inside it.
   * `CurrentWorkerMapper` does convert the same object.
   */
  user_attributes?: Record<string, unknown>;
  userAttributes?: Record<string, unknown>;
  test_group?: string;
  testGroup?: string;
};

/**
 * Chooses by type and not by truthiness, which is why `bothStyles` is not used: the text 'B' under
 * the snake_case key is passed over for a list under the camelCase one. An empty snake_case list
 * is still a list and wins. The entries themselves are not checked.
 */
const licenceList = (b: WorkerBody): string[] => {
  if (Array.isArray(b.driving_licenses)) return b.driving_licenses as string[];
  if (Array.isArray(b.drivingLicenses)) return b.drivingLicenses as string[];
  // Two texts, or no value at all, end here, so readers of a `Worker` can loop over the licences
  // without a null check.
  return [];
};

/** A job seeker's object from either back end: every key is tried snake_case first, then camelCase. */
export const WorkerMapper = defineMapper({
  name: 'WorkerMapper - fromAPIResponse',
  onFailure: 'logAndRethrow',
  list: 'required',
  // A null or absent body fails on the first read and is logged and thrown again. Fields with `||
  // ''` are always filled; the plain copies have no default, and a missing value stays missing.
  map: (b: WorkerBody): Worker => {
    // Mapped before the record is built because two fields need it: it is kept as `geolocation`
    // and also supplies the name of `location`.
    const geolocation = GeolocationMapper.fromAPIResponse(bothStyles(b, 'geo_location'));
    // The two preference lists treat null differently. Categories fall back to `[]` first, so null
    // gives an empty list; a null that reaches the work-time list mapper fails the worker, and
    // only an absent value counts as empty there.
    return {
      id: b.id,
      userType: UserType.WORKER,
      email: b.email,
      firstName: bothStyles(b, 'first_name') || '',
      lastName: bothStyles(b, 'last_name') || '',
      imageUrl: bothStyles(b, 'image_url') || '',
      about: b.about || '',
      distance: b.distance || '',
      phoneNumber: b.phone || '',
      experienceDuration: bothStyles(b, 'experience_month'),
      experienceLevel: bothStyles(b, 'experience_level'),
      experiences: ExperienceMapper.fromAPIResponseMultiple(b.experiences),
      location: namedLocation(b.location, geolocation),
      geolocation,
      notification: b.notification,
      isPhoneVerified: bothStyles(b, 'phone_verified'),
      emailNotification: flag(bothStyles(b, 'email_notification')),
      disabledStatus: bothStyles(b, 'disabled_status'),
      educationStatus: bothStyles(b, 'education_status'),
      universityStatus: bothStyles(b, 'university_status'),
      university: b.university,
      workTimePreferences: WorkTimePreferenceMapper.fromAPIResponseMultiple(
        bothStyles(b, 'work_time_preferences'),
      ),
      workCategoryPreferences: CategoryMapper.fromAPIResponseMultiple(
        bothStyles(b, 'work_category_preferences') || [],
      ),
      expectedSalary: bothStyles(b, 'expected_salary'),
      gender: b.gender,
      english: bothStyles(b, 'english_level'),
      birthDate: bothStyles(b, 'birth_date'),
      military: bothStyles(b, 'military_status'),
      // Only the snake_case key exists for the work status.
      unemployed: workStatus(b.unemployed_status),
      identityNumber: bothStyles(b, 'identity_number') || '',
      drivingLicenses: licenceList(b),
      certificates: b.certificates || '',
      responseRate: bothStyles(b, 'response_rate'),
      hasApplication: bothStyles(b, 'has_application'),
      ratingScore: bothStyles(b, 'rating_score') || null,
      language: ifTruthy(b.language, LanguageMapper.fromAPIResponse),
      country: ifTruthy(b.country, CountryMapper.fromAPIResponse),
      userSettings: UserSettingMapper.fromAPIResponse(bothStyles(b, 'user_settings')),
      userAttributes: bothStyles(b, 'user_attributes'),
      testGroup: bothStyles(b, 'test_group'),
    };
  },
});

// ---------------------------------------------------------------------------------------------------------------
// The signed-in job seeker

type SessionAnswer<M> = { access_token: string; user?: M | null; company?: M | null };

/**
 * Has no camelCase twins: a body in that style would map without an error but leave the names and
 * other underscore fields empty.
 */
type CurrentWorkerBody = {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  birth_date?: string;
  about?: string;
  country?: unknown;
  /**
   * Copied without `flag`, so false stays false here.
   */
  email_notification?: boolean;
  experience_month?: number;
  experience_level?: string;
  experiences?: unknown;
  geo_location?: unknown;
  image_url?: string;
  phone_verified?: boolean;
  language?: unknown;
  location?: unknown;
  notification?: boolean;
  reference_code?: string;
  test_group?: string;
  unemployed_status?: unknown;
  certificates?: string;
  disabled_status?: string;
  distance?: string;
  /**
   * Copied as sent and may be a text such as 'B', whereas a `Worker` holds a list in the field of
   * the same name.
   */
  driving_licenses?: unknown;
  education_status?: string;
  english_level?: number;
  expected_salary?: number;
  gender?: string;
  identity_number?: string;
  phone?: string;
  military_status?: string;
  rating_score?: RatingScore | null;
  response_rate?: unknown;
  university?: unknown;
  university_status?: string;
  work_category_preferences?: unknown;
  work_time_preferences?: unknown;
  has_application?: boolean;
  /**
   * Converted to camelCase keys, and replaced by the blank attributes when missing.
   */
  user_attributes?: unknown;
  user_settings?: unknown;
};

/** A sign-in, registration or profile answer {access_token, user}; the member object in snake_case only. */
export const CurrentWorkerMapper = defineMapper({
  name: 'CurrentWorkerMapper',
  onFailure: 'logAndRethrow',
  // Applies no '' defaults, so code reading a `CurrentWorker` must expect absent names and texts
  // where a `Worker` has empty ones.
  map: (answer: SessionAnswer<CurrentWorkerBody>): CurrentWorker => {
    // The cast checks nothing. With a missing or null `user` the next line throws, so no
    // half-filled session record is ever returned.
    const u = answer.user as CurrentWorkerBody;
    // Held in a variable for the same reason as in `WorkerMapper`: the record keeps it and the
    // location takes its name from it.
    const geolocation = GeolocationMapper.fromAPIResponse(u.geo_location);
    // A missing country gives the blank country with id 0, not null as in a `Worker`, while a
    // missing language does give null. An absent preference list counts as empty, but a null one
    // fails the member.
    return {
      accessToken: answer.access_token,
      id: u.id,
      email: u.email,
      firstName: u.first_name,
      lastName: u.last_name,
      birthDate: u.birth_date,
      about: u.about,
      country: CountryMapper.fromAPIResponse(u.country),
      emailNotification: u.email_notification,
      experienceDuration: u.experience_month,
      experienceLevel: u.experience_level,
      experiences: ExperienceMapper.fromAPIResponseMultiple(u.experiences),
      geolocation,
      imageUrl: u.image_url,
      isPhoneVerified: u.phone_verified,
      language: ifTruthy(u.language, LanguageMapper.fromAPIResponse),
      location: namedLocation(u.location, geolocation),
      notification: u.notification,
      referenceCode: u.reference_code,
      testGroup: u.test_group,
      unemployed: workStatus(u.unemployed_status),
      userType: UserType.WORKER,
      certificates: u.certificates,
      disabledStatus: u.disabled_status,
      distance: u.distance,
      drivingLicenses: u.driving_licenses,
      educationStatus: u.education_status,
      english: u.english_level,
      expectedSalary: u.expected_salary,
      gender: u.gender,
      identityNumber: u.identity_number,
      phoneNumber: u.phone,
      military: u.military_status,
      ratingScore: u.rating_score,
      responseRate: u.response_rate,
      university: u.university,
      universityStatus: u.university_status,
      workCategoryPreferences: CategoryMapper.fromAPIResponseMultiple(u.work_category_preferences),
      workTimePreferences: WorkTimePreferenceMapper.fromAPIResponseMultiple(
        u.work_time_preferences,
      ),
      hasApplication: u.has_application,
      userAttributes: UserAttributeMapper.fromAPIResponse(u.user_attributes),
      userSettings: UserSettingMapper.fromAPIResponse(u.user_settings),
    };
  },
});

// ---------------------------------------------------------------------------------------------------------------
// Employer accounts

type CompanyBody = {
  id: number;
  /**
   * 'hr_account' is turned into 'hr'. Any other value passes through unchanged, even one the app
   * does not know.
   */
  user_type?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  image_url?: string;
  location?: unknown;
  /**
   * Read only for the name of `location`; the employer records do not keep it as a field.
   */
  geo_location?: unknown;
  /**
   * A missing country becomes the blank country, whereas a missing language or company category
   * becomes null.
   */
  country?: unknown;
  language?: unknown;
  phone_verified?: boolean;
  notification?: boolean;
  email_notification?: boolean;
  user_settings?: unknown;
  user_attributes?: unknown;
  test_group?: string;
  company_name?: string;
  about?: string;
  company_size?: string | null;
  company_category?: unknown;
  specific_apply_event?: string | null;
  commercial_title?: string;
  company_address?: string;
  tax_office?: TaxOffice | null;
  tax_office_number?: string;
  website?: string;
  phone?: string;
};

/** An employer account's object, snake_case only. */
export const CompanyMapper = defineMapper({
  name: 'CompanyMapper',
  onFailure: 'logAndRethrow',
  list: 'required',
  // `userSettings` is null when the body has none, so it needs a null check here, unlike in a
  // `CurrentCompany`.
  map: (b: CompanyBody): Company => ({
    id: b.id,
    userType: employerUserType(b.user_type),
    email: b.email,
    firstName: b.first_name,
    lastName: b.last_name,
    imageUrl: b.image_url,
    location: namedLocation(b.location, GeolocationMapper.fromAPIResponse(b.geo_location)),
    country: CountryMapper.fromAPIResponse(b.country),
    language: ifTruthy(b.language, LanguageMapper.fromAPIResponse),
    isPhoneVerified: b.phone_verified,
    notification: b.notification,
    emailNotification: b.email_notification,
    userSettings: ifTruthy(b.user_settings, UserSettingMapper.fromAPIResponse),
    userAttributes: UserAttributeMapper.fromAPIResponse(b.user_attributes),
    testGroup: b.test_group,
    companyName: b.company_name,
    about: b.about,
    companySize: b.company_size,
    companyCategory: ifTruthy(b.company_category, CategoryMapper.fromAPIResponse),
    specificApplyEvent: b.specific_apply_event,
    commercialTitle: b.commercial_title,
    companyAddress: b.company_address,
    taxOffice: b.tax_office,
    taxOfficeNumber: b.tax_office_number,
    website: b.website,
    phoneNumber: b.phone,
  }),
});

/**
 * Extra keys of the signed-in account. `CompanyMapper` does not read them, so they do not reach a
 * plain `Company`.
 */
type CurrentCompanyBody = CompanyBody & {
  phone_access?: boolean;
  is_purchased_package?: boolean;
  /**
   * Copied with no default: a missing balance stays undefined and does not become 0.
   */
  job_creation_balance?: number;
  thread_creation_balance?: number;
  reference_code?: string;
};

/**
 * An answer {access_token, user} or {access_token, company}; `user` wins when both are there. The stored record
 * gets its `subscription` later, from start-up and the sign-in and payment screens.
 */
export const CurrentCompanyMapper = defineMapper({
  name: 'CurrentCompanyMapper',
  onFailure: 'logAndRethrow',
  map: (answer: SessionAnswer<CurrentCompanyBody>): CurrentCompany => {
    // `||` moves on to `company` for a null `user` as well as an absent one. With neither, the
    // cast hides an empty value and reading `c.id` below throws, which is logged and thrown again.
    const c = (answer.user || answer.company) as CurrentCompanyBody;
    return {
      accessToken: answer.access_token,
      id: c.id,
      firstName: c.first_name,
      lastName: c.last_name,
      companyName: c.company_name,
      about: c.about,
      companyCategory: ifTruthy(c.company_category, CategoryMapper.fromAPIResponse),
      companySize: c.company_size,
      country: CountryMapper.fromAPIResponse(c.country),
      email: c.email,
      emailNotification: c.email_notification,
      imageUrl: c.image_url,
      isPhoneVerified: c.phone_verified,
      hasPhoneAccess: c.phone_access,
      isPurchasedPackage: c.is_purchased_package,
      jobCreationBalance: c.job_creation_balance,
      language: ifTruthy(c.language, LanguageMapper.fromAPIResponse),
      location: namedLocation(c.location, GeolocationMapper.fromAPIResponse(c.geo_location)),
      notification: c.notification,
      referenceCode: c.reference_code,
      testGroup: c.test_group,
      threadCreationBalance: c.thread_creation_balance,
      userType: employerUserType(c.user_type),
      commercialTitle: c.commercial_title,
      companyAddress: c.company_address,
      phoneNumber: c.phone,
      taxOffice: c.tax_office,
      taxOfficeNumber: c.tax_office_number,
      website: c.website,
      specificApplyEvent: c.specific_apply_event,
      userAttributes: UserAttributeMapper.fromAPIResponse(c.user_attributes),
      userSettings: UserSettingMapper.fromAPIResponse(c.user_settings),
    };
  },
});

// ---------------------------------------------------------------------------------------------------------------
// Which kind of signed-in member an answer holds

const EMPLOYER_USER_TYPES: readonly unknown[] = ['company', 'branch', 'hr_account'];

/**
 * A null answer, a missing `user` and a missing type all give undefined, so choosing the kind does
 * not throw; the chosen mapper reports the failure. An answer holding just `company` also has no
 * type here: registration takes it for an employer, the other function for a job seeker.
 */
const wireUserType = (answer: unknown): unknown =>
  (answer as { user?: { user_type?: unknown } | null } | null | undefined)?.user?.user_type;

/**
 * An answer that can concern either kind (sign-in by e-mail or phone code, "/me", the language change): the
 * employer kinds give a `CurrentCompany`, anything else, absent included, a `CurrentWorker`.
 */
export const currentUserFromAnswer = (answer: unknown): CurrentUser =>
  EMPLOYER_USER_TYPES.includes(wireUserType(answer))
    ? CurrentCompanyMapper.fromAPIResponse(answer)
    : CurrentWorkerMapper.fromAPIResponse(answer);

/** A registration answer: only "worker" gives a `CurrentWorker`; anything else is an employer. */
export const currentUserFromRegistration = (answer: unknown): CurrentUser =>
  wireUserType(answer) === UserType.WORKER
    ? CurrentWorkerMapper.fromAPIResponse(answer)
    : CurrentCompanyMapper.fromAPIResponse(answer);
