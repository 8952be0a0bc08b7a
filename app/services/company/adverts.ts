import {
  ApplicantMapper,
  BannerMapper,
  BenefitMapper,
  JobMapper,
  LanguageMapper,
  LocationMapper,
  NewPaginationMapper,
  PaginationMapper,
  WorkerMapper,
  type Applicant,
  type Banner,
  type Benefit,
  type CompanySearchWorkerExperienceFilter,
  type ContactOption,
  type Coordinates,
  type Job,
  type JobStatus,
  type Language,
  type PaginationInfo,
  type Worker,
} from '@/model';

import {
  JobsApiClient,
  MainApiClient,
  bodyOrThrow,
  endpoint,
  pathId,
  payloadOrThrow,
  type ApiQuery,
  type ApiReply,
} from '../api';

/** Adverts and applicants are fetched 20 at a time. */
export const COMPANY_PAGE_SIZE = 20;

/** One saved advert location of the company; adverts refer to it by `id` in `companyLocationIds`. */
export type CompanyLocation = { id: number; name: string; latitude: number; longitude: number };

export type CompanyJobPage = { jobs: Job[]; pagination: PaginationInfo };
export type ApplicantPage = { applicants: Applicant[]; pagination: PaginationInfo };
export type WorkerPage = { users: Worker[]; pagination: PaginationInfo };

export type ApplicantsQuery = { jobId: number; page: number; isShortlisted?: boolean };

/** The candidate search filter; every key may be missing. */
export type WorkerSearchFilter = {
  query?: string | null;
  experience?: CompanySearchWorkerExperienceFilter | null;
  name?: string | null;
  lat?: number | null;
  lon?: number | null;
};

export type JobShift = { day: string; startTime: string; endTime: string };
export type JobTargetUser = { accessToken: string };

/** The body of advert creation and update; which of the two sends a field is the screens' business. */
export type JobRequest = {
  title: string;
  description: string;
  /** Ages in years, as entered. */
  birthDateMin: string | number | null;
  birthDateMax: string | number | null;
  /** null when every gender is accepted. */
  gender: string | null;
  userId: number;
  minExperienceDuration?: number | null;
  status: JobStatus;
  minEducationStatus?: string | null;
  militaryRequirements?: string;
  contactType: ContactOption;
  numberOfHire: number;
  /** The picture's file name, or null without a picture. */
  image: string | null;
  positionId: number;
  targetUser: JobTargetUser;
  tagIds: number[];
  languageLevels: { languageId: number; minLanguageLevel: number }[];
  hideSalary: boolean;
  expectedSalaryMin?: string | number | null;
  expectedSalaryMax?: string | number | null;
  companyLocationIds: number[];
  shifts?: readonly unknown[];
  workStartsAt?: string;
  dailyTotalWorkHour?: number;
  weeklyOffDayCount?: number;
  offTime?: string;
  categoryId?: number;
  workTimePreferenceFullTime?: boolean;
  workTimePreferencePartTime?: boolean;
  workTimePreferenceSeasonal?: boolean;
};

export type JobStatusChange = { status: 'active' | 'closed'; targetUser: JobTargetUser };

type PagedBody = { payload?: unknown; total?: number; page?: number; limit?: number };
type LocationBody = { id: number; name: string; latlong?: string | null };

export const jobPageOf = (body: PagedBody | null): CompanyJobPage => ({
  jobs: JobMapper.fromAPIResponseMultiple(body?.payload),
  pagination: NewPaginationMapper.fromAPIResponse(body),
});

const jobOf = (reply: ApiReply): Job => JobMapper.fromAPIResponse(payloadOrThrow(reply));

// "41.5,29" and "41.5, 29" read alike.
const companyLocation = (entry: LocationBody): CompanyLocation => {
  const { latitude, longitude } = LocationMapper.fromAPIResponse(entry.latlong);
  return { id: entry.id, name: entry.name, latitude, longitude };
};

const isQueryValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The candidate search query: the page first, then the filter's own keys; absent and null values stay out. */
const workerSearchQuery = (
  page: number,
  filter: WorkerSearchFilter | null | undefined,
): ApiQuery => {
  const query: ApiQuery = { page };
  for (const [key, value] of Object.entries(filter ?? {})) {
    if (key !== 'page' && isQueryValue(value)) query[key] = value;
  }
  return query;
};

