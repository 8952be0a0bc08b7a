import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Config } from '@/config';
import { SelectBox } from '@/core';
import type { Category, CurrentWorker } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { DEFAULT_GLOBAL_STATE, DEFAULT_PAGINATION, type GlobalState } from '@/state';
import {
  ANSWERED_FAULTS,
  aWorker,
  listingBody,
  noPlace,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
  testNavigationRef,
  type SeenRequest,
} from '@test/helpers';

import { categoryEntries, toCriteria } from './filterCriteria';
import { WorkerJobFilter } from './WorkerJobFilter';
import { WorkerJobFilterResult } from './WorkerJobFilterResult';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const HOSPITALITY: Category = { id: 7, name: 'Hospitality', image: '', newDesignImage: '' };
const RETAIL: Category = { id: 5, name: 'Retail', image: '', newDesignImage: '' };

const pageOf = (ids: number[], total = ids.length, page = 1) =>
  okBody(
    ids.map((id) => listingBody(id)),
    { total, page, limit: 20 },
  );

const query = (request: SeenRequest) => Object.fromEntries(request.url.searchParams);

const SCREENS = {
  [PAGE_NAMES.MODAL_WORKER_JOB_FILTER]: WorkerJobFilter as never,
  [PAGE_NAMES.WORKER_JOB_FILTER_RESULT]: WorkerJobFilterResult as never,
};

const openFilter = (user: CurrentWorker, filterJob?: Partial<GlobalState['filterJob']>) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: PAGE_NAMES.MODAL_WORKER_JOB_FILTER }],
    state: { user, ...(filterJob ? { filterJob: filterJob as GlobalState['filterJob'] } : {}) },
    screens: SCREENS,
  });

const openResults = (criteria: GlobalState['filterJob']['criteria']) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: PAGE_NAMES.WORKER_JOB_FILTER_RESULT }],
    state: {
      user: aWorker(),
      filterJob: { ...DEFAULT_GLOBAL_STATE.filterJob, criteria },
    },
    screens: SCREENS,
  });

const chooseCategory = async (entry: { title: string; value: Category }) => {
  const box = screen.UNSAFE_getAllByType(SelectBox).find((n) => n.props.title === 'Category');
  await act(async () => box!.props.onSubmit([{ ...entry, selected: true }], []));
};

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('filter criteria', () => {
  it('offers the All entry (id -1) first and marks the choice by id', () => {
    const chosen = { title: 'Hospitality', value: { ...HOSPITALITY, id: '7' as never } };
    const entries = categoryEntries('All', [RETAIL, HOSPITALITY], chosen);
    expect(entries.map((entry) => [entry.title, entry.value.id, entry.selected])).toEqual([
      ['All', -1, false],
      ['Retail', 5, false],
      ['Hospitality', 7, true],
    ]);
    expect(categoryEntries('All', null, null).map((entry) => entry.title)).toEqual(['All']);
  });

  it.each([
    ['no category sends none', null, undefined],
    ['All sends none', { title: 'All', value: { ...HOSPITALITY, id: -1 } }, undefined],
    ['another category sends its id', { title: 'Hospitality', value: HOSPITALITY }, [7]],
  ])('%s', (_name, category, categories) => {
    expect(toCriteria({ query: '', sorting: '', location: null, category })).toEqual({
      query: '',
      sorting: '',
      location: undefined,
      categories,
    });
  });

  it('sends no place for a member without one', () => {
    expect(
      toCriteria({ query: 'barista', sorting: '', location: noPlace(), category: null }),
    ).toEqual({ query: 'barista', sorting: '', location: undefined, categories: undefined });
  });
});

