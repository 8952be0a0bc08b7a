import {
  CategoryMapper,
  CompanyMapper,
  CurrentWorkerMapper,
  ExperienceMapper,
  GeolocationMapper,
  JobMapper,
  LocationMapper,
  WorkTimePreferenceMapper,
  type Category,
  type Company,
  type Coordinates,
  type CurrentWorker,
  type DisabledStatus,
  type EducationStatus,
  type Experience,
  type ExperienceLevel,
  type Job,
  type JobPosition,
  type JobSearchReason,
  type Location,
  type MilitaryStatus,
  type UniversityStatus,
  type WorkTimePreference,
} from '@/model';
import { stringify, type Dayjs } from '@/utils';

import {
  JobsApiClient,
  MainApiClient,
  pathId,
  payloadOrThrow,
  type ApiFailureBody,
  type ApiReply,
  type ApiSuccessBody,
} from '../api';

/** A chosen item of a selection control: what the worker picked is its `value`. */
export type Chosen<V> = { value: V; [key: string]: unknown };

/** The experience form of the add and edit pages. */
export type ExperienceForm = {
  companyName: string;
  jobPosition?: Chosen<Pick<JobPosition, 'id'> & Partial<JobPosition>> | null;
  /** Months. */
  duration: Chosen<number>;
  isLast?: boolean | null;
};

export type WorkerExperiences = { experiences: Experience[] };

/** A position preference; the id travels as its decimal text. */
export type WorkerJobPositionPreference = { jobPosition: number | string };
export type WorkerJobPositionPreferences = {
  workerJobPositionPreferences?: { id: number; [key: string]: unknown }[];
  [key: string]: unknown;
};
export type SuggestedPositionPreference = {
  id: number;
  translateKey: string;
  [key: string]: unknown;
};

/** Either work-time ids from the work-time pages, or the chosen categories from the category page. */
export type WorkPreferencesBody =
  { work_time_preferences: number[] } | { workCategoryPreferences: Category[] };

export type CurrentWorkStatus = { unemployed: boolean; experience_level?: ExperienceLevel | null };

export type EducationForm = {
  educationStatus: EducationStatus;
  universityStatus?: UniversityStatus | null;
  university?: Chosen<{ id: number | string; [key: string]: unknown }> | null;
};

export type ProfileCardForm = {
  firstName: string;
  lastName: string;
  /** Sent as JSON writes a date: UTC, with milliseconds and a closing Z. */
  birthDate: Date | Dayjs | string | null;
  /** The chosen gender's key; left out of the body when none is chosen. */
  gender?: string | null;
};

export type CompanyDetail = { user: Company; jobs: Job[] };

type Body = Record<string, unknown>;
const asBody = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null ? (value as Body) : undefined;

/** The updated worker record of an ok reply. */
const workerOf = (reply: ApiReply): CurrentWorker =>
  CurrentWorkerMapper.fromAPIResponse(payloadOrThrow(reply));

/** True for an ok reply; the ApiError otherwise. */
const done = (reply: ApiReply): true => {
  payloadOrThrow(reply);
  return true;
};

/** The whole body of an ok reply. */
const wholeBody = (reply: ApiReply): ApiSuccessBody | null => {
  if (!reply.ok) throw reply.data;
  return reply.data;
};

const experienceOf = (reply: ApiReply): Experience =>
  ExperienceMapper.fromAPIResponse(asBody(payloadOrThrow(reply))?.user_experience);

const experienceBody = (form: ExperienceForm) => ({
  company_name: form.companyName,
  job_position: form.jobPosition?.value?.id ?? null,
  duration: form.duration?.value,
  is_last: Boolean(form.isLast),
});

const positionBody = ({ jobPosition }: WorkerJobPositionPreference) => ({
  jobPosition: String(jobPosition),
});

const EXPERIENCE_DELETED = 'experience.deleted';