/** A company's adverts, applicants and candidate search. */
export const CompanyAdvertsApi = {
  /** The signed-in company's (or branch's) own adverts. */
  getCompanyJobs: endpoint(
    (page: number) => JobsApiClient.get('/search/job', { page, limit: COMPANY_PAGE_SIZE }),
    (reply): CompanyJobPage => jobPageOf(bodyOrThrow(reply)),
  ),

  getCompanyJobDetail: endpoint(
    (jobId: number | string) => JobsApiClient.get(`/job/${pathId(jobId)}`),
    jobOf,
  ),

  getJobLanguages: endpoint(
    () => JobsApiClient.get('/job/language'),
    (reply): Language[] => LanguageMapper.fromAPIResponseMultiple(payloadOrThrow(reply)),
  ),

  /** Every benefit tag, or with `predefinedOnly` just the back end's predefined ones, in the order received. */
  async getJobBenefits(predefinedOnly = false): Promise<Benefit[]> {
    const benefits = BenefitMapper.fromAPIResponseMultiple(
      payloadOrThrow(await JobsApiClient.get('/job/tag')),
    );
    return predefinedOnly ? benefits.filter((benefit) => benefit.isPredefined === true) : benefits;
  },

  getLocations: endpoint(
    () => JobsApiClient.get('/job/company-location'),
    (reply): CompanyLocation[] => {
      const payload = payloadOrThrow(reply);
      if (!Array.isArray(payload)) throw new TypeError('company locations: expected a list');
      return payload.map((entry: LocationBody) => companyLocation(entry));
    },
  ),

  /** Saves a place as an advert location; callers read the new location's `id` from the result. */
  addLocation: endpoint(
    (location: Coordinates & { name?: string }) =>
      JobsApiClient.post<{ id: number }>('/job/company-location', {
        name: location.name,
        location: LocationMapper.toAPIRequest(location),
      }),
    (reply): { id: number; [key: string]: unknown } => payloadOrThrow(reply) as { id: number },
  ),

  /** Asks where to put an advert picture; callers read `uploadUrl`. */
  addJobImageToS3: endpoint(
    (request: { fileName: string }) =>
      JobsApiClient.post<{ uploadUrl?: string }>('/job/image', { fileName: request.fileName }),
    (reply): { uploadUrl?: string; [key: string]: unknown } => payloadOrThrow(reply) ?? {},
  ),

  createJob: endpoint((job: JobRequest) => JobsApiClient.post('/job', job), jobOf),

  updateJob: endpoint(
    (jobId: number | string, job: JobRequest) => JobsApiClient.put(`/job/${pathId(jobId)}`, job),
    jobOf,
  ),

  toggleTheJobStatus: endpoint(
    (jobId: number | string, change: JobStatusChange) =>
      JobsApiClient.put(`/job/${pathId(jobId)}/status`, {
        status: change.status,
        targetUser: change.targetUser,
      }),
    jobOf,
  ),

  /** One advert's applicants; the shortlist tab passes `isShortlisted` true. Only open applications are asked for. */
  getApplicants: endpoint(
    ({ jobId, page, isShortlisted }: ApplicantsQuery) => {
      const query: ApiQuery = { limit: COMPANY_PAGE_SIZE, jobId, page };
      if (isShortlisted !== undefined) query.isShortlisted = isShortlisted;
      query.status = 'in_progress,accepted';
      return JobsApiClient.get('/search/application/all', query);
    },
    (reply): ApplicantPage => {
      const body = bodyOrThrow<PagedBody>(reply);
      return {
        applicants: ApplicantMapper.fromAPIResponseMultiple(body?.payload),
        pagination: NewPaginationMapper.fromAPIResponse(body),
      };
    },
  ),

  seenApplicant: endpoint(
    (applicationId: number | string) =>
      JobsApiClient.put(`/job/application/${pathId(applicationId)}/mark-as-seen`),
    (reply): true => {
      payloadOrThrow(reply);
      return true;
    },
  ),

  toggleApplicant: endpoint(
    (applicationId: number | string, isShortlisted: boolean) =>
      JobsApiClient.put(`/job/application/${pathId(applicationId)}/shortlist`, { isShortlisted }),
    (reply): void => {
      payloadOrThrow(reply);
    },
  ),

  /** The banner above the advert list. */
  getBanner: endpoint(
    () => MainApiClient.get<{ content?: unknown }>('/content/job-list/badge'),
    (reply): Banner => BannerMapper.fromAPIResponse(payloadOrThrow(reply)?.content),
  ),

  /** Job seekers matching the filter; with no filter every job seeker near the company. */
  getWorkers: endpoint(
    (page: number, filter?: WorkerSearchFilter | null) =>
      MainApiClient.get<{ users?: unknown; pagination?: unknown }>(
        'workers',
        workerSearchQuery(page, filter),
      ),
    (reply): WorkerPage => {
      const payload = payloadOrThrow(reply);
      return {
        users: WorkerMapper.fromAPIResponseMultiple(payload?.users),
        pagination: PaginationMapper.fromAPIResponse(payload?.pagination),
      };
    },
  ),

  getWorkerDetail: endpoint(
    (workerId: number | string) =>
      MainApiClient.get<{ user?: unknown }>(`/worker/detail/${pathId(workerId)}`),
    (reply): Worker => WorkerMapper.fromAPIResponse(payloadOrThrow(reply)?.user),
  ),
};
