import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { JobMapper } from '@/model';
import { ServiceHub } from '@/services';
import { entryUpdated, tessaryCoreRef, type GlobalState } from '@/state';

import {
  allowFunctionParams,
  currentRoute,
  fail,
  JOBS,
  listing,
  listingBody,
  ok,
  quietConsoleLog,
  record,
  renderFlow,
  stackNames,
  storeState,
  testNavigationRef,
  WORKER,
} from '../apply/testing';
import { AdvertDetail } from './AdvertDetail';

const DETAIL = `${JOBS}/search/job-listing/42`;
const SCORE = `${JOBS}/job/application/match-score`;
const APPLY = `${JOBS}/job/application`;
const QUESTIONS = `${JOBS}/job/1042/question`;
const SLOTS = `${JOBS}/appointment/appointment-slot`;

const applicationBody = {
  id: 900,
  status: 'in_progress',
  isQuestionsCompleted: false,
  listing: listingBody(42),
};
const question = { id: 11, text: 'Weekends?', questionType: 2, questionChoice: [] };
const note = { title: 'Thanks!', body: 'We will be in touch.' };

const open = (state: Partial<GlobalState>) =>
  renderFlow({
    routes: [{ name: 'WORKER_TABS' }, { name: 'ADVERT_DETAIL', params: { id: 42 } }],
    state,
    screens: { ADVERT_DETAIL: AdvertDetail },
  });

/** A signed-in worker whose feed holds the advert (without its details) and another. */
const workerWithFeed = (): Partial<GlobalState> => ({
  user: WORKER,
  advert: {
    loading: { init: false, refresh: false, more: false },
    list: [listing(41), listing(42, { description: 'short' })],
    pagination: { total: 2, currentPage: 1, totalPage: 1, nextPage: false },
  },
});

const answerDetail = (score = 0.756) => {
  const details = record('get', DETAIL, () =>
    ok(listingBody(42, { shareLink: 'https://korvalen.example/job/42' })),
  );
  const scores = record('post', SCORE, () => ok({ score }));
  record('put', `${JOBS}/job/analytic/track-job-listing-view/42`, () => ok({}, { status: true }));
  return { details, scores };
};

const answerApply = (
  answer = () => ok({ application: applicationBody, relatedJobs: [listingBody(7)], modal: note }),
) => record('post', APPLY, answer);

const applyButton = () => screen.findByRole('button', { name: 'Apply' });

beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
});
afterEach(() => jest.restoreAllMocks());

