import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GlobalState } from '@/state';

import { HttpResponse } from '../../../../jest/msw';
import {
  fail,
  JOBS,
  listingBody,
  ok,
  quietConsoleLog,
  record,
  renderFlow,
  storeState,
  testNavigationRef,
  WORKER,
} from '../apply/testing';
import { forgetBookings, markBooked } from '../apply/bookings';
import { WorkerApplication } from './WorkerApplication';

const APPLICATIONS = `${JOBS}/search/application`;
const SLOTS = `${JOBS}/appointment/appointment-slot`;

const page = (number: number, total = 25) =>
  HttpResponse.json({
    code: 200,
    payload: Array.from({ length: Math.min(20, total - (number - 1) * 20) }, (_, i) => {
      const id = (number - 1) * 20 + i + 1;
      return { id, status: 'in_progress', isQuestionsCompleted: true, listing: listingBody(id) };
    }),
    total,
    page: number,
    limit: 20,
  });

const open = (state: Partial<GlobalState>) =>
  renderFlow({
    routes: [
      {
        name: 'WORKER_TABS',
        state: { index: 1, routes: [{ name: 'WORKER_JOB' }, { name: 'WORKER_APPLICATION' }] },
      } as never,
    ],
    state,
    screens: { WORKER_APPLICATION: WorkerApplication },
  });

const list = () => screen.getByTestId('application-list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const ids = () => storeState().workerApplications.list?.map((item) => item.id);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  quietConsoleLog();
  forgetBookings();
  // The cards ask whether the owner offers interview slots; by default it offers none.
  record('get', SLOTS, () => ok([]));
});
afterEach(() => jest.restoreAllMocks());

describe('WorkerApplication', () => {
  it('asks a visitor to create a profile under a transparent header, and loads nothing', async () => {
    const requests = record('get', APPLICATIONS, () => page(1));
    open({ user: null });
    expect(screen.getByText("You haven't applied for a job yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create your Profile' }));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('WORKER_REGISTER');
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('pages 20 at a time while there is a next page, at a quarter from the end', async () => {
    const requests = record('get', APPLICATIONS, ({ url }) =>
      page(Number(url.searchParams.get('page'))),
    );
    open({ user: WORKER });
    expect(storeState().workerApplications.loading.init).toBe(true);
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(list().props.onEndReachedThreshold).toBe(0.25);
    reachEnd();
    await waitFor(() => expect(ids()).toHaveLength(25));
    reachEnd();
    await settle();
    expect(requests.map((seen) => Object.fromEntries(seen.url.searchParams))).toEqual([
      { limit: '20', page: '1' },
      { limit: '20', page: '2' },
    ]);
  });

  it('a pull while the next page loads sends nothing; the next page is appended', async () => {
    let release: () => void = () => undefined;
    const requests = record('get', APPLICATIONS, async ({ url }) => {
      const number = Number(url.searchParams.get('page'));
      if (number === 2) await new Promise<void>((resolve) => (release = resolve));
      return page(number);
    });
    open({ user: WORKER });
    await waitFor(() => expect(ids()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(requests).toHaveLength(2));
    pull();
    await settle();
    expect(requests).toHaveLength(2);
    act(() => release());
    await waitFor(() => expect(ids()).toHaveLength(25));
    expect(storeState().workerApplications.loading).toEqual({
      init: false,
      refresh: false,
      more: false,
    });
  });

  it('an empty first page shows the empty list; a failure shows the error card, whose retry starts over', async () => {
    let answer = () => page(1, 0);
    record('get', APPLICATIONS, () => answer());
    open({ user: WORKER });
    await screen.findByText('You Have No Applications Yet. You Can Start By Looking!');
    expect(ids()).toEqual([]);

    answer = () => fail(500, { code: 500 });
    pull();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    answer = () => page(1);
    fireEvent.press(retry);
    await waitFor(() => expect(ids()).toHaveLength(20));
    await settle();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(list()).toBeOnTheScreen();
  });
});

describe('WorkerApplication: booking the interview from a card', () => {
  const days = [{ date: '2025-01-02', slots: [{ startAt: '09:30', endAt: '10:00' }] }];
  // The card itself is a button named by its texts too: the offer is found by its title.
  const BOOK = 'Book Your Interview';
  const one = (application: Record<string, unknown>, listing: Record<string, unknown> = {}) =>
    record('get', APPLICATIONS, () =>
      HttpResponse.json({
        code: 200,
        payload: [{ id: 900, listing: listingBody(42, listing), ...application }],
        total: 1,
        page: 1,
        limit: 20,
      }),
    );
  const answered = { status: 'in_progress', isQuestionsCompleted: true };

  it('offers the booking of an answered application while slots are offered, and opens it', async () => {
    one(answered);
    const asked = record('get', SLOTS, () => ok(days));
    open({ user: WORKER });
    fireEvent.press(await screen.findByText(BOOK));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'),
    );
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({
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

  it.each([
    ['no slots are offered', answered, {}, () => ok([]), true],
    ['the slots cannot be read', answered, {}, () => fail(500, { code: 500 }), true],
    ['the interview was booked already', answered, {}, () => ok(days), false, true],
    [
      'the questions are unanswered',
      { ...answered, isQuestionsCompleted: false },
      {},
      () => ok(days),
      false,
    ],
    ['the worker is shortlisted', { ...answered, status: 'accepted' }, {}, () => ok(days), false],
    ['the advert has closed', answered, { status: 'closed' }, () => ok(days), false],
  ])('offers nothing when %s', async (_case, application, listing, slots, asks, booked = false) => {
    if (booked) markBooked(900);
    one(application, listing);
    const asked = record('get', SLOTS, slots);
    open({ user: WORKER });
    await waitFor(() => expect(ids()).toEqual([900]));
    await settle();
    expect(screen.queryByText(BOOK)).toBeNull();
    expect(asked).toHaveLength(asks ? 1 : 0);
  });

  it('offers the booking when the tab shows again after the slots could not be read', async () => {
    one(answered);
    let answer = () => fail(500, { code: 500 });
    const asked = record('get', SLOTS, () => answer());
    open({ user: WORKER });
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();
    expect(screen.queryByText(BOOK)).toBeNull();
    answer = () => ok(days);
    act(() => testNavigationRef.navigate('WORKER_JOB'));
    act(() => testNavigationRef.navigate('WORKER_APPLICATION'));
    expect(await screen.findByText(BOOK)).toBeOnTheScreen();
  });

  it('says so and stays when the slots cannot be read on the press, and works when pressed again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    one(answered);
    let answer = () => ok(days);
    record('get', SLOTS, () => answer());
    open({ user: WORKER });
    const book = await screen.findByText(BOOK);
    answer = () => fail(500, { code: 500 });
    fireEvent.press(book);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('WORKER_APPLICATION');
    answer = () => ok(days);
    fireEvent.press(screen.getByText(BOOK));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'),
    );
  });
});
