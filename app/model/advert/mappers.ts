import { stringify, stringifyLevel4 } from '@/utils/geo';

import {
  defineMapper,
  flag,
  ifTruthyOrAbsent,
  orAbsent,
  orZero,
  record,
  toDate,
  toDateTime,
} from '../mapping';
import { UserAttributeMapper, WorkerMapper, blankUserAttribute, blankUserSetting } from '../member';
import {
  CategoryMapper,
  GeolocationMapper,
  JobPositionMapper,
  LocationMapper,
  type Location,
} from '../reference';
import type {
  Applicant,
  Application,
  Job,
  JobApplication,
  JobLanguageRequirement,
  JobOptions,
  JobOwner,
  JobTag,
  WorkTimeTextKey,
} from './types';

// ---------------------------------------------------------------------------------------------------------------
// The signed-in worker's application inside a listing

type JobApplicationBody = {
  id: number;
  status: string;
  isQuestionsCompleted?: boolean;
  createdAt?: string | null;
  shortListExpire?: string | null;
};

export const JobApplicationMapper = defineMapper({
  name: 'JobApplicationMapper',
  onFailure: 'propagate',
  map: (b: JobApplicationBody): JobApplication => ({
    id: b.id,
    status: b.status,
    isQuestionsCompleted: b.isQuestionsCompleted,
    created: toDateTime(b.createdAt),
    expire: toDateTime(b.shortListExpire),
  }),
});

// ---------------------------------------------------------------------------------------------------------------
// Advert or listing

type CompanyLocationBody = { latlong?: unknown; geoLocation?: unknown };
type JobLocationBody = { companyLocation?: CompanyLocationBody | null };

type JobOwnerBody = {
  id: number;
  userType: string;
  parentId?: number | null;
  companyName?: string;
  userAttributes?: { verified?: boolean } & Record<string, unknown>;
  location?: unknown;
};

type JobBody = {
  id: number;
  jobId?: number;
  title: string;
  position?: unknown;
  description: string;
  createdAt?: string | null;
  endedAt?: string | null;
  image?: string;
  shareLink?: string;
  user?: JobOwnerBody | null;
  category?: unknown;
  minExperienceDuration?: number;
  birthDateMin?: number;
  birthDateMax?: number;
  gender?: string;
  jobLocation?: JobLocationBody | null;
  jobLocations?: JobLocationBody[] | null;
  application?: unknown;
  status: string;
  disability?: boolean;
  workTimePreferenceFullTime?: unknown;
  workTimePreferencePartTime?: unknown;
  workTimePreferenceSeasonal?: unknown;
  contactType?: string;
  contactTypePhoneNumber?: string;
  expectedSalaryMin?: number;
  expectedSalaryMax?: number;
  militaryRequirements?: string[];
  minEducationStatus?: string;
  applicationCount?: number;
  viewCount?: number;
  shortListCount?: number;
  jobTags?: JobTag[];
  jobLanguages?: JobLanguageRequirement[] | null;
  options?: JobOptions;
};

/**
 * A company location's "lat, lng" text, named after its own geo record. A missing company location is the
 * mapper's stand-in for no place (marked invalid), with no name.
 */
const companyLocation = (place: CompanyLocationBody | null | undefined): Location => ({
  ...LocationMapper.fromAPIResponse(place?.latlong),
  name: stringify(GeolocationMapper.fromAPIResponse(place?.geoLocation)),
});

/**
 * The geo record the card's place text comes from: the listing's company location, else the advert's first
 * company location. An advert without any reads as the empty record, so one incomplete advert cannot empty
 * a whole page of results.
 */
const cardGeoRecord = (b: JobBody): unknown => {
  const listingGeo = b.jobLocation?.companyLocation?.geoLocation;
  if (listingGeo) return listingGeo;
  const first = Array.isArray(b.jobLocations) ? b.jobLocations[0] : undefined;
  return first?.companyLocation?.geoLocation || [];
};

const WORK_TIME_KEYS = [
  ['workTimePreferenceFullTime', 'constants.fullTime'],
  ['workTimePreferencePartTime', 'constants.partTime'],
  ['workTimePreferenceSeasonal', 'constants.seasonal'],
] as const;

const workTimeKeys = (b: JobBody): WorkTimeTextKey[] =>
  WORK_TIME_KEYS.filter(([flagKey]) => b[flagKey]).map(([, key]) => key);

/** Only the English requirement gets a field of its own; every requirement stays in `languages`. */
const englishLevel = (
  requirements: JobLanguageRequirement[] | null | undefined,
): number | undefined =>
  orAbsent(requirements?.find((entry) => entry?.language?.languageCode === 'en')?.minLanguageLevel);

