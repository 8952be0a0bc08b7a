import { JobMapper, type Job } from '@/model';
import { DEFAULT_PAGINATION_STATE_LIST_ITEM } from '@/shell/state';
import { LOADING_FINISH } from '@/utils';

import {
  advertReset,
  applicationStored,
  detailMerged,
  entryUpdated,
  pageFailed,
  pageLoaded,
  pageReloaded,
} from './advertSlice';

const pagination = { total: 3, currentPage: 1, totalPage: 1, nextPage: false as const };
const owner = { id: 77, companyName: 'Moda Coffee' } as Job['user'];
const entry = (id: number, extra: Partial<Job> = {}): Job => ({
  ...JobMapper.fromAPIResponse({ id, title: `Advert ${id}`, status: 'active' }),
  user: owner,
  ...extra,
});
const ids = (list: readonly Job[] | null | undefined) => list?.map((job) => job.id) ?? null;

describe('the advert list rules', () => {
  const held = [entry(1), entry(2, { title: 'Old title' })];

  it.each([
    ['page 1 starts afresh', pageLoaded(held, 1, { jobs: [entry(9)], pagination }), [9]],
    ['a later page is appended', pageLoaded(held, 2, { jobs: [entry(3)], pagination }), [1, 2, 3]],
    [
      'a later page onto no list starts one',
      pageLoaded(null, 2, { jobs: [entry(3)], pagination }),
      [3],
    ],
    ['a reload replaces the list', pageReloaded({ jobs: [entry(5)], pagination }), [5]],
    ['a detail the list lacks is appended', detailMerged(held, entry(7)), [1, 2, 7]],
    ['a detail onto no list makes a list of one', detailMerged(null, entry(7)), [7]],
  ])('%s', (_case, write, expected) => {
    expect(ids(write.list)).toEqual(expected);
  });

  it('ends the flags on a page and on a failure, which keeps list and paging as they were', () => {
    expect(pageLoaded(held, 1, { jobs: [], pagination })).toMatchObject({
      loading: LOADING_FINISH,
      pagination,
    });
    expect(pageFailed()).toEqual({ loading: LOADING_FINISH });
    expect(pageReloaded({ jobs: [], pagination })).not.toHaveProperty('loading');
    expect(pageReloaded({ jobs: [], pagination }, { finish: true }).loading).toBe(LOADING_FINISH);
  });

  it.each([
    ['detail merge', (fresh: Job) => detailMerged(held, fresh)],
    ['entry update', (fresh: Job) => entryUpdated(held, fresh)],
  ])('%s takes the fresh fields but keeps the owner record', (_case, rule) => {
    const fresh = { ...entry(2, { title: 'New title', status: 'closed' }), user: undefined };
    const write = rule(fresh);
    expect(write?.list?.[1]).toMatchObject({
      id: 2,
      title: 'New title',
      status: 'closed',
      user: owner,
    });
    expect(write?.list?.[0]).toBe(held[0]);
    // Never in place: the held list is a new array after the write.
    expect(write?.list).not.toBe(held);
  });

  it('changes nothing for an update or an application of an advert the list lacks', () => {
    expect(entryUpdated(held, entry(99))).toBeNull();
    expect(entryUpdated(null, entry(1))).toBeNull();
    const application = { id: 5, status: 'in_progress' } as never;
    expect(applicationStored(held, 99, application)).toBeNull();
    expect(applicationStored(held, '2' as never, application)?.list?.[1].application).toBe(
      application,
    );
  });

  it('resets to the start-up slice', () => {
    expect(advertReset()).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
  });
});