describe('AdvertDetail: loading', () => {
  it("loads the listing and the worker's match score, and lays them over the feed's entry", async () => {
    const viewed = jest.spyOn(ServiceHub.AnalyticService, 'jobDetailViewed');
    const { scores } = answerDetail(0.756);
    open(workerWithFeed());
    await screen.findByText('75');
    expect(scores[0].body).toEqual({ jobListingId: 42 });
    expect(viewed).toHaveBeenCalledWith(42, expect.objectContaining({ id: 501 }));

    const list = storeState().advert.list!;
    expect(list.map((entry) => entry.id)).toEqual([41, 42]);
    expect(list[1]).toMatchObject({
      description: 'Morning shifts in a busy café',
      matchScore: 0.756,
    });
  });

  it('appends an advert the feed does not hold, and shows a visitor no match score', async () => {
    const { scores } = answerDetail();
    open({ user: null });
    await applyButton();
    expect(scores).toHaveLength(0);
    expect(screen.queryByText('75')).toBeNull();
    expect(storeState().advert.list?.map((entry) => entry.id)).toEqual([42]);
  });

  it('loads a company member the advert itself and offers no apply button', async () => {
    const details = record('get', `${JOBS}/job/42`, () => ok(listingBody(42)));
    const company = { ...WORKER, id: 77, userType: 'company' } as unknown as GlobalState['user'];
    open({ user: company });
    await waitFor(() => expect(details).toHaveLength(1));
    await screen.findByText('Barista 42');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it.each([
    ['a deep link (no list loaded)', null],
    ['My Jobs', [listing(42)]],
  ])("a company member's page opened from %s shows what a save wrote", async (_from, list) => {
    record('get', `${JOBS}/job/42`, () => ok(listingBody(42)));
    const company = { ...WORKER, id: 77, userType: 'company' } as unknown as GlobalState['user'];
    open({
      user: company,
      advert: { ...workerWithFeed().advert!, list },
    });
    await screen.findByText('Barista 42');

    // The edit page's save, back from the server with the new title.
    const saved = JobMapper.fromAPIResponse(listingBody(42, { title: 'Evening barista' }));
    act(() => tessaryCoreRef.current!.setState(entryUpdated(saved)));
    expect(await screen.findByText('Evening barista')).toBeOnTheScreen();
    expect(screen.queryByText('Barista 42')).toBeNull();
  });

  it('starts afresh when another advert is opened over this one, and applies to the advert it shows', async () => {
    const details = record('get', `${JOBS}/search/job-listing/:id`, ({ url }) =>
      ok(listingBody(Number(url.pathname.split('/').pop()))),
    );
    record('post', SCORE, () => ok({ score: 0.5 }));
    record('put', `${JOBS}/job/analytic/track-job-listing-view/:id`, () =>
      ok({}, { status: true }),
    );
    const applies = answerApply(() => fail(500, { code: 500, message: 'Network Error' }));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open(workerWithFeed());
    await screen.findByText('Barista 42');

    // A link or a push message opens another advert: the router updates this route's id.
    act(() => testNavigationRef.navigate('ADVERT_DETAIL', { id: 43 }));
    await screen.findByText('Barista 43');
    expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL']);
    expect(screen.queryByText('Barista 42')).toBeNull();
    expect(details.map((seen) => seen.url.pathname.split('/').pop())).toEqual(['42', '43']);

    fireEvent.press(await applyButton());
    await waitFor(() => expect(applies).toHaveLength(1));
    expect(applies[0].body).toEqual({ listingId: 43 });
  });

  it('shows the error card when loading fails, and its retry loads again', async () => {
    let failing = true;
    record('get', DETAIL, () => (failing ? fail(500, { code: 500 }) : ok(listingBody(42))));
    open({ user: null });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    failing = false;
    fireEvent.press(retry);
    await applyButton();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});

describe('AdvertDetail: applying', () => {
  it('asks a visitor to create a profile and carries the advert through registration', async () => {
    answerDetail();
    const applies = answerApply();
    open({ user: null });
    fireEvent.press(await applyButton());

    expect(
      screen.getByText(
        'Create your Tessary profile so that you can apply to listings and keep up with your applications',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create your Profile' }));
    expect(currentRoute()?.name).toBe('WORKER_REGISTER');
    expect(currentRoute()?.params).toEqual({ redirect: { to: 'ADVERT_DETAIL', id: 42 } });
    expect(applies).toHaveLength(0);
  });

  it('applies with the listing id, stores the application, then asks the questions by the advert id', async () => {
    answerDetail();
    const applied = jest.spyOn(ServiceHub.AnalyticService, 'workerAppliedToJob');
    const applies = answerApply();
    const questions = record('get', QUESTIONS, () => ok([question]));
    const slots = record('get', SLOTS, () => ok([]));
    open(workerWithFeed());

    const apply = await applyButton();
    fireEvent.press(apply);
    fireEvent.press(apply);
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_QUESTION'));

    expect(applies.map((seen) => seen.body)).toEqual([{ listingId: 42 }]);
    expect(Object.fromEntries(questions[0].url.searchParams)).toEqual({ applicationId: '900' });
    expect(slots).toHaveLength(0);
    expect(applied).toHaveBeenCalledWith(42, 'Deniz Aksoy', 'Barista', 77);
    expect(currentRoute()?.params).toMatchObject({
      jobId: 1042,
      companyId: 77,
      applicationId: 900,
      questions: [question],
      suggestedJobs: [expect.objectContaining({ id: 7 })],
      jobApplicationNote: note,
    });
    const entry = storeState().advert.list!.find((job) => job.id === 42);
    expect(entry?.application).toMatchObject({ id: 900, isQuestionsCompleted: false });

    // Back on the advert, the application's questions can be continued.
    act(() => testNavigationRef.goBack());
    expect(
      await screen.findByRole('button', { name: 'Continue The Application' }),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'offered slots lead to the booking',
      [{ date: '2025-01-02', slots: [{ startAt: '09:00', endAt: '09:30' }] }],
      'WORKER_JOB_APPOINTMENT',
    ],
    ['no slots lead to the success page', [], 'WORKER_JOB_APPLY_SUCCESSFUL'],
  ])('without questions, %s', async (_case, days, route) => {
    answerDetail();
    answerApply();
    record('get', QUESTIONS, () => ok([]));
    const slots = record('get', SLOTS, () => ok(days));
    open(workerWithFeed());
    fireEvent.press(await applyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(Object.fromEntries(slots[0].url.searchParams)).toEqual({
      jobId: '1042',
      workerId: '501',
      companyId: '77',
    });
  });

  it('a failing question request after the application still ends on the success page', async () => {
    answerDetail();
    answerApply();
    record('get', QUESTIONS, () => fail(500, { code: 500 }));
    open(workerWithFeed());
    fireEvent.press(await applyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
    expect(currentRoute()?.params).toEqual({
      suggestedJobs: [expect.objectContaining({ id: 7 })],
      jobApplicationNote: note,
    });
    expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL', 'WORKER_JOB_APPLY_SUCCESSFUL']);
  });

  it.each([
    [
      'a coded refusal',
      { code: 400, message: 'job.apply.user_blocked' },
      'Cannot apply to this job because you have been blocked by the company.',
    ],
    ['a code the table lacks', { code: 500, message: 'Network Error' }, undefined],
  ])('%s gives the alert and keeps the worker on the advert', async (_case, body, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerDetail();
    answerApply(() => fail(400, body));
    open(workerWithFeed());
    const apply = await applyButton();
    fireEvent.press(apply);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Sorry But That Application Did Not Go Through', message);
    expect(currentRoute()?.name).toBe('ADVERT_DETAIL');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
  });

  it.each([
    ['a reply without an application', () => ok({ relatedJobs: [] })],
    ['a typed refusal', () => fail(400, { error_type: 'job.unknown', error_text: 'Paused.' })],
  ])('%s opens the failure page with the error', async (_case, answer) => {
    answerDetail();
    answerApply(answer);
    open(workerWithFeed());
    fireEvent.press(await applyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_UNSUCCESSFUL'));
    expect(currentRoute()?.params).toEqual({ error: expect.anything() });
  });

  it('sends the worker through one page per missing requirement, each after going back, then applies again', async () => {
    answerDetail();
    let refusals = 1;
    const applies = answerApply(() =>
      refusals-- > 0
        ? fail(400, {
            code: 400,
            error: 'job.minimum_apply_requirements',
            payload: { minApplyRequirements: ['experience', 'gender', 'image'] },
          })
        : ok({ application: applicationBody, relatedJobs: [] }),
    );
    record('get', QUESTIONS, () => ok([]));
    record('get', SLOTS, () => ok([]));
    open(workerWithFeed());
    fireEvent.press(await applyButton());

    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    const steps: { name?: string; params?: Record<string, unknown> }[] = [];
    for (let i = 0; i < 3; i += 1) {
      const route = currentRoute();
      const params = route?.params as { jobApply: () => void } & Record<string, unknown>;
      steps.push({ name: route?.name, params });
      // The page saves its data, goes back to the advert, and only then continues the loop.
      act(() => testNavigationRef.goBack());
      act(() => params.jobApply());
    }
    expect(steps.map((step) => step.name)).toEqual([
      'WORKER_EXPERIENCE_LIST',
      'WORKER_UPDATE_PROFILE_CARD',
      'WORKER_PROFILE_IMAGE',
    ]);
    expect(steps[1].params?.requirementFields).toEqual(['gender']);
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
    expect(applies).toHaveLength(2);
  });
});

describe('AdvertDetail: continuing to the booking', () => {
  const days = [{ date: '2025-01-02', slots: [{ startAt: '09:30', endAt: '10:00' }] }];
  const answered = { id: 900, status: 'in_progress', isQuestionsCompleted: true };

  const answerBookable = (slots: () => Response) => {
    record('get', DETAIL, () => ok(listingBody(42, { application: answered })));
    record('post', SCORE, () => ok({ score: 0.5 }));
    record('put', `${JOBS}/job/analytic/track-job-listing-view/42`, () => ok({}, { status: true }));
    return record('get', SLOTS, slots);
  };

  it('offers the booking of an answered application while slots are offered, and opens it', async () => {
    const asked = answerBookable(() => ok(days));
    open({ user: WORKER });
    fireEvent.press(await screen.findByRole('button', { name: 'Book Your Interview' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'));
    expect(currentRoute()?.params).toEqual({
      jobId: 1042,
      companyId: 77,
      applicationId: 900,
      appointmentSlots: days,
    });
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({
      jobId: '1042',
      workerId: String(WORKER.id),
      companyId: '77',
    });
  });

  it('offers the booking once the page shows again after the slots could not be read', async () => {
    let answer = () => fail(500, { code: 500 });
    const asked = answerBookable(() => answer());
    open({ user: WORKER });
    await waitFor(() => expect(asked).toHaveLength(1));
    answer = () => ok(days);
    act(() => testNavigationRef.navigate('WORKER_COMPANY_DETAIL', { id: 77 }));
    await screen.findByText('stub:WORKER_COMPANY_DETAIL');
    act(() => testNavigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Book Your Interview' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'));
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });

  it('goes on to the booking when the questions were answered since the page read its copy', async () => {
    record('get', DETAIL, () =>
      ok(listingBody(42, { application: { ...answered, isQuestionsCompleted: false } })),
    );
    record('post', SCORE, () => ok({ score: 0.5 }));
    record('put', `${JOBS}/job/analytic/track-job-listing-view/42`, () => ok({}, { status: true }));
    record('get', QUESTIONS, () => ok([]));
    record('get', SLOTS, () => ok(days));
    open({ user: WORKER });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue The Application' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'));
    expect(currentRoute()?.params).toMatchObject({ applicationId: 900, appointmentSlots: days });
    act(() => testNavigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Book Your Interview' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue The Application' })).toBeNull();
  });

  it.each([
    ['no slots are offered', () => ok([])],
    ['the slots cannot be read', () => fail(500, { code: 500 })],
  ])('offers nothing when %s', async (_case, slots) => {
    const asked = answerBookable(slots);
    open({ user: WORKER });
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('button', { name: 'Book Your Interview' })).toBeNull();
  });
});
