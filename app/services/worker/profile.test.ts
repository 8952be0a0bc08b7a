import { Config } from '@/config';
import { DisabledStatus, ExperienceLevel, JobSearchReason, MilitaryStatus } from '@/model';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { WorkerApi, WorkerProfileApi } from './index';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const networkForm = { code: 500, message: 'Network Error' };

const memberParts = {
  country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
  user_attributes: {},
  user_settings: {},
};
const workerUser = {
  id: 3,
  user_type: 'worker',
  email: 'ada@kaya.test',
  first_name: 'Ada',
  experiences: [],
  work_category_preferences: [],
  ...memberParts,
};
const workerAnswer = { user: workerUser };
const mappedWorker = expect.objectContaining({ id: 3, userType: 'worker', firstName: 'Ada' });
const experienceBody = {
  id: 8,
  company_name: 'Acme',
  job_position: { id: 5, name: 'Cook' },
  duration: 6,
  is_last: true,
};
const mappedExperience = expect.objectContaining({
  id: 8,
  companyName: 'Acme',
  duration: 6,
  isLast: true,
});
const geo = [
  { types: ['administrative_area_level_2'], long_name: 'Kadıköy' },
  { types: ['administrative_area_level_1'], long_name: 'İstanbul' },
];
const experienceForm = {
  companyName: 'Acme',
  jobPosition: { value: { id: 5, name: 'Cook' } },
  duration: { value: 6 },
  isLast: true,
};
const birthDate = new Date(Date.UTC(1995, 2, 4, 21, 0, 0));

type Row = [string, () => Promise<unknown>, string, string, string, unknown, unknown, unknown];

