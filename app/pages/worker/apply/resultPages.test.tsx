import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceHub } from '@/services';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';
import { LOADING_MORE } from '@/utils';

import { HttpResponse } from '../../../../jest/msw';
import {
  allowFunctionParams,
  currentRoute,
  JOBS,
  listing,
  listingBody,
  MAIN,
  ok,
  quietConsoleLog,
  record,
  renderFlow,
  stackNames,
  storeState,
  WORKER,
} from './testing';
import { WorkerJobApplySuccessful } from './WorkerJobApplySuccessful';
import { WorkerJobApplyUnSuccessful } from './WorkerJobApplyUnSuccessful';

const FEED = `${JOBS}/search/job-listing`;
const APPLICATIONS = `${JOBS}/search/application`;
const INBOX = `${MAIN}/messages/inbox`;
const REVIEW = `${MAIN}/should-request-app-review-from-user`;

const paged = (payload: unknown[], total = payload.length) =>
  HttpResponse.json({ code: 200, payload, total, page: 1, limit: 20 });

/** Lists as the tabs left them: loaded, with a more-load under way on the feed. */
const loadedLists = (): Partial<GlobalState> => ({
  user: WORKER,
  advert: {
    loading: LOADING_MORE,
    list: [listing(1), listing(2), listing(3)],
    pagination: { total: 60, currentPage: 2, totalPage: 3, nextPage: 3 },
  },
  workerApplications: {
    loading: DEFAULT_GLOBAL_STATE.workerApplications.loading,
    list: [],
    pagination: DEFAULT_GLOBAL_STATE.workerApplications.pagination,
  },
  conversation: { loading: DEFAULT_GLOBAL_STATE.conversation.loading, list: [] },
});

const application = { id: 900, status: 'in_progress', listing: listingBody(42) };
const thread = {
  id: 3,
  last_message: 'See you at nine',
  nb_unread_message: 1,
  user: {
    id: 77,
    user_type: 'company',
    company_name: 'Moda Coffee',
    country: { country_code: 'TR', country_rule: [] },
    user_attributes: { verified: true },
  },
};

/** Runs the page's first-show step to its end, so nothing of it outlives the test. */
const finishFirstShow = async (reviews: unknown[]) => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  await waitFor(() => expect(reviews).toHaveLength(1));
};

const openSuccess = (state: Partial<GlobalState>, params: object = {}) =>
  renderFlow({
    routes: [
      { name: 'WORKER_TABS' },
      { name: 'ADVERT_DETAIL', params: { id: 42 } },
      { name: 'WORKER_JOB_APPLY_SUCCESSFUL', params },
    ],
    state,
    screens: { WORKER_JOB_APPLY_SUCCESSFUL: WorkerJobApplySuccessful },
  });

