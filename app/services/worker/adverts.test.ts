import { HttpResponse } from '../../../jest/msw';
import { Config } from '@/config';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { WorkerApi } from '.';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;

const networkForm = { code: 500, message: 'Network Error' };
const invalidRequest = { code: 400, message: 'invalid_request' };

const listing = (id: number) => ({
  id,
  jobId: id + 1000,
  title: `Waiter ${id}`,
  position: { id: 3, name: 'Waiter', translateKey: 'position.waiter' },
  description: 'Evening shifts',
  status: 'active',
  jobLocations: [],
});

const application = (id: number) => ({
  id,
  listing: listing(id * 10),
  createdAt: '2025-03-05T07:00:00.000Z',
  shortListExpire: '2025-03-06T07:00:00.000Z',
  isQuestionsCompleted: false,
  status: 'in_progress',
});

const page = (payload: unknown[], total = 41, pageNo = 2) =>
  okBody(payload, { total, page: pageNo, limit: 20 });
const pageTwoOfThree = { total: 41, currentPage: 2, totalPage: 3, nextPage: 3 };

const queryOf = (url: URL) => [...url.searchParams.entries()];

describe('worker advert endpoints', () => {
  it.each([
    [
      'getJobs',
      () => WorkerApi.getJobs(2),
      'GET',
      '/search/job-listing',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
      undefined,
      () => page([listing(1), listing(2)]),
      (r: Awaited<ReturnType<typeof WorkerApi.getJobs>>) => {
        expect(r.jobs.map((j) => j.id)).toEqual([1, 2]);
        expect(r.pagination).toEqual(pageTwoOfThree);
      },
    ],
    [
      'getPublicJobs',
      () => WorkerApi.getPublicJobs(1, 'TR', 41.5, 29),
      'GET',
      '/search/public/job-listing',
      // Lower-case country, and a blank after the comma in this feed only.
      [
        ['page', '1'],
        ['limit', '20'],
        ['countryCode', 'tr'],
        ['latlong', '41.5, 29'],
      ],
      undefined,
      () => page([listing(3)]),
      (r: Awaited<ReturnType<typeof WorkerApi.getPublicJobs>>) => {
        expect(r.jobs.map((j) => j.id)).toEqual([3]);
        expect(r.pagination).toEqual(pageTwoOfThree);
      },
    ],
    [
      'getJobDetail',
      () => WorkerApi.getJobDetail('77'),
      'GET',
      '/search/job-listing/77',
      [],
      undefined,
      () => okBody(listing(77)),
      (r: unknown) =>
        expect(r).toMatchObject({ id: 77, jobId: 1077, title: 'Waiter 77', matchScore: 0 }),
    ],
    [
      'getJobMatchScore',
      () => WorkerApi.getJobMatchScore(77),
      'POST',
      '/job/application/match-score',
      [],
      { jobListingId: 77 },
      () => okBody({ score: 0.82 }),
      (r: unknown) => expect(r).toBe(0.82),
    ],
    [
      'getJobQuestions',
      () => WorkerApi.getJobQuestions(1077, { applicationId: 5 }),
      'GET',
      '/job/1077/question',
      [['applicationId', '5']],
      undefined,
      () =>
        okBody([
          {
            id: 1,
            text: 'Weekends?',
            questionType: 2,
            questionChoice: [{ id: 9, text: 'No', isContinue: false }],
          },
        ]),
      // As received, no mapping.
      (r: unknown) =>
        expect(r).toEqual([
          {
            id: 1,
            text: 'Weekends?',
            questionType: 2,
            questionChoice: [{ id: 9, text: 'No', isContinue: false }],
          },
        ]),
    ],
    [
      'answerQuestion',
      () => WorkerApi.answerQuestion({ applicationId: 5, questionId: 1, text: 'Yes' }),
      'POST',
      '/job/answer',
      [],
      { applicationId: 5, questionId: 1, text: 'Yes' },
      () => okBody({ saved: true }),
      (r: unknown) => expect(r).toEqual({ saved: true }),
    ],
    [
      'getApplications',
      () => WorkerApi.getApplications(2),
      'GET',
      '/search/application',
      [
        ['limit', '20'],
        ['page', '2'],
      ],
      undefined,
      () => page([application(5)]),
      (r: Awaited<ReturnType<typeof WorkerApi.getApplications>>) => {
        expect(r.applications).toHaveLength(1);
        expect(r.applications[0]).toMatchObject({ id: 5, status: 'in_progress', job: { id: 50 } });
        expect(r.pagination).toEqual(pageTwoOfThree);
      },
    ],
  ] as const)(
    '%s sends its request and maps the reply',
    async (_name, call, method, path, query, body, answer, check) => {
      const seen = recordRequests(JOBS, answer);
      const result = await call();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(`${JOBS}${path}`);
      expect(queryOf(seen[0].url)).toEqual(query);
      expect(seen[0].body).toEqual(body);
      (check as (r: unknown) => void)(result);
    },
  );

  it.each([
    ['getJobs', () => WorkerApi.getJobs(1)],
    ['getPublicJobs', () => WorkerApi.getPublicJobs(1, 'TR', 1, 2)],
    ['getFilteredJobs', () => WorkerApi.getFilteredJobs(1, {})],
    ['getJobDetail', () => WorkerApi.getJobDetail(1)],
    ['getJobMatchScore', () => WorkerApi.getJobMatchScore(1)],
    ['applyJob', () => WorkerApi.applyJob(1)],
    ['getJobQuestions', () => WorkerApi.getJobQuestions(1, { applicationId: 2 })],
    [
      'answerQuestion',
      () => WorkerApi.answerQuestion({ applicationId: 2, questionId: 3, text: 'x' }),
    ],
    ['getApplications', () => WorkerApi.getApplications(1)],
  ])('%s throws the normalised failure body, and the network form offline', async (_name, call) => {
    recordRequests(JOBS, () =>
      failBody(422, { code: 422, message: 'job.not_found', translatedMessage: 'Gone' }),
    );
    await expect(call()).rejects.toEqual({ code: 422, message: 'Gone', translatedMessage: 'Gone' });
    recordRequests(JOBS, dropped);
    await expect(call()).rejects.toEqual(networkForm);
  });

  it('an empty list body gives no adverts and no next page', async () => {
    recordRequests(JOBS, () => okBody([], { total: 0, page: 1, limit: 20 }));
    expect(await WorkerApi.getJobs(1)).toEqual({
      jobs: [],
      pagination: { total: 0, currentPage: 1, totalPage: 0, nextPage: false },
    });
  });

  it('an advert that cannot be mapped fails the whole page after the mapper line', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    recordRequests(JOBS, () => page([listing(1), null]));
    await expect(WorkerApi.getJobs(1)).rejects.toBeInstanceOf(TypeError);
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringMatching(/^JobMapper - /),
    );
    log.mockRestore();
  });

  it.each([
    ['getJobDetail', () => WorkerApi.getJobDetail('1/../../admin')],
    ['getJobDetail', () => WorkerApi.getJobDetail('')],
    ['getJobQuestions', () => WorkerApi.getJobQuestions('1?x=1', { applicationId: 2 })],
    ['getPublicJobs without a country', () => WorkerApi.getPublicJobs(1, '', 41, 29)],
  ])('%s rejects outside input before any request', async (_name, call) => {
    const seen = recordRequests(JOBS);
    await expect(call()).rejects.toEqual(invalidRequest);
    expect(seen).toHaveLength(0);
  });

  it('getJobQuestions with no questions gives an empty list, not a failure', async () => {
    recordRequests(JOBS, () => okBody([]));
    expect(await WorkerApi.getJobQuestions(1077, { applicationId: 5 })).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['no payload', () => HttpResponse.json({ code: 200 })],
    ['a payload that is no list', () => okBody({ questions: [] })],
    ['a text page', () => HttpResponse.text('<html>proxy</html>')],
  ])(
    'getJobQuestions fails on a 200 with %s, never reading it as no questions',
    async (_n, answer) => {
      recordRequests(JOBS, answer);
      await expect(WorkerApi.getJobQuestions(1077, { applicationId: 5 })).rejects.toEqual({
        code: 500,
        message: 'Network Error',
      });
    },
  );
});