/** The lookups and single-field profile updates, gathered for `WorkerApi`. */
export const WorkerProfileApi = {
  async getCategories(): Promise<Category[]> {
    const payload = payloadOrThrow(await MainApiClient.get('/categories'));
    return CategoryMapper.fromAPIResponseMultiple(asBody(payload)?.categories);
  },

  async getWorkTimePreferences(): Promise<WorkTimePreference[]> {
    return WorkTimePreferenceMapper.fromAPIResponseMultiple(
      payloadOrThrow(await MainApiClient.get('/work-time-preference')),
    );
  },

  async updateWorkPreferences(body: WorkPreferencesBody): Promise<CurrentWorker> {
    return workerOf(await MainApiClient.post('/worker/update-work-preferences', body));
  },

  /** A data URI of the cropped picture, or the current image address when the worker keeps it. */
  async updateAvatar(image: string): Promise<CurrentWorker> {
    return workerOf(await MainApiClient.post('/update-image', { image_base64: image }));
  },

  async updateCertificates(certificates: string): Promise<true> {
    return done(await MainApiClient.put('/update-certificates', { certificates }));
  },

  async updateCurrentWorkStatus({
    unemployed,
    experience_level,
  }: CurrentWorkStatus): Promise<true> {
    const body: Body = { unemployed_status: unemployed };
    if (experience_level) body.experience_level = experience_level;
    return done(await MainApiClient.post('/worker/update-current-work-status', body));
  },

  async updateDisabilityStatus(body: { disabled_status: DisabledStatus }): Promise<CurrentWorker> {
    return workerOf(await MainApiClient.post('/worker/update-disabled-status', body));
  },

  /** Licence names, or the single text "Ehliyetim Yok" from the onboarding step. */
  async updateDrivingLicenses(drivingLicenses: readonly string[] | string): Promise<true> {
    return done(await MainApiClient.put('/update-driving-licenses', { drivingLicenses }));
  },

  async updateEducationInformation(form: EducationForm): Promise<CurrentWorker> {
    const body = {
      education_status: form.educationStatus,
      university_status: form.universityStatus ?? null,
      university: form.university?.value?.id ?? null,
    };
    return workerOf(await MainApiClient.post('/profile-update-education', body));
  },

  async updateEmail({ email }: { email: string }): Promise<CurrentWorker> {
    return workerOf(await MainApiClient.post('/worker/update-email', { email }));
  },

  async updateEnglishLevel({
    englishLevel,
  }: {
    englishLevel: number | string;
  }): Promise<CurrentWorker> {
    return workerOf(
      await MainApiClient.post('/worker/update-english-level', { english_level: englishLevel }),
    );
  },

  async updateExpectedSalary({
    expectedSalary,
  }: {
    expectedSalary: number | string;
  }): Promise<CurrentWorker> {
    return workerOf(
      await MainApiClient.post('/worker/update-expected-salary', {
        expected_salary: expectedSalary,
      }),
    );
  },

  async updateIdentityNumber(identityNumber: string): Promise<true> {
    return done(await MainApiClient.put('/update-identity-number', { identityNumber }));
  },

  /** The whole reply body. */
  async updateJobSearchReason(body: {
    job_search_reason: JobSearchReason;
  }): Promise<ApiSuccessBody | null> {
    return wholeBody(await MainApiClient.post('worker/update-job-search-reason', body));
  },

  async updateMilitaryStatus({
    militaryStatus,
  }: {
    militaryStatus: MilitaryStatus;
  }): Promise<CurrentWorker> {
    return workerOf(
      await MainApiClient.post('/worker/update-military-status', {
        military_status: militaryStatus,
      }),
    );
  },

  async updateProfileCard({
    firstName,
    lastName,
    birthDate,
    gender,
  }: ProfileCardForm): Promise<CurrentWorker> {
    const body: Body = { first_name: firstName, last_name: lastName, birth_date: birthDate };
    if (gender) body.gender = gender;
    return workerOf(await MainApiClient.post('/worker/profile-card', body));
  },

  /** The stored position, named after the back end's geo record of it (not the device's). */
  async updateWorkerLocation(location: Coordinates): Promise<Location> {
    const body = { location: LocationMapper.toAPIRequest(location) };
    const user = asBody(
      asBody(payloadOrThrow(await MainApiClient.post('/worker/location-update', body)))?.user,
    );
    if (!user) throw new TypeError('updateWorkerLocation - the answer holds no user');
    return {
      ...LocationMapper.fromAPIResponse(user.location),
      name: stringify(GeolocationMapper.fromAPIResponse(user.geo_location)),
    };
  },
};

