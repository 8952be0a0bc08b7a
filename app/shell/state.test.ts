import { mergeState } from '@/core';

import {
  DEFAULT_GLOBAL_STATE,
  DEFAULT_LOADING,
  DEFAULT_PAGINATION,
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  DEFAULT_STATE_LIST_ITEM,
  tessaryCoreRef,
} from './state';

describe('DEFAULT_GLOBAL_STATE', () => {
  it('seeds the twelve branches, and no run-time branch', () => {
    expect(DEFAULT_GLOBAL_STATE).toEqual({
      network: { isConnected: false },
      location: null,
      advert: {
        loading: { init: true, more: false, refresh: false },
        list: null,
        pagination: DEFAULT_PAGINATION,
      },
      vistrel: { ...DEFAULT_PAGINATION_STATE_LIST_ITEM, uploading: false },
      searchWorker: DEFAULT_PAGINATION_STATE_LIST_ITEM,
      filterJob: {
        ...DEFAULT_PAGINATION_STATE_LIST_ITEM,
        category: { list: null, loading: DEFAULT_LOADING },
      },
      workerApplications: DEFAULT_PAGINATION_STATE_LIST_ITEM,
      jobCreationForm: {},
      allApplicants: {},
      favoritedApplicants: {},
      thread: { loading: DEFAULT_LOADING, list: null },
      conversation: DEFAULT_STATE_LIST_ITEM,
    });
    expect(DEFAULT_PAGINATION).toEqual({ total: 0, currentPage: 0, totalPage: 0, nextPage: false });
    for (const branch of ['user', 'appConfig', 'country', 'basket'])
      expect(branch in DEFAULT_GLOBAL_STATE).toBe(false);
  });

  it('shares one paged default between slices, and a write to one leaves the others and the default alone', () => {
    expect(DEFAULT_GLOBAL_STATE.advert).toBe(DEFAULT_GLOBAL_STATE.searchWorker);
    const after = mergeState(DEFAULT_GLOBAL_STATE, { advert: { loading: { init: false } } });
    expect(after.advert.loading.init).toBe(false);
    expect(after.searchWorker).toBe(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(DEFAULT_LOADING.init).toBe(true);
    expect(
      Object.isFrozen(DEFAULT_LOADING) && Object.isFrozen(DEFAULT_GLOBAL_STATE.filterJob.category),
    ).toBe(true);
  });

  it('gives an empty store reference until the provider draws', () => {
    expect(tessaryCoreRef.current).toBeNull();
  });
});