// name, call, base, method, path, request body, payload answered, result
const endpoints: Row[] = [
  [
    'getCategories',
    () => WorkerApi.getCategories(),
    MAIN,
    'GET',
    '/categories',
    undefined,
    { categories: [{ id: 4, name: 'Kitchen', image: 'k.png', new_design_image: 'k2.png' }] },
    [{ id: 4, name: 'Kitchen', image: 'k.png', newDesignImage: 'k2.png' }],
  ],
  [
    'getWorkTimePreferences',
    () => WorkerApi.getWorkTimePreferences(),
    MAIN,
    'GET',
    '/work-time-preference',
    undefined,
    [{ id: 1, name: 'Full time' }],
    [expect.objectContaining({ id: 1, name: 'Full time' })],
  ],
  [
    'updateWorkPreferences with work times',
    () => WorkerApi.updateWorkPreferences({ work_time_preferences: [1, 2] }),
    MAIN,
    'POST',
    '/worker/update-work-preferences',
    { work_time_preferences: [1, 2] },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateAvatar',
    () => WorkerApi.updateAvatar('data:image/jpeg;base64,AAAA'),
    MAIN,
    'POST',
    '/update-image',
    { image_base64: 'data:image/jpeg;base64,AAAA' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateCertificates',
    () => WorkerApi.updateCertificates('First aid'),
    MAIN,
    'PUT',
    '/update-certificates',
    { certificates: 'First aid' },
    null,
    true,
  ],
  [
    'updateCurrentWorkStatus with a level',
    () =>
      WorkerApi.updateCurrentWorkStatus({
        unemployed: true,
        experience_level: ExperienceLevel.EXPERIENCED,
      }),
    MAIN,
    'POST',
    '/worker/update-current-work-status',
    { unemployed_status: true, experience_level: 'experienced' },
    null,
    true,
  ],
  [
    'updateCurrentWorkStatus without a level sends only the status',
    () => WorkerApi.updateCurrentWorkStatus({ unemployed: false }),
    MAIN,
    'POST',
    '/worker/update-current-work-status',
    { unemployed_status: false },
    null,
    true,
  ],
  [
    'updateDisabilityStatus',
    () => WorkerApi.updateDisabilityStatus({ disabled_status: DisabledStatus.NOT_DISABLED }),
    MAIN,
    'POST',
    '/worker/update-disabled-status',
    { disabled_status: 'not_disabled' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateDrivingLicenses with the "no licence" text',
    () => WorkerApi.updateDrivingLicenses('Ehliyetim Yok'),
    MAIN,
    'PUT',
    '/update-driving-licenses',
    { drivingLicenses: 'Ehliyetim Yok' },
    null,
    true,
  ],
  [
    'updateEducationInformation with a university',
    () =>
      WorkerApi.updateEducationInformation({
        educationStatus: 'university',
        universityStatus: 'student',
        university: { value: { id: 77, name: 'Boğaziçi' } },
      }),
    MAIN,
    'POST',
    '/profile-update-education',
    { education_status: 'university', university_status: 'student', university: 77 },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateEducationInformation without a university sends nulls',
    () => WorkerApi.updateEducationInformation({ educationStatus: 'high_school' }),
    MAIN,
    'POST',
    '/profile-update-education',
    { education_status: 'high_school', university_status: null, university: null },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateEmail',
    () => WorkerApi.updateEmail({ email: 'new@kaya.test' }),
    MAIN,
    'POST',
    '/worker/update-email',
    { email: 'new@kaya.test' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateEnglishLevel',
    () => WorkerApi.updateEnglishLevel({ englishLevel: 3 }),
    MAIN,
    'POST',
    '/worker/update-english-level',
    { english_level: 3 },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateExpectedSalary',
    () => WorkerApi.updateExpectedSalary({ expectedSalary: '25000' }),
    MAIN,
    'POST',
    '/worker/update-expected-salary',
    { expected_salary: '25000' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateIdentityNumber',
    () => WorkerApi.updateIdentityNumber('12345678901'),
    MAIN,
    'PUT',
    '/update-identity-number',
    { identityNumber: '12345678901' },
    null,
    true,
  ],
  [
    'updateJobSearchReason gives the whole body',
    () => WorkerApi.updateJobSearchReason({ job_search_reason: JobSearchReason.URGENT }),
    MAIN,
    'POST',
    '/worker/update-job-search-reason',
    { job_search_reason: 'urgent' },
    { ok: 1 },
    { code: 200, payload: { ok: 1 } },
  ],
  [
    'updateMilitaryStatus',
    () => WorkerApi.updateMilitaryStatus({ militaryStatus: MilitaryStatus.DONE }),
    MAIN,
    'POST',
    '/worker/update-military-status',
    { military_status: '3' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateProfileCard sends the birth date as a UTC date-time',
    () =>
      WorkerApi.updateProfileCard({
        firstName: 'Ada',
        lastName: 'Kaya',
        birthDate,
        gender: 'female',
      }),
    MAIN,
    'POST',
    '/worker/profile-card',
    {
      first_name: 'Ada',
      last_name: 'Kaya',
      birth_date: '1995-03-04T21:00:00.000Z',
      gender: 'female',
    },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateProfileCard without a gender leaves it out',
    () =>
      WorkerApi.updateProfileCard({ firstName: 'Ada', lastName: 'Kaya', birthDate, gender: null }),
    MAIN,
    'POST',
    '/worker/profile-card',
    { first_name: 'Ada', last_name: 'Kaya', birth_date: '1995-03-04T21:00:00.000Z' },
    workerAnswer,
    mappedWorker,
  ],
  [
    'updateWorkerLocation names the stored point after its geo record',
    () => WorkerApi.updateWorkerLocation({ latitude: 41.01, longitude: 28.97 }),
    MAIN,
    'POST',
    '/worker/location-update',
    { location: '41.01, 28.97' },
    { user: { location: '40.98, 29.02', geo_location: geo } },
    { latitude: 40.98, longitude: 29.02, name: 'Kadıköy, İstanbul' },
  ],
  [
    'getExperiences',
    () => WorkerApi.getExperiences(),
    MAIN,
    'GET',
    '/worker/experiences',
    undefined,
    { user_experiences: [experienceBody] },
    { experiences: [mappedExperience] },
  ],
  [
    'addExperience',
    () => WorkerApi.addExperience(experienceForm),
    MAIN,
    'PUT',
    '/worker/experience/create',
    { company_name: 'Acme', job_position: 5, duration: 6, is_last: true },
    { user_experience: experienceBody },
    mappedExperience,
  ],
  [
    'addExperience without a position',
    () => WorkerApi.addExperience({ ...experienceForm, jobPosition: null, isLast: undefined }),
    MAIN,
    'PUT',
    '/worker/experience/create',
    { company_name: 'Acme', job_position: null, duration: 6, is_last: false },
    { user_experience: experienceBody },
    mappedExperience,
  ],
  [
    'getExperience',
    () => WorkerApi.getExperience(8),
    MAIN,
    'GET',
    '/worker/experience/detail/8',
    undefined,
    { user_experience: experienceBody },
    mappedExperience,
  ],
  [
    'updateExperience',
    () => WorkerApi.updateExperience(8, experienceForm),
    MAIN,
    'POST',
    '/worker/experience/update/8',
    { company_name: 'Acme', job_position: 5, duration: 6, is_last: true },
    { user_experience: experienceBody },
    mappedExperience,
  ],
  [
    'deleteExperience with a GET',
    () => WorkerApi.deleteExperience(8),
    MAIN,
    'GET',
    '/worker/experience/delete/8',
    undefined,
    { message: 'experience.deleted' },
    true,
  ],
  [
    'updateExperienceLevel gives the whole body',
    () => WorkerApi.updateExperienceLevel(ExperienceLevel.IN_EXPERIENCED),
    MAIN,
    'POST',
    '/worker/experienceLevel-update',
    { experience_level: 'inexperienced' },
    { message: 'ok' },
    { code: 200, payload: { message: 'ok' } },
  ],
  [
    'getWorkerJobPositionPreferences',
    () => WorkerApi.getWorkerJobPositionPreferences(),
    MAIN,
    'GET',
    '/worker-job-position-preferences',
    undefined,
    { workerJobPositionPreferences: [{ id: 5 }] },
    { workerJobPositionPreferences: [{ id: 5 }] },
  ],
  [
    'getSuggestedJobPositionPreferences',
    () => WorkerApi.getSuggestedJobPositionPreferences(),
    JOBS,
    'GET',
    '/job/job-position-preferences',
    undefined,
    [{ id: 5, translateKey: 'cook' }],
    [{ id: 5, translateKey: 'cook' }],
  ],
  [
    'addWorkerJobPositionPreference sends the id as decimal text',
    () => WorkerApi.addWorkerJobPositionPreference({ jobPosition: 5 }),
    MAIN,
    'POST',
    '/worker-job-position-preferences',
    { jobPosition: '5' },
    { added: true },
    { added: true },
  ],
  [
    'deleteWorkerJobPositionPreference sends the id in the body of the DELETE',
    () => WorkerApi.deleteWorkerJobPositionPreference({ jobPosition: 5 }),
    MAIN,
    'DELETE',
    '/worker-job-position-preferences',
    { jobPosition: '5' },
    { removed: true },
    { removed: true },
  ],
  [
    'getProfile takes the e-mail from the answer',
    () => WorkerApi.getProfile(),
    MAIN,
    'GET',
    '/profile-update',
    undefined,
    { user: { ...workerUser, email: 'fresh@kaya.test' } },
    expect.objectContaining({ id: 3, email: 'fresh@kaya.test' }),
  ],
  [
    'getCompanyProfile',
    () => WorkerApi.getCompanyProfile(9),
    MAIN,
    'GET',
    '/company/detail/9',
    undefined,
    { user: { id: 9, user_type: 'company', company_name: 'Acme', ...memberParts }, jobs: [] },
    { user: expect.objectContaining({ id: 9, companyName: 'Acme' }), jobs: [] },
  ],
];

describe('worker profile endpoints', () => {
  it.each(endpoints)('%s', async (_name, call, base, method, path, body, payload, expected) => {
    const seen = recordRequests(base, () => okBody(payload));
    expect(await call()).toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(`${new URL(base).pathname}${path}`);
    expect(seen[0].body).toEqual(body);
  });

  it.each(endpoints.map(([name, call, base]) => [name, call, base] as const))(
    '%s throws the normalised failure body, and the network form offline',
    async (_name, call, base) => {
      recordRequests(base, () =>
        failBody(422, { code: 422, message: 'user.email.form_validation.unique' }),
      );
      await expect(call()).rejects.toEqual({
        code: 422,
        message: 'user.email.form_validation.unique',
      });
      recordRequests(base, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  it('gathers the seventeen lookups and updates in the profile index', () => {
    expect(Object.keys(WorkerProfileApi).sort()).toEqual(
      [
        'getCategories',
        'getWorkTimePreferences',
        'updateWorkPreferences',
        'updateAvatar',
        'updateCertificates',
        'updateCurrentWorkStatus',
        'updateDisabilityStatus',
        'updateDrivingLicenses',
        'updateEducationInformation',
        'updateEmail',
        'updateEnglishLevel',
        'updateExpectedSalary',
        'updateIdentityNumber',
        'updateJobSearchReason',
        'updateMilitaryStatus',
        'updateProfileCard',
        'updateWorkerLocation',
      ].sort(),
    );
  });

  it('fails an ok reply without a body: there is nothing to read', async () => {
    recordRequests(MAIN, () => new Response(null, { status: 200 }));
    await expect(WorkerApi.getWorkerJobPositionPreferences()).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });
});

describe('deleteExperience', () => {
  it.each([
    ['another message', { message: 'experience.not_found' }, { message: 'experience.not_found' }],
    ['no message', {}, {}],
  ])(
    'fails for an ok reply with %s, so the experience is not dropped',
    async (_name, payload, extra) => {
      recordRequests(MAIN, () => okBody(payload));
      await expect(WorkerApi.deleteExperience(8)).rejects.toEqual({ code: 200, payload, ...extra });
    },
  );

  it.each(['8/../../me', -1, 1.5])('sends nothing for the id %p', async (id) => {
    const seen = recordRequests(MAIN);
    await expect(WorkerApi.deleteExperience(id as number)).rejects.toEqual({
      code: 400,
      message: 'invalid_request',
    });
    expect(seen).toHaveLength(0);
  });
});

describe('records laid over the signed-in worker', () => {
  it('an update answer without a token leaves the token out, so a merge keeps the stored one', async () => {
    recordRequests(MAIN, () => okBody(workerAnswer));
    expect(await WorkerApi.updateEmail({ email: 'x@y.test' })).not.toHaveProperty('accessToken');
  });

  it('getProfile leaves out an e-mail the answer lacks', async () => {
    const { email: _email, ...withoutEmail } = workerUser;
    recordRequests(MAIN, () => okBody({ user: withoutEmail }));
    expect(await WorkerApi.getProfile()).not.toHaveProperty('email');
  });
});
