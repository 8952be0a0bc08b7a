import {
  ApplicationMapper,
  JobMapper,
  NewPaginationMapper,
  WorkerJobFilterSortingOption,
  type Application,
  type Coordinates,
  type Job,
  type JobApplicationNote,
  type JobQuestion,
  type PaginationInfo,
} from '@/model';
import { isKnownPlace } from '@/utils';

import {
  bodyOrThrow,
  isList,
  invalidRequestError,
  JobsApiClient,
  MainApiClient,
  pathId,
  payloadOrThrow,
  type ApiFailureBody,
  type ApiQuery,
} from '../api';

/** Adverts and applications are fetched 20 at a time. */
const WORKER_PAGE_SIZE = 20;

/** A page of adverts with the paging facts of the jobs API. */
export type JobPage = { jobs: Job[]; pagination: PaginationInfo };

/** A page of the worker's own applications. */
export type ApplicationPage = { applications: Application[]; pagination: PaginationInfo };

/** What applying gives: the new application, similar adverts to offer and the note. */
export type JobApplyResult = {
  /** Absent when the back end answered without one; the advert screen treats that as a failed application. */
  application?: Application;
  suggestions: Job[];
  jobApplicationNote: JobApplicationNote | undefined;
};

/** One answer: the typed text, or the `text` of the chosen option. */
export type JobQuestionAnswer = { applicationId: number; questionId: number; text: string };

/** The worker filter as the filter page stores it; every key may be missing. */
export type JobSearchCriteria = {
  query?: string | null;
  sorting?: string | null;
  location?: Coordinates | null;
  categories?: readonly (number | string)[] | null;
};

type PagedBody = { payload?: unknown; total?: number; page?: number; limit?: number };

// Jobs-API lists carry the records in `payload` and `total`, `page`, `limit` beside it.
const jobPage = (body: PagedBody | null | undefined): JobPage => ({
  jobs: JobMapper.fromAPIResponseMultiple(body?.payload),
  pagination: NewPaginationMapper.fromAPIResponse(body),
});

/** The query of the filtered search, in the order the back end reads it. */
const filteredJobsQuery = (
  page: number,
  criteria: JobSearchCriteria | null | undefined,
): ApiQuery => {
  const query: ApiQuery = { page, limit: WORKER_PAGE_SIZE, feedAlgo: 'basic' };
  const { query: text, sorting, location, categories } = criteria ?? {};
  if (typeof text === 'string' && text !== '') query.q = text;
  query.sorting = sorting || WorkerJobFilterSortingOption.DISTANCE_ASC;
  // No blank after the comma here, unlike the public feed.
  if (isKnownPlace(location)) query.latlong = `${location.latitude},${location.longitude}`;
  if (Array.isArray(categories) && categories.length > 0) query.categoryId = categories[0];
  return query;
};

/** Adverts, applying and screening questions, the worker's applications and disabling the account. */
export const WorkerAdvertsApi = {
  /** The signed-in worker's feed. */
  async getJobs(page: number): Promise<JobPage> {
    const reply = await JobsApiClient.get('/search/job-listing', { page, limit: WORKER_PAGE_SIZE });
    return jobPage(bodyOrThrow<PagedBody>(reply, 'payload'));
  },

  /** The visitors' feed around a place; fails before sending anything without a country code. */
  async getPublicJobs(
    page: number,
    countryCode: string,
    latitude: number,
    longitude: number,
  ): Promise<JobPage> {
    if (typeof countryCode !== 'string' || countryCode === '') throw invalidRequestError();
    const reply = await JobsApiClient.get('/search/public/job-listing', {
      page,
      limit: WORKER_PAGE_SIZE,
      countryCode: countryCode.toLowerCase(),
      latlong: `${latitude}, ${longitude}`,
    });
    return jobPage(bodyOrThrow<PagedBody>(reply, 'payload'));
  },

  async getFilteredJobs(page: number, criteria?: JobSearchCriteria | null): Promise<JobPage> {
    const reply = await JobsApiClient.get('search/job-listing/', filteredJobsQuery(page, criteria));
    return jobPage(bodyOrThrow<PagedBody>(reply, 'payload'));
  },

  /** One listing by its own id (`Job.id`). */
  async getJobDetail(listingId: number | string): Promise<Job> {
    return JobMapper.fromAPIResponse(
      payloadOrThrow(await JobsApiClient.get(`/search/job-listing/${pathId(listingId)}`)),
    );
  },

  /** The signed-in worker's match score for a listing. */
  async getJobMatchScore(listingId: number): Promise<number | undefined> {
    const payload = payloadOrThrow(
      await JobsApiClient.post<{ score?: number }>('job/application/match-score', {
        jobListingId: listingId,
      }),
    );
    return payload?.score;
  },

  async applyJob(listingId: number): Promise<JobApplyResult> {
    const payload = payloadOrThrow(
      await JobsApiClient.post<{
        application?: unknown;
        relatedJobs?: unknown;
        modal?: JobApplicationNote;
      }>('/job/application', { listingId }),
    );
    return {
      application: payload?.application
        ? ApplicationMapper.fromAPIResponse(payload.application)
        : undefined,
      // A reply without similar adverts simply offers none.
      suggestions: Array.isArray(payload?.relatedJobs)
        ? JobMapper.fromAPIResponseMultiple(payload.relatedJobs)
        : [],
      jobApplicationNote: payload?.modal,
    };
  },

  /** The questions of an advert by its advert id (`Job.jobId`, never the listing id), for one application. */
  async getJobQuestions(
    jobId: number | string,
    query: { applicationId: number },
  ): Promise<JobQuestion[]> {
    // A reply without a list of questions is a failure, never "no questions": that would skip the screening.
    return payloadOrThrow(
      await JobsApiClient.get<JobQuestion[]>(`/job/${pathId(jobId)}/question`, query),
      isList,
    );
  },

  async answerQuestion(answer: JobQuestionAnswer): Promise<unknown> {
    return payloadOrThrow(await JobsApiClient.post('/job/answer', answer));
  },

  async getApplications(page: number): Promise<ApplicationPage> {
    const body = bodyOrThrow<PagedBody>(
      await JobsApiClient.get('/search/application', { limit: WORKER_PAGE_SIZE, page }),
      'payload',
    );
    return {
      applications: ApplicationMapper.fromAPIResponseMultiple(body?.payload),
      pagination: NewPaginationMapper.fromAPIResponse(body),
    };
  },

  /**
   * True once the back end confirms with `status`. An ok reply without that confirmation is a failure
   * too, so the account screen never signs the worker out of an account that was not disabled.
   */
  async disableMyAccount(): Promise<boolean> {
    const reply = await MainApiClient.put('/worker/disable-my-account');
    const body = bodyOrThrow<{ status?: unknown; message?: unknown; payload?: unknown }>(reply);
    if (!body?.status) {
      const failure: ApiFailureBody = { code: reply.status ?? 500 };
      if (typeof body?.message === 'string') failure.message = body.message;
      if (typeof body?.payload === 'object' && body.payload !== null)
        failure.payload = body.payload as ApiFailureBody['payload'];
      throw failure;
    }
    return true;
  },
};

// The screening records are model types; callers still take them from here.
export type { JobApplicationNote, JobQuestion, JobQuestionChoice } from '@/model';
