import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aCompany,
  ANSWERED_FAULTS,
  noPlace,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  storeState,
  type SeenRequest,
} from '@test/helpers';

import { Config } from '@/config';
import { i18n } from '@/localization';
import type { AppConfig } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { tessaryCoreRef, type WorkerSearchCriteria } from '@/state';

import { filterButtonLabel } from './searchCriteria';
import { CompanySearchWorker } from './SearchWorker';
import { CompanySearchWorkerFilter } from './SearchWorkerFilter';

const WORKERS = `${Config.mainApiBaseUrl}/workers`;
const FEED = `${Config.vistrelApiBaseUrl}/vistrel/feed/company`;
const COMPANY_PLACE = { latitude: 41.0227, longitude: 28.977, name: 'Karaköy' };

const workerBody = (id: number) => ({
  id,
  first_name: `Worker`,
  last_name: `${id}`,
  birth_date: '1996-04-12',
  experiences: [],
});

/** Page `page` of `total` workers, `size` to a page. */
const workersPage = (page: number, total: number, size = 3) => {
  const from = (page - 1) * size;
  const ids = Array.from(
    { length: Math.max(0, Math.min(size, total - from)) },
    (_, i) => from + i + 1,
  );
  const totalPage = Math.max(1, Math.ceil(total / size));
  return okBody({
    users: ids.map(workerBody),
    pagination: { total, current_page: page, total_page: totalPage, next_page: page < totalPage },
  });
};

const serveWorkers = (total = 3, answer?: (seen: SeenRequest) => Response | Promise<Response>) =>
  recordRoute(
    'get',
    WORKERS,
    answer ?? (({ url }) => workersPage(Number(url.searchParams.get('page')), total)),
  );

const open = (vistrelStatus = true) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_WORKER_SEARCH }],
    state: {
      user: aCompany({ location: COMPANY_PLACE }),
      appConfig: { vistrelStatus } as AppConfig,
    },
    screens: {
      COMPANY_WORKER_SEARCH: CompanySearchWorker,
      MODAL_COMPANY_SEARCH_WORKER_FILTER: CompanySearchWorkerFilter,
    },
  });

