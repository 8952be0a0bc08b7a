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
  endpoint,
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
  getCategories: endpoint(
    () => MainApiClient.get('/categories'),
    (reply): Category[] =>
      CategoryMapper.fromAPIResponseMultiple(asBody(payloadOrThrow(reply))?.categories),
  ),

  getWorkTimePreferences: endpoint(
    () => MainApiClient.get('/work-time-preference'),
    (reply): WorkTimePreference[] =>
      WorkTimePreferenceMapper.fromAPIResponseMultiple(payloadOrThrow(reply)),
  ),

  updateWorkPreferences: endpoint(
    (body: WorkPreferencesBody) => MainApiClient.post('/worker/update-work-preferences', body),
    workerOf,
  ),

  /** A data URI of the cropped picture, or the current image address when the worker keeps it. */
  updateAvatar: endpoint(
    (image: string) => MainApiClient.post('/update-image', { image_base64: image }),
    workerOf,
  ),

  updateCertificates: endpoint(
    (certificates: string) => MainApiClient.put('/update-certificates', { certificates }),
    done,
  ),

  updateCurrentWorkStatus: endpoint(({ unemployed, experience_level }: CurrentWorkStatus) => {
    const body: Body = { unemployed_status: unemployed };
    if (experience_level) body.experience_level = experience_level;
    return MainApiClient.post('/worker/update-current-work-status', body);
  }, done),

  updateDisabilityStatus: endpoint(
    (body: { disabled_status: DisabledStatus }) =>
      MainApiClient.post('/worker/update-disabled-status', body),
    workerOf,
  ),

  /** Licence names, or the single text "Ehliyetim Yok" from the onboarding step. */
  updateDrivingLicenses: endpoint(
    (drivingLicenses: readonly string[] | string) =>
      MainApiClient.put('/update-driving-licenses', { drivingLicenses }),
    done,
  ),

  updateEducationInformation: endpoint(
    (form: EducationForm) =>
      MainApiClient.post('/profile-update-education', {
        education_status: form.educationStatus,
        university_status: form.universityStatus ?? null,
        university: form.university?.value?.id ?? null,
      }),
    workerOf,
  ),

  updateEmail: endpoint(
    ({ email }: { email: string }) => MainApiClient.post('/worker/update-email', { email }),
    workerOf,
  ),

  updateEnglishLevel: endpoint(
    ({ englishLevel }: { englishLevel: number | string }) =>
      MainApiClient.post('/worker/update-english-level', { english_level: englishLevel }),
    workerOf,
  ),

  updateExpectedSalary: endpoint(
    ({ expectedSalary }: { expectedSalary: number | string }) =>
      MainApiClient.post('/worker/update-expected-salary', { expected_salary: expectedSalary }),
    workerOf,
  ),

  updateIdentityNumber: endpoint(
    (identityNumber: string) => MainApiClient.put('/update-identity-number', { identityNumber }),
    done,
  ),

  /** The whole reply body. */
  updateJobSearchReason: endpoint(
    (body: { job_search_reason: JobSearchReason }) =>
      MainApiClient.post('worker/update-job-search-reason', body),
    wholeBody,
  ),

  updateMilitaryStatus: endpoint(
    ({ militaryStatus }: { militaryStatus: MilitaryStatus }) =>
      MainApiClient.post('/worker/update-military-status', { military_status: militaryStatus }),
    workerOf,
  ),

  updateProfileCard: endpoint(({ firstName, lastName, birthDate, gender }: ProfileCardForm) => {
    const body: Body = { first_name: firstName, last_name: lastName, birth_date: birthDate };
    if (gender) body.gender = gender;
    return MainApiClient.post('/worker/profile-card', body);
  }, workerOf),

  /** The stored position, named after the back end's geo record of it (not the device's). */
  updateWorkerLocation: endpoint(
    (location: Coordinates) =>
      MainApiClient.post('/worker/location-update', {
        location: LocationMapper.toAPIRequest(location),
      }),
    (reply): Location => {
      const user = asBody(asBody(payloadOrThrow(reply))?.user);
      if (!user) throw new TypeError('updateWorkerLocation - the answer holds no user');
      return {
        ...LocationMapper.fromAPIResponse(user.location),
        name: stringify(GeolocationMapper.fromAPIResponse(user.geo_location)),
      };
    },
  ),
};