beforeEach(() => {
  quietConsoleLog();
  // Suggested adverts carry dates; the app's navigator accepts such parameters.
  allowFunctionParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WorkerJobApplySuccessful', () => {
  it('asks about a review one second in, then reloads page 1 of the feed, applications and inbox', async () => {
    const viewed = jest.spyOn(ServiceHub.AnalyticService, 'jobApplySuccessfulViewed');
    const order: string[] = [];
    // The review question is not waited for: it stays unanswered while the lists reload.
    let answerReview: () => void = () => undefined;
    const reviewAnswered = new Promise<void>((resolve) => (answerReview = resolve));
    const reviews = record('put', REVIEW, async () => {
      order.push('review');
      await reviewAnswered;
      return HttpResponse.json({ code: 200, request: false });
    });
    const feed = record('get', FEED, async () => {
      // Reached only after the review question, whatever the order requests arrive in.
      await waitFor(() => expect(reviews).toHaveLength(1));
      order.push('feed');
      return paged([listingBody(42)], 1);
    });
    record('get', APPLICATIONS, () => {
      order.push('applications');
      return paged([application]);
    });
    record('get', INBOX, () => {
      order.push('inbox');
      return ok({ threads: [thread] });
    });

    jest.useFakeTimers();
    openSuccess(loadedLists());
    expect(viewed).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(reviews).toHaveLength(0);
    expect(feed).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();

    await waitFor(() => expect(order).toEqual(['review', 'feed', 'applications', 'inbox']));
    answerReview();
    expect(reviews[0].body).toMatchObject({ action: { type: 'applicationCreated' } });
    expect(Object.fromEntries(feed[0].url.searchParams)).toEqual({ page: '1', limit: '20' });
    await waitFor(() => expect(storeState().conversation.list).toHaveLength(1));

    const { advert, workerApplications, conversation } = storeState();
    // Page 1 replaces list and pagination; the loading flags stay the tab's own.
    expect(advert.list?.map((job) => job.id)).toEqual([42]);
    expect(advert.pagination).toEqual({ total: 1, currentPage: 1, totalPage: 1, nextPage: false });
    expect(advert.loading).toEqual(LOADING_MORE);
    expect(workerApplications.list?.map((item) => item.id)).toEqual([900]);
    expect(conversation.list?.[0]).toEqual({ thread: expect.objectContaining({ id: 3 }) });
  });

  it('leaves lists that were never loaded alone, and stops at the first failed reload', async () => {
    record('put', REVIEW, () => HttpResponse.json({ code: 200, request: false }));
    const feed = record('get', FEED, () => HttpResponse.json({ code: 500 }, { status: 500 }));
    const applications = record('get', APPLICATIONS, () => paged([]));
    const inbox = record('get', INBOX, () => ok({ threads: [] }));
    openSuccess({ ...loadedLists() });
    await waitFor(() => expect(feed).toHaveLength(1), { timeout: 2000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(applications).toHaveLength(0);
    expect(inbox).toHaveLength(0);
    expect(storeState().advert.list).toHaveLength(3);
  });

  it('shows the note and the suggestions; a suggestion opens a new advert page on top', async () => {
    const reviews = record('put', REVIEW, () => HttpResponse.json({ code: 200, request: false }));
    jest.useFakeTimers();
    openSuccess(
      { user: WORKER },
      {
        suggestedJobs: [listing(7, { title: 'Cook at Moda' })],
        jobApplicationNote: { title: 'Good luck!', body: 'The café answers within a day.' },
      },
    );
    expect(screen.getByText('Application Sent')).toBeOnTheScreen();
    expect(screen.getByText('Good luck!')).toBeOnTheScreen();
    expect(screen.getByText('The café answers within a day.')).toBeOnTheScreen();
    expect(screen.getByText('Suggested Jobs For You')).toBeOnTheScreen();
    expect(screen.getByText('Moda Coffee')).toBeOnTheScreen();
    expect(screen.getByText('Moda')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cook at Moda' }));
    expect(stackNames()).toEqual([
      'WORKER_TABS',
      'ADVERT_DETAIL',
      'WORKER_JOB_APPLY_SUCCESSFUL',
      'ADVERT_DETAIL',
    ]);
    expect(currentRoute()?.params).toEqual({ id: 7 });
    await finishFirstShow(reviews);
  });

  it.each([
    ['ALL JOBS', 'WORKER_JOB'],
    ['MY APPLICATIONS', 'WORKER_APPLICATION'],
  ])('%s returns to the tab bar on the %s tab', async (title, tab) => {
    const reviews = record('put', REVIEW, () => HttpResponse.json({ code: 200, request: false }));
    jest.useFakeTimers();
    openSuccess({ user: WORKER });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackNames()).toEqual(['WORKER_TABS']);
    expect(currentRoute()?.name).toBe(tab);
    await finishFirstShow(reviews);
  });
});

describe('WorkerJobApplyUnSuccessful', () => {
  const openFailure = (params?: object) =>
    renderFlow({
      routes: [
        { name: 'WORKER_TABS' },
        { name: 'ADVERT_DETAIL', params: { id: 42 } },
        { name: 'WORKER_JOB_APPLY_UNSUCCESSFUL', params },
      ],
      state: loadedLists(),
      screens: { WORKER_JOB_APPLY_UNSUCCESSFUL: WorkerJobApplyUnSuccessful },
    });

  it('after a knock-out answer: its own texts, reloads the feed and applications, and leads to the tabs', async () => {
    const feed = record('get', FEED, () => paged([listingBody(42)]));
    record('get', APPLICATIONS, () => paged([application]));
    openFailure();
    expect(
      screen.getByText("Ups! I guess we couldn't agree on the job prerequisites."),
    ).toBeOnTheScreen();
    await waitFor(() => expect(storeState().workerApplications.list).toHaveLength(1));
    expect(feed).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'See other job listings' }));
    expect(stackNames()).toEqual(['WORKER_TABS']);
  });

  it("after an apply failure: the error's text twice and a way back to the advert", async () => {
    record('get', FEED, () => paged([]));
    const applications = record('get', APPLICATIONS, () => paged([]));
    openFailure({ error: { errorType: 'job.unknown', errorText: 'This listing is paused.' } });
    expect(screen.getAllByText('This listing is paused.')).toHaveLength(2);
    await waitFor(() => expect(applications).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'ALL JOBS' }));
    expect(currentRoute()?.name).toBe('ADVERT_DETAIL');
  });
});
