import type { Dayjs } from '@/utils/LocaledMoment';

import type { UserAttribute, UserSetting, Worker } from '../member';
import type { JobQuestionType } from '../enums';
import type { Category, JobPosition, Location } from '../reference';

/** An advert's counters. */
/** The text key of an advert's work time. */
export type WorkTimeTextKey = 'constants.fullTime' | 'constants.partTime' | 'constants.seasonal';

export type AdvertStat = {
  /** Applications received. */
  applicationsCount: number;
  /** Views. */
  jobView: number;
  /** Applicants shortlisted. */
  shortlistsCount: number;
};

/**
 * The advert's owner: a reduced company record. Only the id, kind, parent, name and attributes come from the
 * body; the rest are fixed blanks.
 */
export type JobOwner = {
  id: number;
  /** A `UserType` value as sent, such as "company" or "branch". */
  userType: string;
  /** For a branch, the id of the company it belongs to. */
  parentId?: number | null;
  about: string;
  companyCategory: Category | null;
  companyName?: string;
  companySize: string | null;
  email: string;
  emailNotification: boolean;
  firstName: string;
  lastName: string;
  imageUrl: string;
  isPhoneVerified?: boolean;
  language: null;
  country: null;
  notification: boolean;
  /** Its `verified` drives the verified-company badge on advert cards. */
  userAttributes: UserAttribute;
  userSettings: UserSetting;
  /** Never named. */
  location: Location;
  specificApplyEvent: string | null;
  testGroup: string;
};

/** The signed-in worker's own application to a listing. */
export type JobApplication = {
  id: number;
  /** An `ApplicationStatus` value. */
  status: string;
  /** The worker has answered the advert's screening questions. */
  isQuestionsCompleted?: boolean;
  created: Dayjs;
  /** End of the window in which the company can shortlist the application. */
  expire: Dayjs;
};

/** One benefit of an advert as sent: `tag` is the benefit, whose `name` is shown. */
export type JobTag = { tag: { id?: number; name: string; isPredefined?: boolean } } & Record<
  string,
  unknown
>;

/** One language requirement of an advert as sent. */
export type JobLanguageRequirement = {
  language: { id: number; languageCode: string } & Record<string, unknown>;
  minLanguageLevel: number;
} & Record<string, unknown>;

/** The advert's options as sent; `shifts` goes back to the back end when the advert is edited. */
export type JobOptions = { shifts?: unknown[] } & Record<string, unknown>;

/**
 * An advert (what a company creates) or an advert listing (what workers browse). A listing carries `jobId` and
 * a single `location`; an advert has no `jobId` and lists its company locations in `locations`.
 */
export type Job = {
  /** The advert's id, or the listing's id for a listing. */
  id: number;
  /** The advert's id; absent for an advert. */
  jobId?: number;
  title: string;
  position: JobPosition;
  description: string;
  created: Date;
  /** When the advert stops being published. */
  endDate: Date;
  /** The short place text shown on advert cards. */
  distance: string;
  image?: string;
  shareLink?: string;
  user?: JobOwner;
  category?: Category;
  /** Months, an `ExperienceDuration` value. */
  minExperienceDuration?: number;
  minAge?: number;
  maxAge?: number;
  /** A `GenderStatus` value. */
  gender?: string;
  location?: Location;
  locations?: Location[];
  application?: JobApplication;
  /** A `JobStatus` value. */
  status: string;
  /** Show the advert only to candidates with a disability. */
  disability?: boolean;
  /** Text keys of the advert's work times: full time, part time, seasonal, in that order. */
  workTimePreferences: WorkTimeTextKey[];
  /** A `ContactOption` value. */
  contactType?: string;
  contactPhone?: string;
  minWage?: number;
  maxWage?: number;
  /** `MilitaryStatus` values as sent. */
  militaryRequirements?: string[];
  /** An `EducationStatus` value. */
  minEducationStatus?: string;
  /** A `LanguageLevel` value: the English requirement lifted out of `languages`. */
  minEnglishLevel?: number;
  rejectedApplicationCount: number;
  threadId: number;
  /** 0 until the advert detail fetches the signed-in worker's score. */
  matchScore: number;
  stats: AdvertStat;
  benefits?: JobTag[];
  languages?: JobLanguageRequirement[] | null;
  options?: JobOptions;
};

/** A worker's own application with its listing. */
export type Application = {
  id: number;
  job: Job;
  created: Dayjs;
  expire: Dayjs;
  isQuestionsCompleted?: boolean;
  /** An `ApplicationStatus` value. */
  status: string;
};

/** An application to one of the company's adverts, as the company sees it. */
export type Applicant = {
  /** The application's id. */
  id: number;
  user: Worker;
  created: Dayjs;
  expire: Dayjs;
  /** An `ApplicationStatus` value. */
  status: string;
  /** The company has shortlisted the applicant. */
  isFavorited: boolean;
  /** The company has opened the applicant. */
  isSeen: boolean;
  /** A fraction of 1, shown as a whole percentage. */
  matchScore?: number;
};

/** The note the success page shows after applying, exactly as the back end sent it. */
export type JobApplicationNote = { title?: string; body?: string; [key: string]: unknown };

/** One option of a choice question; an answer whose `isContinue` is false ends the application. */
export type JobQuestionChoice = {
  id: number;
  text: string;
  isContinue: boolean;
  [key: string]: unknown;
};

/** A screening question of an advert, passed on as received. */
export type JobQuestion = {
  id: number;
  text: string;
  description?: string;
  questionType: JobQuestionType;
  questionChoice?: JobQuestionChoice[];
  [key: string]: unknown;
};
