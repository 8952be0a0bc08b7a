import { ApplicantMapper, ApplicationMapper, JobMapper } from '@/model';
import { stringify, stringifyLevel4 } from '@/utils/geo';

import { captureConsoleErrors } from '../testing';

const consoleErrors = captureConsoleErrors();
const loggedLines = () => consoleErrors.lines();

const MODA_GEO = {
  administrative_area_level_1: 'İstanbul',
  administrative_area_level_2: 'Kadıköy',
  administrative_area_level_4: 'Caferağa',
};
const BESIKTAS_GEO = {
  administrative_area_level_1: 'İstanbul',
  administrative_area_level_2: 'Beşiktaş',
  administrative_area_level_4: 'Sinanpaşa',
};

const owner = {
  id: 900,
  userType: 'branch',
  parentId: 899,
  companyName: 'Lezzet Lokantası Moda',
  userAttributes: { verified: true, onboarding_status: 'completed' },
  location: '40.9870, 29.0260',
};

/** A listing of the worker feed (jobs API, camelCase). */
const listingBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7001,
  jobId: 301,
  title: 'Barista',
  position: { id: 14, name: 'Barista', translateKey: 'position.barista' },
  description: 'Morning shifts in a busy café.',
  createdAt: '2025-03-01T09:00:00.000Z',
  endedAt: '2025-04-01T09:00:00.000Z',
  image: 'https://cdn.example/j/301.jpg',
  shareLink: 'https://korvalen.example/j/7001',
  user: owner,
  category: {
    id: 3,
    name: 'Hospitality',
    image: 'https://cdn.example/c/3.png',
    new_design_image: '',
  },
  minExperienceDuration: 6,
  birthDateMin: 18,
  birthDateMax: 35,
  gender: 'all',
  jobLocation: { companyLocation: { latlong: '40.9870, 29.0260', geoLocation: MODA_GEO } },
  application: {
    id: 55,
    status: 'in_progress',
    isQuestionsCompleted: false,
    createdAt: '2025-03-02T10:00:00.000Z',
    shortListExpire: '2025-03-04T10:00:00.000Z',
  },
  status: 'active',
  disability: false,
  workTimePreferenceFullTime: true,
  workTimePreferencePartTime: false,
  workTimePreferenceSeasonal: false,
  contactType: 'via_message',
  contactTypePhoneNumber: '',
  expectedSalaryMin: 20000,
  expectedSalaryMax: 26000,
  militaryRequirements: ['3'],
  minEducationStatus: 'high_school',
  applicationCount: 12,
  viewCount: 340,
  shortListCount: 2,
  jobTags: [{ tag: { id: 1, name: 'Meal', isPredefined: true } }],
  jobLanguages: [
    { language: { id: 5, languageCode: 'de' }, minLanguageLevel: 2 },
    { language: { id: 1, languageCode: 'en' }, minLanguageLevel: 3 },
  ],
  options: { shifts: [{ start: '08:00', end: '16:00' }] },
  ...overrides,
});

/** A company's own advert: its locations in `jobLocations`, no `jobId`. */
const advertBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => {
  const {
    jobId: _jobId,
    jobLocation: _jobLocation,
    application: _application,
    ...advert
  } = listingBody();
  return {
    ...advert,
    id: 301,
    jobLocations: [
      { companyLocation: { latlong: '41.0430, 29.0094', geoLocation: BESIKTAS_GEO } },
      { companyLocation: null },
      { companyLocation: { latlong: '40.9870,29.0260', geoLocation: MODA_GEO } },
    ],
    ...overrides,
  };
};