/** Experiences, position preferences, the own profile and a company's public page. */
export const WorkerAccountApi = {
  /** The caller merges the list into the signed-in worker. */
  async getExperiences(): Promise<WorkerExperiences> {
    const payload = payloadOrThrow(await MainApiClient.get('/worker/experiences'));
    return {
      experiences: ExperienceMapper.fromAPIResponseMultiple(asBody(payload)?.user_experiences),
    };
  },

  async addExperience(form: ExperienceForm): Promise<Experience> {
    return experienceOf(await MainApiClient.put('/worker/experience/create', experienceBody(form)));
  },

  async getExperience(id: number): Promise<Experience> {
    return experienceOf(await MainApiClient.get(`/worker/experience/detail/${pathId(id)}`));
  },

  async updateExperience(id: number, form: ExperienceForm): Promise<Experience> {
    return experienceOf(
      await MainApiClient.post(`/worker/experience/update/${pathId(id)}`, experienceBody(form)),
    );
  },

  /**
   * True once the back end confirms the deletion. An ok reply without that confirmation is a failure too,
   * so the edit screen never drops an experience that is still stored.
   */
  async deleteExperience(id: number): Promise<true> {
    const reply = await MainApiClient.get(`/worker/experience/delete/${pathId(id)}`);
    const payload = asBody(payloadOrThrow(reply));
    if (payload?.message !== EXPERIENCE_DELETED) {
      const failure: ApiFailureBody = { code: reply.status ?? 500, payload };
      if (typeof payload?.message === 'string') failure.message = payload.message;
      throw failure;
    }
    return true;
  },

  /** The whole reply body. */
  async updateExperienceLevel(level: ExperienceLevel): Promise<ApiSuccessBody | null> {
    return wholeBody(
      await MainApiClient.post('worker/experienceLevel-update', { experience_level: level }),
    );
  },

  async getWorkerJobPositionPreferences(): Promise<WorkerJobPositionPreferences | undefined> {
    return payloadOrThrow(
      await MainApiClient.get<WorkerJobPositionPreferences>('worker-job-position-preferences'),
    );
  },

  async getSuggestedJobPositionPreferences(): Promise<SuggestedPositionPreference[] | undefined> {
    return payloadOrThrow(
      await JobsApiClient.get<SuggestedPositionPreference[]>('/job/job-position-preferences'),
    );
  },

  async addWorkerJobPositionPreference(preference: WorkerJobPositionPreference): Promise<unknown> {
    return payloadOrThrow(
      await MainApiClient.post('worker-job-position-preferences', positionBody(preference)),
    );
  },

  /** The position goes in the JSON body of the DELETE, not in the path or query. */
  async deleteWorkerJobPositionPreference(
    preference: WorkerJobPositionPreference,
  ): Promise<unknown> {
    const options = { body: positionBody(preference) };
    return payloadOrThrow(
      await MainApiClient.delete('worker-job-position-preferences', undefined, options),
    );
  },

  /** The own record as the update pages load it, the e-mail read from the answer's user. */
  async getProfile(): Promise<CurrentWorker> {
    const payload = payloadOrThrow(await MainApiClient.get('/profile-update'));
    const worker = CurrentWorkerMapper.fromAPIResponse(payload);
    const email = asBody(asBody(payload)?.user)?.email as string | undefined;
    // An absent e-mail stays absent, so laying this record over `user` keeps the stored one.
    return email === undefined ? worker : { ...worker, email };
  },

  /** A company's public page: the account (an advert owner's id) and its adverts. */
  /** The id may come as text from a deep link; it is checked and encoded either way. */
  async getCompanyProfile(companyId: number | string): Promise<CompanyDetail> {
    const payload = asBody(
      payloadOrThrow(await MainApiClient.get(`/company/detail/${pathId(companyId)}`)),
    );
    return {
      user: CompanyMapper.fromAPIResponse(payload?.user),
      jobs: JobMapper.fromAPIResponseMultiple(payload?.jobs),
    };
  },
};
