/*
 * Checks the advert, applicant, worker and branch calls of a company by the requests they send and
 * the results they map. Small builders produce back-end records, a table pairs them with the
 * expected request and result, and the shared helper runs the rows. The same table then supplies
 * the calls for the failure test. Tag filtering, the fixed applicant status and worker search have
 * separate blocks, because their rules need several inputs for one endpoint.
 */
import { Config } from '@/config';

import {
  dropped,
  failBody,
  okBody,
  recordRequests,
  expectEndpointCase,
  type EndpointCase,
} from '../api/testing';
import { CompanyApi, HrBranchApi, type JobRequest } from '.';

/**
 * Adverts and applications go to one back end, worker records, branches and the banner to the
 * other; a case names the base on which its request must appear.
 */
const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;

const networkForm = { code: 500, message: 'Network Error' };

/**
 * The id is repeated in the title, so `advert(7)` must come back as "Barista 7" and two adverts in
 * a list can be told apart.
 */
const advert = (id: number) => ({
  id,
  title: `Barista ${id}`,
  position: { id: 4, name: 'Barista', translateKey: 'position.barista' },
  description: '',
  status: 'active',
  jobLocations: [],
});

/**
 * Snake case, unlike the advert above: the mapped result must have `firstName` and `userType`.
 */
const workerUser = (id: number) => ({
  id,
  user_type: 'worker',
  first_name: 'Ayşe',
  last_name: 'Demir',
  experiences: [],
  location: '40.9903, 29.0290',
  geo_location: [],
  user_settings: { sleep_mode: false },
  user_attributes: { verified: false },
  country: { id: 1, country_code: 'TR' },
});

const branchUser = (id: number) => ({
  id,
  user_type: 'branch',
  company_name: `Branch ${id}`,
  location: '41.0430, 29.0094',
  geo_location: [],
  user_attributes: { verified: true },
  user_settings: { sleep_mode: false },
  country: { id: 1, country_code: 'TR' },
});

/**
 * Mixed spelling: the application's own fields are in camel case, the user inside it in snake
 * case. The user's id is moved by 100, so `applicant(1)` holds user 101 and a mix-up of the two
 * ids would show.
 */
const applicant = (id: number) => ({
  id,
  user: workerUser(id + 100),
  createdAt: '2025-03-05T07:00:00.000Z',
  shortListExpire: '2025-03-06T07:00:00.000Z',
  status: 'in_progress',
  shortList: 1,
  matchScore: 0.5,
});

/**
 * Serves as both input and expected body for creating and updating, so the request must go out
 * unchanged: ages stay text, nulls stay null and `targetUser` is kept.
 */
const jobRequest: JobRequest = {
  title: 'Barista',
  description: 'Mornings',
  birthDateMin: '18',
  birthDateMax: '40',
  gender: null,
  userId: 42,
  status: 'active',
  contactType: 'via_message',
  numberOfHire: 1,
  image: null,
  positionId: 3,
  targetUser: { accessToken: 'tok' },
  tagIds: [],
  languageLevels: [],
  hideSalary: false,
  companyLocationIds: [12],
};

/**
 * Paging figures stand beside the payload in the body. With 41 records at 20 a page there are 3
 * pages (20, 20 and 1), so page 2 is followed by page 3.
 */
const page = (payload: unknown[]) => okBody(payload, { total: 41, page: 2, limit: 20 });
const pageTwoOfThree = { total: 41, currentPage: 2, totalPage: 3, nextPage: 3 };

/**
 * A list of pairs keeps order and repeated names, which an object would lose; a second `page`
 * field would therefore be noticed.
 */
const queryOf = (url: URL) => [...url.searchParams.entries()];

type Case = EndpointCase;

/**
 * A row runs: name, call, base, method, path, query pairs, request body, answer, check of the
 * result. The check is a function because some results are compared whole and others in part.
 * Coordinates travel as one text: 41.5 and 29.0 are sent as "41.5, 29", and on reading, blanks
 * around either number make no difference. Where a row expects undefined or true, the content of
 * the answer is not passed on.
 */
