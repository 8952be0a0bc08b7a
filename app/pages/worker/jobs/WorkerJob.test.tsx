/*
 * Drives the feed tab through a rendered screen, with recorded HTTP handlers standing for the back
 * end, and checks the requests sent, the advert and video slices of the store, and how often the
 * list is drawn. A case opens the screen with a chosen state, fires the list's own callbacks, and
 * lets held answers go in a chosen order to act out overlapping loads. The two component mocks
 * write into one shared counter object, so it is reset before each case. Where the list's
 * callbacks must send nothing, a case waits 30 ms before it counts the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceHub } from '@/services';
import { tessaryCoreRef } from '@/state';
import type { GlobalState } from '@/state';

import { HttpResponse } from '../../../../jest/msw';
import {
  fail,
  JOBS,
  listingBody,
  quietConsoleLog,
  record,
  renderFlow,
  storeState,
  VIDEO,
  WORKER,
} from '../apply/testing';
import { WorkerJob } from './WorkerJob';

// Each draw of the feed draws its list: the list's draws count the page's.
const mockDraws = { list: 0, strip: [] as unknown[] };
// Jest moves this call above the imports, and lets the factory use an outer variable only when its
// name starts with mock. mockDraws is read when a list draws, by which time it has its value.
jest.mock('@/components/cards/adverts/AdvertList', () => {
  const actual = jest.requireActual('@/components/cards/adverts/AdvertList');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks belong to this wrapper and
    // one draw of the wrapper adds one to the count.
    AdvertList: (props: object) => {
      mockDraws.list += 1;
      return actual.AdvertList(props);
    },
  };
});
// The strip's video list as the messaging components hand it in, noting what it is given to draw.
jest.mock('@/components/cards/applications/cardSlots', () => {
  const actual = jest.requireActual('@/components/cards/applications/cardSlots');
  const { createContext } = jest.requireActual('react');
  return {
    ...actual,
    CardSlotsContext: createContext({
      VistrelList: ({ data }: { data: unknown }) => {
        mockDraws.strip.push(data);
        return null;
      },
    }),
  };
});

const FEED = `${JOBS}/search/job-listing`;
const PUBLIC_FEED = `${JOBS}/search/public/job-listing`;

type Config = NonNullable<GlobalState['appConfig']>;
const appConfig = (vistrelStatus = false) =>
  ({ location: { latitude: 39.92, longitude: 32.85 }, vistrelStatus }) as unknown as Config;
const TURKEY = { countryCode: 'TR' } as unknown as NonNullable<GlobalState['country']>;

/** A page of 20 adverts numbered from `first`, out of `total`. */
const page = (number: number, total = 45) =>
  HttpResponse.json({
    code: 200,
    payload: Array.from({ length: Math.min(20, total - (number - 1) * 20) }, (_, i) =>
      listingBody((number - 1) * 20 + i + 1),
    ),
    total,
    page: number,
    limit: 20,
  });

const open = (state: Partial<GlobalState>) =>
  renderFlow({ state: { appConfig: appConfig(), ...state }, screens: { WORKER_JOB: WorkerJob } });

const list = () => screen.getByTestId('advert-feed');
/**
 * Takes the handler straight from the refresh control's props; act lets the flag it writes reach
 * the screen before the next line runs.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
/**
 * Undefined while the list is still null, so a length check inside waitFor keeps trying until page
 * 1 is stored.
 */
const ids = () => storeState().advert.list?.map((job) => job.id);

beforeEach(() => {
  quietConsoleLog();
  mockDraws.list = 0;
  mockDraws.strip = [];
});
afterEach(() => jest.restoreAllMocks());

