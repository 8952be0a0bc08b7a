import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GlobalState } from '@/shell/state';

import { HttpResponse } from '../../../../jest/msw';
import {
  fail,
  JOBS,
  listingBody,
  quietConsoleLog,
  record,
  renderFlow,
  storeState,
  testNavigationRef,
  WORKER,
} from '../apply/testing';
import { WorkerApplication } from './WorkerApplication';

const APPLICATIONS = `${JOBS}/search/application`;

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

beforeEach(() => quietConsoleLog());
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
