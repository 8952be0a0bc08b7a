import { JobMapper, type Job } from '@/model';
import { LOADING_FINISH, LOADING_MORE } from '@/utils';

import {
  advertListDropped,
  advertLoading,
  advertReset,
  detailMerged,
  entryUpdated,
  mergeLoadedAdvert,
  pageFailed,
  pageLoaded,
  pageReloaded,
  storeApplication,
} from './adverts';
import { DEFAULT_GLOBAL_STATE, DEFAULT_PAGINATION_STATE_LIST_ITEM, type GlobalState } from './tree';

const pagination = { total: 3, currentPage: 1, totalPage: 1, nextPage: false as const };
const owner = { id: 77, companyName: 'Moda Coffee' } as Job['user'];
const entry = (id: number, extra: Partial<Job> = {}): Job => ({
  ...JobMapper.fromAPIResponse({ id, title: `Advert ${id}`, status: 'active' }),
  user: owner,
  ...extra,
});
const ids = (list: readonly Job[] | null | undefined) => list?.map((job) => job.id) ?? null;
const application = { id: 5, status: 'in_progress' } as never;
/** A tree whose advert list is `list`, for the rules that read what they change. */
const on = (list: Job[] | null): GlobalState => ({
  ...DEFAULT_GLOBAL_STATE,
  advert: { ...DEFAULT_GLOBAL_STATE.advert, list },
});

describe('the advert list rules', () => {
  const held = [entry(1), entry(2, { title: 'Old title' })];

  it.each([
    ['page 1 starts afresh', pageLoaded(1, { jobs: [entry(9)], pagination })(on(held))!, [9]],
    [
      'a later page is appended',
      pageLoaded(2, { jobs: [entry(3)], pagination })(on(held))!,
      [1, 2, 3],
    ],
    [
      'a later page onto no list starts one',
      pageLoaded(2, { jobs: [entry(3)], pagination })(on(null))!,
      [3],
    ],
    ['a reload replaces the list', pageReloaded({ jobs: [entry(5)], pagination }), [5]],
    ['a detail the list lacks is appended', detailMerged(entry(7))(on(held))!, [1, 2, 7]],
    ['a detail onto no list makes a list of one', detailMerged(entry(7))(on(null))!, [7]],
    [
      'a loaded advert the feed lacks is appended',
      mergeLoadedAdvert(7, entry(7), 1)(on(held))!,
      [1, 2, 7],
    ],
    [
      'a loaded advert onto no feed makes a list of one',
      mergeLoadedAdvert(7, entry(7), 1)(on(null))!,
      [7],
    ],
  ])('%s', (_case, write, expected) => {
    expect(Object.keys(write)).toEqual(['advert']);
    expect(ids(write.advert?.list as Job[] | null | undefined)).toEqual(expected);
  });

  it('writes the flags alone, or ends them on a page and a failure, which keeps list and paging', () => {
    expect(advertLoading(LOADING_MORE)).toEqual({ advert: { loading: LOADING_MORE } });
    expect(pageLoaded(1, { jobs: [], pagination })(on(held))?.advert).toMatchObject({
      loading: LOADING_FINISH,
      pagination,
    });
    expect(pageFailed()).toEqual({ advert: { loading: LOADING_FINISH } });
    // A reload after applying leaves the flags to the list's own page.
    expect(pageReloaded({ jobs: [], pagination })).toEqual({ advert: { list: [], pagination } });
    expect(advertListDropped()).toEqual({ advert: { list: null } });
  });

  it.each([
    ['detail merge', (fresh: Job) => detailMerged(fresh)(on(held))],
    ['entry update', (fresh: Job) => entryUpdated(fresh)(on(held))],
    ['loaded advert', (fresh: Job) => mergeLoadedAdvert('2', fresh, 0.8)(on(held))],
  ])('%s takes the fresh fields but keeps the owner record', (_case, rule) => {
    const fresh = { ...entry(2, { title: 'New title', status: 'closed' }), user: undefined };
    const list = rule(fresh)?.advert?.list as Job[] | undefined;
    expect(list?.[1]).toMatchObject({ id: 2, title: 'New title', status: 'closed', user: owner });
    expect(list?.[0]).toBe(held[0]);
    // Never in place: the held list is a new array after the write.
    expect(list).not.toBe(held);
  });

  it('lays the fetched match score on the loaded advert', () => {
    expect(mergeLoadedAdvert(1, entry(1), 0.4)(on(held))?.advert?.list?.[0]?.matchScore).toBe(0.4);
  });

  it('stores an application on the entry with the id, as number or text, and not on an unloaded list', () => {
    expect(storeApplication('2', application)(on(held))?.advert?.list?.[1]?.application).toBe(
      application,
    );
    // An advert the feed lacks still writes the feed, unchanged entry for entry.
    const unchanged = storeApplication(99, application)(on(held))?.advert?.list;
    expect(unchanged).toEqual(held);
    expect(unchanged?.[0]).toBe(held[0]);
    expect(storeApplication(2, application)(on(null))).toBeNull();
  });

  it.each([
    ['the held list', held, [1, 2, 99]],
    ['a list not loaded yet', null, [99]],
  ])(
    'keeps a saved advert missing from %s: it is appended as returned',
    (_case, current, expected) => {
      const saved = entry(99, { title: 'Saved title' });
      const list = entryUpdated(saved)(on(current))?.advert?.list as Job[] | undefined;
      expect(ids(list)).toEqual(expected);
      expect(list?.at(-1)).toEqual(saved);
      if (current) expect(list?.[0]).toBe(current[0]);
    },
  );

  it('never takes an entry without an id for an advert named by no id', () => {
    const withoutId = [{ ...entry(1), id: undefined } as unknown as Job];
    const noId = undefined as unknown as number;
    expect(mergeLoadedAdvert(noId, entry(4), 0)(on(withoutId))?.advert?.list).toHaveLength(2);
    expect(storeApplication(noId, application)(on(withoutId))?.advert?.list?.[0]).toBe(
      withoutId[0],
    );
  });

  it('resets to the start-up branch', () => {
    expect(advertReset()).toEqual({ advert: DEFAULT_PAGINATION_STATE_LIST_ITEM });
  });
});