describe('getFilteredJobs', () => {
  const base = [
    ['page', '3'],
    ['limit', '20'],
    ['feedAlgo', 'basic'],
  ];

  it.each([
    ['no criteria at all', undefined, [['sorting', 'distance:asc']]],
    ['an empty query and no sorting', { query: '' }, [['sorting', 'distance:asc']]],
    [
      'every criterion',
      {
        query: 'garson & aşçı',
        sorting: 'openedAt:desc',
        location: { latitude: 41.5, longitude: 29 },
        categories: [4, 7, 9],
      },
      // The search joins the coordinates with a comma alone, and sends only the first category.
      [
        ['q', 'garson & aşçı'],
        ['sorting', 'openedAt:desc'],
        ['latlong', '41.5,29'],
        ['categoryId', '4'],
      ],
    ],
    ['an empty category list', { categories: [] }, [['sorting', 'distance:asc']]],
  ])('with %s', async (_name, criteria, rest) => {
    const seen = recordRequests(JOBS, () => page([listing(1)]));
    const result = await WorkerApi.getFilteredJobs(3, criteria);
    expect(seen[0].method).toBe('GET');
    // Written without a leading slash and with a trailing one.
    expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(`${JOBS}/search/job-listing/`);
    expect(queryOf(seen[0].url)).toEqual([...base, ...rest]);
    expect(result.jobs.map((j) => j.id)).toEqual([1]);
  });
});