/** Experiences, position preferences, the own profile and a company's public page. */
export const WorkerAccountApi = {
  /** The caller merges the list into the signed-in worker. */
  getExperiences: endpoint(
    () => MainApiClient.get('/worker/experiences'),
    (reply): WorkerExperiences => ({
      experiences: ExperienceMapper.fromAPIResponseMultiple(
        asBody(payloadOrThrow(reply))?.user_experiences,
      ),
    }),
  ),

  addExperience: endpoint(
    (form: ExperienceForm) => MainApiClient.put('/worker/experience/create', experienceBody(form)),
    experienceOf,
  ),

  getExperience: endpoint(
    (id: number) => MainApiClient.get(`/worker/experience/detail/${pathId(id)}`),
    experienceOf,
  ),

  updateExperience: endpoint(
    (id: number, form: ExperienceForm) =>
      MainApiClient.post(`/worker/experience/update/${pathId(id)}`, experienceBody(form)),
    experienceOf,
  ),

  /**
   * True once the back end confirms the deletion. An ok reply without that confirmation is a failure too,
   * so the edit screen never drops an experience that is still stored.
   */
  deleteExperience: endpoint(
    (id: number) => MainApiClient.get(`/worker/experience/delete/${pathId(id)}`),
    (reply): true => {
      const payload = asBody(payloadOrThrow(reply));
      if (payload?.message !== EXPERIENCE_DELETED) {
        const failure: ApiFailureBody = { code: reply.status ?? 500, payload };
        if (typeof payload?.message === 'string') failure.message = payload.message;
        throw failure;
      }
      return true;
    },
  ),

  /** The whole reply body. */
  updateExperienceLevel: endpoint(
    (level: ExperienceLevel) =>
      MainApiClient.post('worker/experienceLevel-update', { experience_level: level }),
    wholeBody,
  ),

  getWorkerJobPositionPreferences: endpoint(
    () => MainApiClient.get<WorkerJobPositionPreferences>('worker-job-position-preferences'),
    (reply) => payloadOrThrow(reply),
  ),

  getSuggestedJobPositionPreferences: endpoint(
    () => JobsApiClient.get<SuggestedPositionPreference[]>('/job/job-position-preferences'),
    (reply) => payloadOrThrow(reply),
  ),

  addWorkerJobPositionPreference: endpoint(
    (preference: WorkerJobPositionPreference) =>
      MainApiClient.post('worker-job-position-preferences', positionBody(preference)),
    (reply): unknown => payloadOrThrow(reply),
  ),

  /** The position goes in the JSON body of the DELETE, not in the path or query. */
  deleteWorkerJobPositionPreference: endpoint(
    (preference: WorkerJobPositionPreference) =>
      MainApiClient.delete('worker-job-position-preferences', undefined, {
        body: positionBody(preference),
      }),
    (reply): unknown => payloadOrThrow(reply),
  ),

  /** The own record as the update pages load it, the e-mail read from the answer's user. */
  getProfile: endpoint(
    () => MainApiClient.get('/profile-update'),
    (reply): CurrentWorker => {
      const payload = payloadOrThrow(reply);
      const worker = CurrentWorkerMapper.fromAPIResponse(payload);
      const email = asBody(asBody(payload)?.user)?.email as string | undefined;
      // An absent e-mail stays absent, so laying this record over `user` keeps the stored one.
      return email === undefined ? worker : { ...worker, email };
    },
  ),

  /** A company's public page: the account (an advert owner's id) and its adverts. */
  /** The id may come as text from a deep link; it is checked and encoded either way. */
  getCompanyProfile: endpoint(
    (companyId: number | string) => MainApiClient.get(`/company/detail/${pathId(companyId)}`),
    (reply): CompanyDetail => {
      const payload = asBody(payloadOrThrow(reply));
      return {
        user: CompanyMapper.fromAPIResponse(payload?.user),
        jobs: JobMapper.fromAPIResponseMultiple(payload?.jobs),
      };
    },
  ),
};