const jobOwner = (owner: JobOwnerBody): JobOwner => {
  // An owner sent without its attributes is an unverified company, not a failed advert.
  const attributes = owner.userAttributes;
  return record({
    id: owner.id,
    userType: owner.userType,
    parentId: owner.parentId,
    about: '',
    companyCategory: null,
    companyName: owner.companyName,
    companySize: null,
    email: '',
    emailNotification: false,
    firstName: '',
    lastName: '',
    imageUrl: '',
    isPhoneVerified: attributes?.verified,
    language: null,
    country: null,
    notification: false,
    userAttributes: attributes
      ? UserAttributeMapper.fromAPIResponse(attributes)
      : blankUserAttribute(),
    userSettings: blankUserSetting(),
    location: { ...LocationMapper.fromAPIResponse(owner.location), name: '' },
    specificApplyEvent: null,
    testGroup: '',
  });
};

/** An advert or a listing of the jobs API (camelCase). */
export const JobMapper = defineMapper({
  name: 'JobMapper',
  onFailure: 'logAndRethrow',
  list: 'required',
  map: (b: JobBody): Job => ({
    id: b.id,
    jobId: b.jobId,
    title: b.title,
    position: JobPositionMapper.fromAPIResponse(b.position),
    description: b.description,
    created: toDate(b.createdAt),
    endDate: toDate(b.endedAt),
    distance: stringifyLevel4(GeolocationMapper.fromAPIResponse(cardGeoRecord(b))),
    image: b.image,
    shareLink: b.shareLink,
    user: ifTruthyOrAbsent(b.user, jobOwner),
    category: ifTruthyOrAbsent(b.category, CategoryMapper.fromAPIResponse),
    minExperienceDuration: orAbsent(b.minExperienceDuration),
    minAge: orAbsent(b.birthDateMin),
    maxAge: orAbsent(b.birthDateMax),
    gender: orAbsent(b.gender),
    location: ifTruthyOrAbsent(b.jobLocation, (listing) =>
      companyLocation(listing.companyLocation),
    ),
    locations: ifTruthyOrAbsent(b.jobLocations, (entries) =>
      entries
        .filter((entry) => entry?.companyLocation)
        .map((entry) => companyLocation(entry.companyLocation)),
    ),
    application: ifTruthyOrAbsent(b.application, JobApplicationMapper.fromAPIResponse),
    status: b.status,
    disability: b.disability,
    workTimePreferences: workTimeKeys(b),
    contactType: b.contactType,
    contactPhone: orAbsent(b.contactTypePhoneNumber),
    minWage: orAbsent(b.expectedSalaryMin),
    maxWage: orAbsent(b.expectedSalaryMax),
    militaryRequirements: b.militaryRequirements,
    minEducationStatus: orAbsent(b.minEducationStatus),
    minEnglishLevel: englishLevel(b.jobLanguages),
    rejectedApplicationCount: 0,
    threadId: 0,
    matchScore: 0,
    stats: {
      applicationsCount: orZero(b.applicationCount),
      jobView: orZero(b.viewCount),
      shortlistsCount: orZero(b.shortListCount),
    },
    benefits: b.jobTags,
    languages: b.jobLanguages,
    options: b.options,
  }),
});

// ---------------------------------------------------------------------------------------------------------------
// Applications

type ApplicationBody = {
  id: number;
  listing?: unknown;
  createdAt?: string | null;
  shortListExpire?: string | null;
  isQuestionsCompleted?: boolean;
  status: string;
};

/** A worker's own application with its listing. */
export const ApplicationMapper = defineMapper({
  name: 'ApplicationMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: ApplicationBody): Application => ({
    id: b.id,
    job: JobMapper.fromAPIResponse(b.listing),
    created: toDateTime(b.createdAt),
    expire: toDateTime(b.shortListExpire),
    isQuestionsCompleted: b.isQuestionsCompleted,
    status: b.status,
  }),
});

type ApplicantBody = {
  id: number;
  user?: unknown;
  createdAt?: string | null;
  shortListExpire?: string | null;
  status: string;
  shortList?: unknown;
  isSeenByJobOwner?: unknown;
  matchScore?: number | null;
};

/** An application to one of the company's adverts, with the applying worker. */
export const ApplicantMapper = defineMapper({
  name: 'ApplicantMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: ApplicantBody): Applicant => ({
    id: b.id,
    user: WorkerMapper.fromAPIResponse(b.user),
    created: toDateTime(b.createdAt),
    expire: toDateTime(b.shortListExpire),
    status: b.status,
    isFavorited: flag(b.shortList),
    isSeen: flag(b.isSeenByJobOwner),
    matchScore: orAbsent(b.matchScore),
  }),
});