const query = (seen: SeenRequest) => Object.fromEntries(seen.url.searchParams);
const grid = () => screen.getByTestId('worker-search-grid');
const reachEnd = () => act(() => fireEvent(grid(), 'onEndReached', { distanceFromEnd: 10 }));
const setCriteria = (criteria: WorkerSearchCriteria | null) =>
  act(() => tessaryCoreRef.current?.setState({ searchWorker: { criteria } }));

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('SearchWorker', () => {
  it('first asks for page 1 of workers with no filter and page 1 of the company feed', async () => {
    const seen = serveWorkers();
    const feed = recordRoute('get', FEED, () => okBody([]));
    open();

    await screen.findByText('Worker 1');
    expect(seen.map(query)).toEqual([{ page: '1' }]);
    expect(feed.map(query)).toEqual([{ page: '1' }]);
    expect(screen.getByText('Filter by entering keywords')).toBeTruthy();
  });

  it('sends the filter page: a reload with the query, band and place, and the button names the query', async () => {
    const seen = serveWorkers();
    recordRoute('get', FEED, () => okBody([]));
    open();
    await screen.findByText('Worker 1');

    fireEvent.press(screen.getByText('Filter by entering keywords'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search For A Candidate'), 'barista');
    fireEvent.press(screen.getByText('1-4 Years'));
    fireEvent.press(screen.getByText('LIST CANDIDATES'));

    await screen.findByText('Search: barista');
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(query(seen[1])).toEqual({
      page: '1',
      query: 'barista',
      experience: 'one_four_year',
      name: 'Karaköy',
      lat: '41.0227',
      lon: '28.977',
    });
    expect(storeState().searchWorker.criteria).toEqual({
      query: 'barista',
      experience: 'one_four_year',
      location: COMPANY_PLACE,
    });

    // Reopened, the page shows what was chosen.
    fireEvent.press(screen.getByText('Search: barista'));
    expect((await screen.findByPlaceholderText('Search For A Candidate')).props.value).toBe(
      'barista',
    );
  });

  it('sends no place for a company without one', async () => {
    const seen = serveWorkers();
    recordRoute('get', FEED, () => okBody([]));
    renderScreens({
      routes: [{ name: PAGE_NAMES.COMPANY_WORKER_SEARCH }],
      state: {
        user: aCompany({ location: noPlace() }),
        appConfig: { vistrelStatus: false } as AppConfig,
      },
      screens: {
        COMPANY_WORKER_SEARCH: CompanySearchWorker,
        MODAL_COMPANY_SEARCH_WORKER_FILTER: CompanySearchWorkerFilter,
      },
    });
    await screen.findByText('Worker 1');

    fireEvent.press(screen.getByText('Filter by entering keywords'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search For A Candidate'), 'barista');
    fireEvent.press(screen.getByText('LIST CANDIDATES'));

    await screen.findByText('Search: barista');
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(query(seen[1])).toEqual({ page: '1', query: 'barista' });
  });

  it('clears the criteria to null and reloads unfiltered under the default label', async () => {
    const seen = serveWorkers();
    recordRoute('get', FEED, () => okBody([]));
    open();
    await screen.findByText('Worker 1');
    setCriteria({ query: 'mert' });
    await screen.findByText('Search: mert');

    fireEvent.press(await screen.findByLabelText('Clear search'));
    await screen.findByText('Filter by entering keywords');
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(storeState().searchWorker.criteria).toBeNull();
    expect(seen.map(query)).toEqual([{ page: '1' }, { page: '1', query: 'mert' }, { page: '1' }]);
  });

  it('loads the next page with the refresh flags, disabled button and one request however often the end is reached', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = serveWorkers(6, async ({ url }) => {
      const page = Number(url.searchParams.get('page'));
      if (page === 2) await held;
      return workersPage(page, 6);
    });
    recordRoute('get', FEED, () => okBody([]));
    open();
    await screen.findByText('Worker 1');

    reachEnd();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(storeState().searchWorker.loading).toEqual({ init: false, refresh: true, more: false });
    expect(screen.getByTestId('filter-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Filter by entering keywords/ })).toBeDisabled();
    reachEnd();
    act(() => grid().props.refreshControl.props.onRefresh());
    await settle(30);
    expect(seen.map((entry) => entry.url.searchParams.get('page'))).toEqual(['1', '2']);

    act(() => release());
    await screen.findByText('Worker 6');
    expect(storeState().searchWorker.list?.map((worker) => worker.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each(ANSWERED_FAULTS)(
    'a failed search (%s) shows the error card, whose retry asks for page 1 with the criteria in force',
    async (_name, reply) => {
      let fail = true;
      const seen = serveWorkers(3, ({ url }) =>
        fail ? reply() : workersPage(Number(url.searchParams.get('page')), 3),
      );
      recordRoute('get', FEED, () => okBody([]));
      open();
      await act(async () => {
        tessaryCoreRef.current?.setState({ searchWorker: { criteria: { query: 'x' } } });
      });
      await screen.findByText('Try Again');

      fail = false;
      fireEvent.press(screen.getByText('Try Again'));
      await screen.findByText('Worker 1');
      expect(query(seen[seen.length - 1])).toEqual({ page: '1', query: 'x' });
      expect(storeState().searchWorker.criteria).toEqual({ query: 'x' });
      expect(screen.getByText('Search: x')).toBeTruthy();
    },
  );

  it('shows the empty texts under the filter button, and with videos off asks for no feed', async () => {
    serveWorkers(0);
    const feed = recordRoute('get', FEED, () => okBody([]));
    open(false);

    await screen.findByText('No Results Came Up');
    expect(screen.getByText('No Candidates Based On Your Criteria.')).toBeTruthy();
    expect(screen.getByText('Filter by entering keywords')).toBeTruthy();
    expect(feed).toHaveLength(0);
    expect(storeState().vistrel.loading.init).toBe(false);
  });
});

describe('filterButtonLabel', () => {
  const t = i18n.getFixedT('en');
  const place = { latitude: 1, longitude: 2, name: 'Moda' };

  it.each<[string, WorkerSearchCriteria | null | undefined, string]>([
    [
      'the query first',
      { query: 'barista', experience: 'all', location: place },
      'Search: barista',
    ],
    ['then the band', { experience: 'all', location: place }, 'Search: All Of Them'],
    ['then the place', { location: place }, 'Search: Moda'],
    ['nothing set', {}, 'Filter by entering keywords'],
    ['no criteria', null, 'Filter by entering keywords'],
  ])('%s', (_name, criteria, label) => {
    expect(filterButtonLabel(t, criteria)).toBe(label);
  });
});