describe('JobMapper', () => {
  it('maps a feed listing', () => {
    const job = JobMapper.fromAPIResponse(listingBody());

    expect(job).toEqual({
      id: 7001,
      jobId: 301,
      title: 'Barista',
      position: { id: 14, name: 'Barista', translateKey: 'position.barista' },
      description: 'Morning shifts in a busy café.',
      created: new Date('2025-03-01T09:00:00.000Z'),
      endDate: new Date('2025-04-01T09:00:00.000Z'),
      distance: stringifyLevel4(MODA_GEO),
      image: 'https://cdn.example/j/301.jpg',
      shareLink: 'https://korvalen.example/j/7001',
      user: {
        id: 900,
        userType: 'branch',
        parentId: 899,
        about: '',
        companyCategory: null,
        companyName: 'Lezzet Lokantası Moda',
        companySize: null,
        email: '',
        emailNotification: false,
        firstName: '',
        lastName: '',
        imageUrl: '',
        isPhoneVerified: true,
        language: null,
        country: null,
        notification: false,
        userAttributes: { verified: true, onboardingStatus: 'completed' },
        userSettings: { sleepMode: false },
        location: { latitude: 40.987, longitude: 29.026, name: '' },
        specificApplyEvent: null,
        testGroup: '',
      },
      category: {
        id: 3,
        name: 'Hospitality',
        image: 'https://cdn.example/c/3.png',
        newDesignImage: '',
      },
      minExperienceDuration: 6,
      minAge: 18,
      maxAge: 35,
      gender: 'all',
      location: { latitude: 40.987, longitude: 29.026, name: stringify(MODA_GEO) },
      application: {
        id: 55,
        status: 'in_progress',
        isQuestionsCompleted: false,
        created: expect.anything(),
        expire: expect.anything(),
      },
      status: 'active',
      disability: false,
      workTimePreferences: ['constants.fullTime'],
      contactType: 'via_message',
      minWage: 20000,
      maxWage: 26000,
      militaryRequirements: ['3'],
      minEducationStatus: 'high_school',
      minEnglishLevel: 3,
      rejectedApplicationCount: 0,
      threadId: 0,
      matchScore: 0,
      stats: { applicationsCount: 12, jobView: 340, shortlistsCount: 2 },
      benefits: [{ tag: { id: 1, name: 'Meal', isPredefined: true } }],
      languages: listingBody().jobLanguages,
      options: { shifts: [{ start: '08:00', end: '16:00' }] },
    });
    expect(job.distance).not.toBe('');
    expect(job.application?.created.toISOString()).toBe('2025-03-02T10:00:00.000Z');
    expect(job.application?.expire.toISOString()).toBe('2025-03-04T10:00:00.000Z');
    // "" contact phone is dropped, and a listing has no `locations`.
    expect('contactPhone' in job).toBe(false);
    expect('locations' in job).toBe(false);
    expect(loggedLines()).toEqual([]);
  });

  it('maps a company advert: named locations with a company location, distance from the first', () => {
    const job = JobMapper.fromAPIResponse(advertBody());

    expect('jobId' in job).toBe(false);
    expect('location' in job).toBe(false);
    expect(job.locations).toEqual([
      { latitude: 41.043, longitude: 29.0094, name: stringify(BESIKTAS_GEO) },
      { latitude: 40.987, longitude: 29.026, name: stringify(MODA_GEO) },
    ]);
    expect(job.distance).toBe(stringifyLevel4(BESIKTAS_GEO));
  });

  it('maps an advert with no locations at all, its distance made from the empty geo record', () => {
    const job = JobMapper.fromAPIResponse(advertBody({ jobLocations: [] }));
    expect(job.locations).toEqual([]);
    expect(job.distance).toBe(stringifyLevel4([]));
  });

  it('takes the first company location when the listing has no geo record of its own', () => {
    const job = JobMapper.fromAPIResponse(
      listingBody({
        jobLocation: { companyLocation: { latlong: '40.9870, 29.0260', geoLocation: null } },
        jobLocations: [
          { companyLocation: { latlong: '41.0430, 29.0094', geoLocation: BESIKTAS_GEO } },
        ],
      }),
    );
    expect(job.distance).toBe(stringifyLevel4(BESIKTAS_GEO));
    expect(job.location?.name).toBe(stringify([]));
  });

  it.each([
    [{}, ['constants.fullTime']],
    [
      { workTimePreferenceFullTime: true, workTimePreferenceSeasonal: true },
      ['constants.fullTime', 'constants.seasonal'],
    ],
    [
      {
        workTimePreferenceSeasonal: 1,
        workTimePreferencePartTime: 1,
        workTimePreferenceFullTime: 1,
      },
      ['constants.fullTime', 'constants.partTime', 'constants.seasonal'],
    ],
    [{ workTimePreferenceFullTime: false }, []],
  ])('turns the work-time flags %j into %j', (flags, keys) => {
    expect(JobMapper.fromAPIResponse(listingBody(flags)).workTimePreferences).toEqual(keys);
  });

  it.each([
    ['birthDateMin 0 gives no minAge', { birthDateMin: 0 }, 'minAge'],
    ['gender "" gives no gender', { gender: '' }, 'gender'],
    ['expectedSalaryMax 0 gives no maxWage', { expectedSalaryMax: 0 }, 'maxWage'],
    [
      'minExperienceDuration 0 gives no minimum',
      { minExperienceDuration: 0 },
      'minExperienceDuration',
    ],
    ['no category gives no category', { category: null }, 'category'],
    ['no owner gives no user', { user: undefined }, 'user'],
    ['no application gives no application', { application: null }, 'application'],
    [
      'no English requirement',
      { jobLanguages: [{ language: { id: 5, languageCode: 'de' }, minLanguageLevel: 2 }] },
      'minEnglishLevel',
    ],
    [
      'an English level 0',
      { jobLanguages: [{ language: { id: 1, languageCode: 'en' }, minLanguageLevel: 0 }] },
      'minEnglishLevel',
    ],
    ['no language requirements', { jobLanguages: undefined }, 'minEnglishLevel'],
  ])('%s', (_case, overrides, field) => {
    expect(field in JobMapper.fromAPIResponse(listingBody(overrides))).toBe(false);
  });

  it('counts missing statistics as 0', () => {
    const body = listingBody({ applicationCount: undefined, viewCount: null, shortListCount: 0 });
    expect(JobMapper.fromAPIResponse(body).stats).toEqual({
      applicationsCount: 0,
      jobView: 0,
      shortlistsCount: 0,
    });
  });

  it('keeps an owner that is not verified unverified, with the fixed blanks', () => {
    const job = JobMapper.fromAPIResponse(
      listingBody({ user: { ...owner, userAttributes: { verified: false } } }),
    );
    expect(job.user).toMatchObject({
      isPhoneVerified: false,
      userAttributes: { verified: false },
      email: '',
    });
  });

  it.each([
    ['a null date is the epoch', null, 0],
    ['an absent date is invalid', undefined, NaN],
  ])('%s', (_case, createdAt, time) => {
    expect(JobMapper.fromAPIResponse(listingBody({ createdAt })).created.getTime()).toBe(time);
  });

  it('fills an owner sent without attributes: an unverified company', () => {
    const job = JobMapper.fromAPIResponse(listingBody({ user: { id: 900, userType: 'company' } }));
    expect(job.user).toMatchObject({
      id: 900,
      userType: 'company',
      userAttributes: { verified: false, onboardingStatus: 'completed' },
    });
    expect(job.user?.isPhoneVerified).toBeUndefined();
    expect(loggedLines()).toEqual([]);
  });

  it('fills a jobLocation without a company location as no place, and skips empty entries', () => {
    const listing = JobMapper.fromAPIResponse(
      listingBody({ jobLocation: { id: 1 }, jobLocations: [null, { companyLocation: null }] }),
    );
    expect(listing.location).toEqual({ invalid: true, latitude: 0, longitude: 0, name: '' });
    expect(listing.locations).toEqual([]);
    expect(loggedLines()).toEqual([]);
  });

  it('skips a language requirement without its language when looking for English', () => {
    const job = JobMapper.fromAPIResponse(
      listingBody({
        jobLanguages: [
          { minLanguageLevel: 2 },
          { language: { id: 1, languageCode: 'en' }, minLanguageLevel: 3 },
        ],
      }),
    );
    expect(job.minEnglishLevel).toBe(3);
  });

  it.each([
    ['a null body', null],
    [
      'a location that is not a text',
      listingBody({ jobLocation: { companyLocation: { latlong: 41, geoLocation: MODA_GEO } } }),
    ],
  ])('logs "JobMapper - " and rethrows for %s', (_case, body) => {
    expect(() => JobMapper.fromAPIResponse(body)).toThrow(TypeError);
    expect(loggedLines()).toEqual([expect.stringMatching(/^JobMapper - TypeError: /)]);
  });

  it.each([
    ['no jobLocation and no jobLocations', listingBody({ jobLocation: undefined })],
    [
      'no geo record under jobLocation and no jobLocations',
      listingBody({ jobLocation: { companyLocation: { latlong: '41,29' } } }),
    ],
    [
      'a first jobLocations entry without a company location',
      advertBody({ jobLocations: [{ companyLocation: null }] }),
    ],
  ])('keeps an advert with %s, with an empty place text', (_case, body) => {
    expect(JobMapper.fromAPIResponse(body).distance).toBe('');
    expect(loggedLines()).toEqual([]);
  });

  it('fails a whole page when one advert fails', () => {
    expect(
      JobMapper.fromAPIResponseMultiple([listingBody(), advertBody()]).map((job) => job.id),
    ).toEqual([7001, 301]);
    expect(
      JobMapper.fromAPIResponseMultiple([listingBody(), listingBody({ jobLocation: null })]),
    ).toHaveLength(2);
    expect(() => JobMapper.fromAPIResponseMultiple([listingBody(), null])).toThrow(TypeError);
  });
});