const cases: Case[] = [
  [
    'getCompanyJobs',
    () => CompanyApi.getCompanyJobs(2),
    JOBS,
    'GET',
    '/search/job',
    [
      ['page', '2'],
      ['limit', '20'],
    ],
    undefined,
    () => page([advert(1), advert(2)]),
    (r) => expect(r).toMatchObject({ jobs: [{ id: 1 }, { id: 2 }], pagination: pageTwoOfThree }),
  ],
  [
    'getCompanyJobDetail',
    () => CompanyApi.getCompanyJobDetail(7),
    JOBS,
    'GET',
    '/job/7',
    [],
    undefined,
    () => okBody(advert(7)),
    (r) => expect(r).toMatchObject({ id: 7, title: 'Barista 7' }),
  ],
  [
    'getJobLanguages',
    () => CompanyApi.getJobLanguages(),
    JOBS,
    'GET',
    '/job/language',
    [],
    undefined,
    () => okBody([{ id: 2, languageName: 'English', languageCode: 'en-US', isActive: true }]),
    (r) =>
      expect(r).toEqual([
        { id: 2, languageName: 'English', languageCode: 'en-US', isActive: true },
      ]),
  ],
  [
    'getLocations',
    () => CompanyApi.getLocations(),
    JOBS,
    'GET',
    '/job/company-location',
    [],
    undefined,
    () =>
      okBody([
        { id: 12, name: 'Kadıköy', latlong: '41.5,29' },
        { id: 13, name: 'Moda', latlong: ' 41.5, 29 ' },
      ]),
    (r) =>
      expect(r).toEqual([
        { id: 12, name: 'Kadıköy', latitude: 41.5, longitude: 29 },
        { id: 13, name: 'Moda', latitude: 41.5, longitude: 29 },
      ]),
  ],
  [
    'addLocation',
    () => CompanyApi.addLocation({ latitude: 41.5, longitude: 29.0, name: 'Kadıköy' }),
    JOBS,
    'POST',
    '/job/company-location',
    [],
    { name: 'Kadıköy', location: '41.5, 29' },
    () => okBody({ id: 14, name: 'Kadıköy' }),
    (r) => expect(r).toEqual({ id: 14, name: 'Kadıköy' }),
  ],
  [
    'addJobImageToS3',
    () => CompanyApi.addJobImageToS3({ fileName: '42_2024_03_05_14_07_53.jpeg' }),
    JOBS,
    'POST',
    '/job/image',
    [],
    { fileName: '42_2024_03_05_14_07_53.jpeg' },
    () => okBody({ uploadUrl: 'https://storage.example/put' }),
    (r) => expect(r).toEqual({ uploadUrl: 'https://storage.example/put' }),
  ],
  [
    'createJob',
    () => CompanyApi.createJob(jobRequest),
    JOBS,
    'POST',
    '/job',
    [],
    jobRequest,
    () => okBody(advert(8)),
    (r) => expect(r).toMatchObject({ id: 8 }),
  ],
  [
    'updateJob',
    () => CompanyApi.updateJob(8, jobRequest),
    JOBS,
    'PUT',
    '/job/8',
    [],
    jobRequest,
    () => okBody(advert(8)),
    (r) => expect(r).toMatchObject({ id: 8 }),
  ],
  [
    'toggleTheJobStatus',
    () =>
      CompanyApi.toggleTheJobStatus('8', { status: 'closed', targetUser: { accessToken: 'tok' } }),
    JOBS,
    'PUT',
    '/job/8/status',
    [],
    { status: 'closed', targetUser: { accessToken: 'tok' } },
    () => okBody({ ...advert(8), status: 'closed' }),
    (r) => expect(r).toMatchObject({ id: 8, status: 'closed' }),
  ],
  [
    'getApplicants',
    () => CompanyApi.getApplicants({ jobId: 8, page: 2 }),
    JOBS,
    'GET',
    '/search/application/all',
    [
      ['limit', '20'],
      ['jobId', '8'],
      ['page', '2'],
      ['status', 'in_progress,accepted'],
    ],
    undefined,
    () => page([applicant(1)]),
    (r) =>
      expect(r).toMatchObject({
        applicants: [
          { id: 1, isFavorited: true, isSeen: false, matchScore: 0.5, user: { id: 101 } },
        ],
        pagination: pageTwoOfThree,
      }),
  ],
  [
    'getApplicants on the shortlist tab',
    () => CompanyApi.getApplicants({ jobId: 8, page: 1, isShortlisted: true }),
    JOBS,
    'GET',
    '/search/application/all',
    [
      ['limit', '20'],
      ['jobId', '8'],
      ['page', '1'],
      ['isShortlisted', 'true'],
      ['status', 'in_progress,accepted'],
    ],
    undefined,
    () => page([]),
    (r) => expect(r).toMatchObject({ applicants: [] }),
  ],
  [
    'seenApplicant',
    () => CompanyApi.seenApplicant(5),
    JOBS,
    'PUT',
    '/job/application/5/mark-as-seen',
    [],
    undefined,
    () => okBody(null),
    (r) => expect(r).toBe(true),
  ],
  [
    'toggleApplicant',
    () => CompanyApi.toggleApplicant(5, false),
    JOBS,
    'PUT',
    '/job/application/5/shortlist',
    [],
    { isShortlisted: false },
    () => okBody({ id: 5 }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'getBanner',
    () => CompanyApi.getBanner(),
    MAIN,
    'GET',
    '/content/job-list/badge',
    [],
    undefined,
    () =>
      okBody({
        content: {
          id: 1,
          content: 'Post 3 adverts, get 1 free',
          content_type: 'text',
          title: 'Offer',
        },
      }),
    (r) =>
      expect(r).toEqual({
        id: 1,
        content: 'Post 3 adverts, get 1 free',
        contentType: 'text',
        title: 'Offer',
      }),
  ],
  [
    'getWorkerDetail',
    () => CompanyApi.getWorkerDetail('501'),
    MAIN,
    'GET',
    '/worker/detail/501',
    [],
    undefined,
    () => okBody({ user: workerUser(501) }),
    (r) => expect(r).toMatchObject({ id: 501, userType: 'worker', firstName: 'Ayşe' }),
  ],
  [
    'getBranches',
    () => HrBranchApi.getBranches(),
    MAIN,
    'GET',
    '/branches/list',
    [],
    undefined,
    () => okBody({ branches: [branchUser(900), branchUser(901)] }),
    (r) =>
      expect(r).toMatchObject([
        { id: 900, userType: 'branch' },
        { id: 901, companyName: 'Branch 901' },
      ]),
  ],
  [
    'getBranchJobs',
    () => HrBranchApi.getBranchJobs(900, 2),
    JOBS,
    'GET',
    '/search/job',
    [
      ['page', '2'],
      ['branchId', '900'],
      ['limit', '20'],
    ],
    undefined,
    () => page([advert(3)]),
    (r) => expect(r).toMatchObject({ jobs: [{ id: 3 }], pagination: pageTwoOfThree }),
  ],
];

describe('company advert, applicant and search endpoints', () => {
  it.each(cases)('%s sends its request and gives its result', (...row) =>
    expectEndpointCase(...row),
  );

  // Takes the first three columns of the table, so a row added there is covered for both failures
  // as well.
  it.each(cases.map(([name, call, base]) => [name, call, base] as const))(
    '%s throws the normalised failure body, and the network form offline',
    async (_n, call, base) => {
      // This message makes the normalised error carry an additional `isInsufficientBalanceError`
      // flag, on which a caller can branch without comparing texts.
      recordRequests(base, () => failBody(400, { code: 400, message: 'insufficient_balance' }));
      await expect(call()).rejects.toEqual({
        code: 400,
        message: 'insufficient_balance',
        isInsufficientBalanceError: true,
      });
      // Replaces the answer for the same base; the next call gets no reply at all.
      recordRequests(base, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  // Text is accepted as an id when it is a whole number, as "8" and "501" are in the table. Here
  // the ids hold a path step, a sign, a query, a fraction, nothing or letters.
  it.each([
    ['getCompanyJobDetail', () => CompanyApi.getCompanyJobDetail('7/../../admin')],
    ['updateJob', () => CompanyApi.updateJob(-1, jobRequest)],
    [
      'toggleTheJobStatus',
      () =>
        CompanyApi.toggleTheJobStatus('8?x', {
          status: 'active',
          targetUser: { accessToken: 't' },
        }),
    ],
    ['seenApplicant', () => CompanyApi.seenApplicant(1.5)],
    ['toggleApplicant', () => CompanyApi.toggleApplicant('', true)],
    ['getWorkerDetail', () => CompanyApi.getWorkerDetail('abc')],
  ])('%s rejects an id that is not a number before any request', async (_n, call) => {
    // Both back ends are watched because the calls in this list are split between them; one
    // recorder would miss a request sent to the other.
    const seenJobs = recordRequests(JOBS);
    const seenMain = recordRequests(MAIN);
    await expect(call()).rejects.toEqual({ code: 400, message: 'invalid_request' });
    expect([...seenJobs, ...seenMain]).toHaveLength(0);
  });
});

describe('getJobBenefits', () => {
  // Tag 3 has no `isPredefined` field at all. It must be treated like the false one and drop out
  // when the flag is true, leaving 1 and 4.
  const tags = [
    { id: 1, name: 'Meals', isPredefined: true },
    { id: 2, name: 'Own tag', isPredefined: false },
    { id: 3, name: 'Unmarked' },
    { id: 4, name: 'Transport', isPredefined: true },
  ];

  // False means "no filter", not "the company's own tags": it gives the same four as leaving the
  // flag out.
  it.each([
    ['without the flag gives every tag', undefined, [1, 2, 3, 4]],
    ['with false gives every tag', false, [1, 2, 3, 4]],
    ['with true keeps only the predefined ones, in order', true, [1, 4]],
  ])('%s', async (_n, flag, ids) => {
    const seen = recordRequests(JOBS, () => okBody(tags));
    const benefits = await CompanyApi.getJobBenefits(flag);
    expect(benefits.map((b) => b.id)).toEqual(ids);
    // The whole address is compared and has no query, so the flag is not sent: the back end
    // returns all tags and the choice is made on the reply.
    expect(seen[0].url.href).toBe(`${JOBS}/job/tag`);
  });
});

describe('getApplicants', () => {
  it('sends its own status last, whatever status the caller holds', async () => {
    const seen = recordRequests(JOBS, () => page([]));
    // Held in a variable because TypeScript refuses unknown fields in a literal passed directly,
    // but lets them through from a variable. A caller can therefore carry a stray `status` without
    // any type error.
    const filter = { jobId: 8, page: 1, status: 'rejected' };
    await CompanyApi.getApplicants(filter);
    // "rejected" appears nowhere and `status` appears once: the endpoint's own value overrides the
    // caller's instead of being added as a second field.
    expect(queryOf(seen[0].url)).toEqual([
      ['limit', '20'],
      ['jobId', '8'],
      ['page', '1'],
      ['status', 'in_progress,accepted'],
    ]);
  });
});

describe('getWorkers', () => {
  // Here the paging object lies inside the payload and in snake case, unlike the advert lists,
  // where the figures stand beside it.
  const users = () =>
    okBody({
      users: [workerUser(501)],
      pagination: { total: 21, current_page: 1, total_page: 2, next_page: 2 },
    });

  // Undefined and null criteria must vanish from the query; sent as text, they would search for
  // the words "undefined" or "null". Numbers become text, so 40.99 arrives as "40.99".
  it.each([
    ['no filter', undefined, [['page', '1']]],
    ['an empty filter', {}, [['page', '1']]],
    [
      'every criterion',
      {
        query: 'aşçı & garson',
        experience: 'one_four_year' as const,
        name: 'Kadıköy',
        lat: 40.99,
        lon: 29.03,
      },
      [
        ['page', '1'],
        ['query', 'aşçı & garson'],
        ['experience', 'one_four_year'],
        ['name', 'Kadıköy'],
        ['lat', '40.99'],
        ['lon', '29.03'],
      ],
    ],
    [
      'absent and null criteria',
      { query: undefined, name: null, lat: 41 },
      [
        ['page', '1'],
        ['lat', '41'],
      ],
    ],
  ])('with %s sends the page first and each criterion encoded', async (_n, filter, query) => {
    const seen = recordRequests(MAIN, users);
    const result = await CompanyApi.getWorkers(1, filter);
    expect(seen[0].method).toBe('GET');
    // Origin and path are joined without the query, which is compared separately below in decoded
    // form.
    expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(`${MAIN}/workers`);
    expect(queryOf(seen[0].url)).toEqual(query);
    expect(result.users.map((u) => u.id)).toEqual([501]);
    expect(result.pagination).toEqual({ total: 21, currentPage: 1, totalPage: 2, nextPage: 2 });
  });

  // Unencoded, this text would add a second `page` field with 99 and lose everything after the
  // hash sign. Encoded, it stays one value and page 3 stands.
  it('search text cannot add or replace query fields', async () => {
    const seen = recordRequests(MAIN, users);
    await CompanyApi.getWorkers(3, { query: 'x&page=99#frag' });
    expect(queryOf(seen[0].url)).toEqual([
      ['page', '3'],
      ['query', 'x&page=99#frag'],
    ]);
  });

  // A missing paging object must not break the list. `nextPage` is then false rather than 0, so a
  // caller that loads further pages stops there.
  it('a page without a paging object gives the empty paging state', async () => {
    recordRequests(MAIN, () => okBody({ users: [] }));
    expect((await CompanyApi.getWorkers(1)).pagination).toEqual({
      total: 0,
      currentPage: 0,
      totalPage: 0,
      nextPage: false,
    });
  });
});