describe('WorkerJob', () => {
  it("loads the worker's feed 20 a page and asks for the next page only while there is one", async () => {
    const requests = record('get', FEED, ({ url }) => page(Number(url.searchParams.get('page'))));
    const videos = record('get', `${VIDEO}/vistrel/feed/worker`, () => HttpResponse.json({}));
    open({ user: WORKER });

    await screen.findByText('Barista 1');
    expect(Object.fromEntries(requests[0].url.searchParams)).toEqual({ page: '1', limit: '20' });
    // The video feature is off: no strip and no request.
    expect(videos).toHaveLength(0);
    expect(storeState().advert.pagination).toMatchObject({ currentPage: 1, nextPage: 2 });

    reachEnd();
    await waitFor(() => expect(ids()).toHaveLength(40));
    // Page 3 holds what is left: min(20, 45 - 40) = 5 adverts, ids 41 to 45, and no page follows.
    reachEnd();
    await waitFor(() => expect(ids()).toHaveLength(45));
    expect(storeState().advert.pagination.nextPage).toBe(false);
    // With nextPage false the handler returns before it writes a flag or starts a load.
    reachEnd();
    // waitFor cannot prove an absence, so a stray request gets 30 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests.map((seen) => seen.url.searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(storeState().advert.loading).toEqual({ init: false, refresh: false, more: false });
  });

  it('pull-to-refresh replaces the list with page 1, and never overlaps a load under way', async () => {
    // Replaced by the resolver of the held request; only requests made once slow is true are held.
    let release: () => void = () => undefined;
    let slow = false;
    const requests = record('get', FEED, async ({ url }) => {
      if (slow) await new Promise<void>((resolve) => (release = resolve));
      return page(Number(url.searchParams.get('page')));
    });
    open({ user: WORKER });
    await screen.findByText('Barista 1');
    reachEnd();
    await waitFor(() => expect(ids()).toHaveLength(40));

    slow = true;
    pull();
    // The flag is written before the load is awaited, so it can be read straight after the pull.
    expect(storeState().advert.loading.refresh).toBe(true);
    await waitFor(() => expect(requests).toHaveLength(3));
    // A second pull and the end of the list while the refresh runs send nothing.
    pull();
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests).toHaveLength(3);
    act(() => release());
    // Page 1 replaces the 40 adverts, which leaves 20; appending would give 60.
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(storeState().advert.loading.refresh).toBe(false);
  });

  it('serves a visitor the public feed around the country default place and reloads for a new place', async () => {
    const viewed = jest.spyOn(ServiceHub.AnalyticService, 'publicFeedView');
    const releases: (() => void)[] = [];
    const requests = record('get', PUBLIC_FEED, async ({ url }) => {
      // The default place marks the old request: its answer carries id 1 and another place gets id
      // 2, so the ids in the store tell which answer won.
      const first = url.searchParams.get('latlong') === '39.92, 32.85';
      if (first) await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({
        code: 200,
        payload: [listingBody(first ? 1 : 2)],
        total: 1,
        page: 1,
        limit: 20,
      });
    });
    open({ user: null, location: null, country: TURKEY });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(requests[0].url.searchParams)).toEqual({
      page: '1',
      limit: '20',
      countryCode: 'tr',
      latlong: '39.92, 32.85',
    });

    // A place picked before the first answer: the answer for the old place is dropped.
    act(() =>
      tessaryCoreRef.current!.setState({
        location: { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' },
      }),
    );
    // The list is still null, so the change of place starts another initial load, which supersedes
    // the held one instead of waiting for it.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].url.searchParams.get('latlong')).toBe('41.01, 28.97');
    await waitFor(() => expect(ids()).toEqual([2]));
    // The old answer belongs to an earlier generation of the loader, so it must not overwrite id 2
    // even though it arrives last.
    act(() => releases.forEach((release) => release()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ids()).toEqual([2]);
  });

  it("reloads page 1 of the worker's feed when the worker picks another place", async () => {
    let place = 'old';
    const requests = record('get', FEED, () =>
      HttpResponse.json({
        code: 200,
        payload: [listingBody(place === 'old' ? 1 : 2)],
        total: 1,
        page: 1,
        limit: 20,
      }),
    );
    open({ user: WORKER });
    await waitFor(() => expect(ids()).toEqual([1]));
    // The location bar saves the place on the account before it changes `user.location`.
    place = 'new';
    // Only the location is set here, and the list is already filled, so the tab takes the refresh
    // path with supersede rather than the skeleton path.
    act(() =>
      tessaryCoreRef.current!.setState({
        user: { location: { latitude: 40.99, longitude: 29.03, name: 'Moda' } },
      }),
    );
    await waitFor(() => expect(ids()).toEqual([2]));
    expect(requests.map((seen) => seen.url.searchParams.get('page'))).toEqual(['1', '1']);
    // The worker's request carries no place of its own.
    expect(requests[1].url.searchParams.has('latlong')).toBe(false);
  });

  it('a failed page turns the tab into the error card; retry starts again from page 1 with skeletons', async () => {
    let failing = false;
    const requests = record('get', FEED, ({ url }) =>
      failing ? fail(500, { code: 500 }) : page(Number(url.searchParams.get('page'))),
    );
    open({ user: WORKER });
    await screen.findByText('Barista 1');
    failing = true;
    reachEnd();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(ids()).toHaveLength(20);
    failing = false;
    fireEvent.press(retry);
    // The press writes the init flag before the request is awaited, so the skeletons are due at
    // once.
    expect(storeState().advert.loading.init).toBe(true);
    await waitFor(() => expect(storeState().advert.loading.init).toBe(false));
    expect(requests.map((seen) => seen.url.searchParams.get('page'))).toEqual(['1', '2', '1']);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(await screen.findByText('Barista 1')).toBeOnTheScreen();
  });

  it('loads the worker video strip when the feature is on, and empties the advert list when it goes away', async () => {
    record('get', FEED, () => page(1));
    const videos = record('get', `${VIDEO}/vistrel/feed/worker`, () =>
      HttpResponse.json({ code: 200, payload: [] }),
    );
    const view = open({ user: WORKER, appConfig: appConfig(true) });
    await screen.findByText('Barista 1');
    await waitFor(() => expect(videos).toHaveLength(1));
    expect(videos[0].url.searchParams.get('page')).toBe('1');
    // Unmounting sets the adverts back to null, which makes the next mount start with skeletons,
    // while the video slice keeps its loaded empty list.
    view.unmount();
    expect(storeState().advert.list).toBeNull();
    expect(storeState().vistrel.list).toEqual([]);
  });

  it('draws the feed once for its skeletons and once for its first page; the videos draw only the strip', async () => {
    const held = new Map<string, () => void>();
    const hold = (name: string) => new Promise<void>((resolve) => held.set(name, resolve));
    record('get', FEED, async () => {
      await hold('adverts');
      return page(1);
    });
    const videos = record('get', `${VIDEO}/vistrel/feed/worker`, async () => {
      await hold('videos');
      return HttpResponse.json({
        code: 200,
        payload: [
          {
            _id: 'v-9',
            type: 'personal',
            thumbnail: 't9.jpg',
            fileName: 'v9.mp4',
            user: { id: 3, firstName: 'Ada', lastName: 'Kaya', experiences: [] },
          },
        ],
      });
    });
    open({ user: WORKER, appConfig: appConfig(true) });
    // Both handlers are waiting, which also shows that the two loads run side by side: in
    // sequence, the second request would not arrive while the first is held.
    await waitFor(() => expect(held.size).toBe(2));
    // Starting the loads sets the flags the first draw already showed.
    expect(mockDraws.list).toBe(1);

    act(() => held.get('adverts')!());
    await screen.findByText('Barista 1');
    // List, pagination and finished flags arrive in one write, hence a single extra draw.
    expect(mockDraws.list).toBe(2);

    act(() => held.get('videos')!());
    await waitFor(() => expect(storeState().vistrel.loading.init).toBe(false));
    await waitFor(() => expect(mockDraws.strip.at(-1)).toHaveLength(1));
    expect(videos).toHaveLength(1);
    // Still 2: the tab hands the video loader to the strip and reads nothing of that slice itself,
    // so the stored videos do not draw the feed.
    expect(mockDraws.list).toBe(2);
  });
});