describe('ApplicationMapper', () => {
  const applicationBody = {
    id: 55,
    listing: listingBody({ application: undefined }),
    createdAt: '2025-03-02T10:00:00.000Z',
    shortListExpire: '2025-03-04T10:00:00.000Z',
    isQuestionsCompleted: true,
    status: 'accepted',
  };

  it("maps a worker's application with its listing", () => {
    const [application] = ApplicationMapper.fromAPIResponseMultiple([applicationBody]);
    expect(application).toMatchObject({
      id: 55,
      job: { id: 7001, jobId: 301, title: 'Barista' },
      isQuestionsCompleted: true,
      status: 'accepted',
    });
    expect(application.created.toISOString()).toBe('2025-03-02T10:00:00.000Z');
    expect(application.expire.toISOString()).toBe('2025-03-04T10:00:00.000Z');
  });

  it('reads an absent date-time as the moment of mapping and a null one as invalid', () => {
    jest.useFakeTimers({ now: new Date('2025-05-05T12:00:00.000Z') });
    try {
      const application = ApplicationMapper.fromAPIResponse({
        ...applicationBody,
        createdAt: undefined,
        shortListExpire: null,
      });
      expect(application.created.toISOString()).toBe('2025-05-05T12:00:00.000Z');
      expect(application.expire.isValid()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it("passes the listing's failure on, with the advert mapper's line only", () => {
    expect(() => ApplicationMapper.fromAPIResponse({ ...applicationBody, listing: null })).toThrow(
      TypeError,
    );
    expect(loggedLines()).toEqual([expect.stringMatching(/^JobMapper - /)]);
    consoleErrors.spy.mockClear();
    expect(() => ApplicationMapper.fromAPIResponse(null)).toThrow(TypeError);
    expect(loggedLines()).toEqual([]);
  });
});

describe('ApplicantMapper', () => {
  const applicantBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
    id: 8801,
    user: {
      id: 502,
      firstName: 'Mehmet',
      lastName: 'Kaya',
      experiences: [],
      location: '41.0, 29.0',
      geoLocation: MODA_GEO,
      userSettings: { sleepMode: false },
    },
    createdAt: '2025-03-02T10:00:00.000Z',
    shortListExpire: '2025-03-04T10:00:00.000Z',
    status: 'in_progress',
    shortList: 1,
    isSeenByJobOwner: true,
    matchScore: 0.87,
    ...overrides,
  });

  it('maps an applicant with its camelCase worker', () => {
    const applicant = ApplicantMapper.fromAPIResponse(applicantBody());
    expect(applicant).toMatchObject({
      id: 8801,
      user: {
        id: 502,
        userType: 'worker',
        firstName: 'Mehmet',
        location: { latitude: 41, longitude: 29, name: stringify(MODA_GEO) },
      },
      status: 'in_progress',
      isFavorited: true,
      isSeen: true,
      matchScore: 0.87,
    });
    expect(applicant.expire.toISOString()).toBe('2025-03-04T10:00:00.000Z');
  });

  it('reads the flags by truthiness and drops a zero match score', () => {
    const applicant = ApplicantMapper.fromAPIResponse(
      applicantBody({ isSeenByJobOwner: undefined, matchScore: 0 }),
    );
    expect(applicant.isFavorited).toBe(true);
    expect(applicant.isSeen).toBe(false);
    expect('matchScore' in applicant).toBe(false);
    expect(ApplicantMapper.fromAPIResponse(applicantBody({ shortList: 0 })).isFavorited).toBe(
      false,
    );
  });

  it("passes the worker's failure on, with the worker mapper's line", () => {
    const noExperiences = applicantBody({ user: { id: 502, location: '41,29' } });
    expect(() => ApplicantMapper.fromAPIResponseMultiple([applicantBody(), noExperiences])).toThrow(
      TypeError,
    );
    expect(loggedLines()).toEqual([
      expect.stringMatching(/^WorkerMapper - fromAPIResponse - TypeError: /),
    ]);
  });
});