describe('filter page', () => {
  it('loads the categories once per session and keeps them for the next opening', async () => {
    const asked = recordRoute('get', `${MAIN}/categories`, () =>
      okBody({ categories: [{ id: 7, name: 'Hospitality', image: '', new_design_image: '' }] }),
    );
    const first = openFilter(aWorker());
    await waitFor(() => expect(storeState().filterJob.category.list).toEqual([HOSPITALITY]));
    const { filterJob } = storeState();
    first.unmount();

    openFilter(aWorker(), filterJob);
    await screen.findByText('Category');
    await settle(20);
    expect(asked).toHaveLength(1);
    const box = screen.UNSAFE_getAllByType(SelectBox).find((n) => n.props.title === 'Category');
    expect(box!.props.data.map((entry: { title: string }) => entry.title)).toEqual([
      'All',
      'Hospitality',
    ]);
  });

  it('after a failed category load offers All alone and asks again next time', async () => {
    const asked = recordRoute(
      'get',
      `${MAIN}/categories`,
      () => new Response(null, { status: 500 }),
    );
    const first = openFilter(aWorker());
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle(20);
    expect(storeState().filterJob.category.list).toBeNull();
    first.unmount();
    openFilter(aWorker());
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('does nothing for an empty search by a worker without a place', async () => {
    recordRoute('get', `${MAIN}/categories`, () => okBody({ categories: [] }));
    const pressed = jest.spyOn(ServiceHub.AnalyticService, 'jobSearchButtonPressed');
    openFilter(aWorker({ location: noPlace() }));
    fireEvent.press(await screen.findByTestId('job-filter-submit'));
    await settle(20);
    expect(pressed).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.MODAL_WORKER_JOB_FILTER]);
    expect(storeState().filterJob.criteria).toBeUndefined();
  });

  it('logs SEARCH_JOB, replaces itself by the results and searches around the worker', async () => {
    recordRoute('get', `${MAIN}/categories`, () => okBody({ categories: [] }));
    const searched = recordRoute('get', `${JOBS}/search/job-listing/`, () => pageOf([11, 12]));
    const pressed = jest.spyOn(ServiceHub.AnalyticService, 'jobSearchButtonPressed');
    openFilter(aWorker());
    fireEvent.press(await screen.findByTestId('job-filter-submit'));

    await waitFor(() =>
      expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.WORKER_JOB_FILTER_RESULT]),
    );
    expect(pressed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(searched).toHaveLength(1));
    expect(query(searched[0])).toEqual({
      page: '1',
      limit: '20',
      feedAlgo: 'basic',
      sorting: 'distance:asc',
      latlong: '41,29',
    });
    await screen.findByTestId('advert-card-12');
    // A location-only search: no result line, whatever the total.
    expect(screen.queryByTestId('result-description')).toBeNull();
  });

  it('sends the text, the chosen order and the category when set', async () => {
    recordRoute('get', `${MAIN}/categories`, () => okBody({ categories: [] }));
    const searched = recordRoute('get', `${JOBS}/search/job-listing/`, () => pageOf([11], 3));
    openFilter(aWorker());
    fireEvent.changeText(await screen.findByTestId('job-filter-query'), 'barista');
    fireEvent.press(screen.getByRole('radio', { name: 'Date' }));
    await chooseCategory({ title: 'Hospitality', value: HOSPITALITY });
    fireEvent.press(screen.getByTestId('job-filter-submit'));

    await waitFor(() => expect(searched).toHaveLength(1));
    expect(query(searched[0])).toMatchObject({
      q: 'barista',
      sorting: 'openedAt:desc',
      categoryId: '7',
    });
    expect(await screen.findByTestId('result-description')).toHaveTextContent(
      '"barista" Results for 3. Click on job to see the details.',
    );
  });
});

describe('filter results', () => {
  it('shows no result line for a text that found nothing', async () => {
    recordRoute('get', `${JOBS}/search/job-listing/`, () => pageOf([], 0));
    openResults({ query: 'astronaut', sorting: '' });
    await waitFor(() => expect(storeState().filterJob.loading.init).toBe(false));
    expect(screen.queryByTestId('result-description')).toBeNull();
  });

  it('logs the view, reloads page 1 with placeholders on a pull, and clears the search on close', async () => {
    const viewed = jest.spyOn(ServiceHub.AnalyticService, 'jobSearchViewed');
    let release: () => void = () => undefined;
    const searched = recordRoute('get', `${JOBS}/search/job-listing/`, async (request) => {
      if (searched.length > 1) await new Promise<void>((resolve) => (release = resolve));
      return pageOf([Number(request.url.searchParams.get('page')) * 10], 40);
    });
    openResults({ query: 'barista' });
    await screen.findByTestId('advert-card-10');
    expect(viewed).toHaveBeenCalledWith({ query: 'barista' });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(searched).toHaveLength(2));
    expect(storeState().filterJob.loading).toMatchObject({ init: true, refresh: false });
    expect(query(searched[1]).page).toBe('1');
    // A second pull while the first runs sends nothing.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(20);
    expect(searched).toHaveLength(2);
    await act(async () => release());
    await waitFor(() => expect(storeState().filterJob.loading.init).toBe(false));

    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(storeState().filterJob).toMatchObject({ list: null, pagination: DEFAULT_PAGINATION });
    expect(storeState().filterJob.criteria).toBeUndefined();
  });

  it('appends the next page at the end of the list', async () => {
    const searched = recordRoute('get', `${JOBS}/search/job-listing/`, (request) => {
      const page = Number(request.url.searchParams.get('page'));
      return okBody([listingBody(page * 10)], { total: 2, page, limit: 1 });
    });
    openResults({ query: '', location: { latitude: 41, longitude: 29 } });
    await screen.findByTestId('advert-card-10');
    await act(async () => screen.getByTestId('filter-results').props.onEndReached());
    await waitFor(() => expect(searched).toHaveLength(2));
    await waitFor(() =>
      expect(storeState().filterJob.list?.map((job) => job.id)).toEqual([10, 20]),
    );
  });

  it.each(ANSWERED_FAULTS)(
    'after %s shows the error view; try again reloads page 1',
    async (_n, reply) => {
      let calls = 0;
      const searched = recordRoute('get', `${JOBS}/search/job-listing/`, () =>
        ++calls === 1 ? reply() : pageOf([10]),
      );
      openResults({ query: 'barista' });
      fireEvent.press(await screen.findByText('Try Again'));
      await screen.findByTestId('advert-card-10');
      expect(query(searched[1]).page).toBe('1');
    },
  );
});