describe('applyJob', () => {
  it('sends the listing id and gives the application, similar adverts and the note as received', async () => {
    const modal = { title: 'Sent!', body: 'The company has 24 hours.' };
    const seen = recordRequests(JOBS, () =>
      okBody({ application: application(5), relatedJobs: [listing(8), listing(9)], modal }),
    );
    const result = await WorkerApi.applyJob(77);
    expect(seen[0]).toMatchObject({ method: 'POST', body: { listingId: 77 } });
    expect(seen[0].url.href).toBe(`${JOBS}/job/application`);
    expect(result.application).toMatchObject({ id: 5, status: 'in_progress' });
    expect(result.suggestions.map((j) => j.id)).toEqual([8, 9]);
    expect(result.jobApplicationNote).toEqual(modal);
  });

  it('a reply without related adverts offers none, and one without an application carries none', async () => {
    recordRequests(JOBS, () => okBody({ modal: null }));
    const result = await WorkerApi.applyJob(77);
    expect(result.application).toBeUndefined();
    expect(result.suggestions).toEqual([]);
  });

  it('passes the minimum-requirements failure on unchanged', async () => {
    const failure = {
      code: 400,
      error: 'job.minimum_apply_requirements',
      payload: { minApplyRequirements: ['gender', 'image'] },
    };
    recordRequests(JOBS, () => failBody(400, failure));
    await expect(WorkerApi.applyJob(77)).rejects.toEqual(failure);
  });
});

describe('disableMyAccount', () => {
  it('gives true once the back end confirms with a truthy status', async () => {
    const seen = recordRequests(MAIN, () => okBody(null, { status: true }));
    expect(await WorkerApi.disableMyAccount()).toBe(true);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${MAIN}/worker/disable-my-account`);
    expect(seen[0].body).toBeUndefined();
  });

  // A not-disabled account must not read as success: the screen would sign the worker out.
  it.each([
    ['status 0', null, { status: 0 }, { code: 200 }],
    [
      'status false and a message',
      null,
      { status: false, message: 'x' },
      { code: 200, message: 'x' },
    ],
    [
      'no status',
      { reason: 'open_applications' },
      {},
      { code: 200, payload: { reason: 'open_applications' } },
    ],
  ])('fails for an ok reply with %s', async (_name, payload, extra, thrown) => {
    recordRequests(MAIN, () => okBody(payload, extra));
    await expect(WorkerApi.disableMyAccount()).rejects.toEqual(thrown);
  });

  it('throws a failed reply instead of reporting false', async () => {
    recordRequests(MAIN, () => failBody(403, { code: 403, message: 'forbidden' }));
    await expect(WorkerApi.disableMyAccount()).rejects.toEqual({ code: 403, message: 'forbidden' });
  });
});
