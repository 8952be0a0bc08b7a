import { createStore, mergeState } from '@/core';
import type { AppConfig, Basket, Country } from '@/model';

import {
  DEFAULT_GLOBAL_STATE,
  DEFAULT_LOADING,
  DEFAULT_PAGINATION,
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  PERIOD,
  resetStoreAfterSignOut,
  signedOutPlaceWrite,
  tessaryCoreRef,
  type GlobalState,
} from './tree';

describe('DEFAULT_GLOBAL_STATE', () => {
  it('starts every list slice loading, empty and unpaged, and holds no session branch', () => {
    const paged = ['advert', 'vistrel', 'searchWorker', 'filterJob', 'workerApplications'] as const;
    paged.forEach((name) => {
      const slice = DEFAULT_GLOBAL_STATE[name];
      expect([name, slice.loading.init, slice.list, slice.pagination]).toEqual([
        name,
        true,
        null,
        DEFAULT_PAGINATION,
      ]);
    });
    expect(DEFAULT_PAGINATION.nextPage).toBe(false);
    for (const name of ['thread', 'conversation'] as const) {
      expect(DEFAULT_GLOBAL_STATE[name].list).toBeNull();
      expect(DEFAULT_GLOBAL_STATE[name].loading.init).toBe(true);
    }
    expect(DEFAULT_GLOBAL_STATE.filterJob.category.list).toBeNull();
    expect(DEFAULT_GLOBAL_STATE.vistrel.uploading).toBe(false);
    expect(DEFAULT_GLOBAL_STATE.network.isConnected).toBe(false);
    expect(DEFAULT_GLOBAL_STATE.location).toBeNull();
    for (const name of ['jobCreationForm', 'allApplicants', 'favoritedApplicants'] as const)
      expect(DEFAULT_GLOBAL_STATE[name]).toEqual({});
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

const page = <T>(list: T[]) => ({
  loading: { init: false, refresh: false, more: false },
  list,
  pagination: { total: list.length, currentPage: 1, totalPage: 1, nextPage: false },
});

const country = { id: 1, countryCode: 'TR' } as Country;
const basket = { id: 'b-1' } as unknown as Basket;

/** A store as a signed-in company leaves it: loaded lists, filter criteria, applicant lists of two adverts. */
const signedInStore = () => {
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState({
    network: { isConnected: true },
    user: { id: 5, userType: 'company', accessToken: 'tok' } as GlobalState['user'],
    basket,
    country,
    advert: page([{ id: 1 }]),
    searchWorker: { ...page([{ id: 2 }]), criteria: { query: 'cook' } },
    filterJob: {
      ...page([{ id: 3 }]),
      criteria: { query: 'waiter' },
      category: { list: [{ id: 9 }] },
    },
    vistrel: { ...page([{ id: 4 }]), uploading: true },
    jobCreationForm: { title: 'Cook' },
    allApplicants: { 11: page([{ id: 21 }]), 12: page([{ id: 22 }]) },
    favoritedApplicants: { 11: page([{ id: 21 }]) },
    conversation: { list: [{ thread: { id: 1 }, messages: [] }] },
  } as never);
  return store;
};

describe('sign-out reset', () => {
  it('puts every list back to exactly its default and keeps network and basket', () => {
    const store = signedInStore();
    resetStoreAfterSignOut(store.setState);
    const state = store.getState();

    expect(state.user).toBeNull();
    expect(state.advert).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(state.searchWorker).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(state.filterJob).toEqual({
      ...DEFAULT_PAGINATION_STATE_LIST_ITEM,
      category: { list: null, loading: DEFAULT_LOADING },
    });
    expect(state.vistrel).toEqual({ ...DEFAULT_PAGINATION_STATE_LIST_ITEM, uploading: false });
    // A merge alone would have kept advert 12's list and the criteria.
    expect(state.allApplicants).toEqual({});
    expect(state.favoritedApplicants).toEqual({});
    expect(state.jobCreationForm).toEqual({});
    expect(state.conversation).toEqual({ loading: DEFAULT_LOADING, list: null });
    expect(state.network).toEqual({ isConnected: true });
    expect(state.basket).toBe(basket);
    expect(state.country).toBe(country);
  });

  it('leaves the shared defaults as they were', () => {
    const before = JSON.stringify(DEFAULT_GLOBAL_STATE);
    const store = signedInStore();
    resetStoreAfterSignOut(store.setState);
    store.setState({
      advert: { loading: { init: false } },
      allApplicants: { 3: page([]) },
    } as never);
    expect(JSON.stringify(DEFAULT_GLOBAL_STATE)).toBe(before);
    expect(store.getState().searchWorker.loading.init).toBe(true);
  });

  it('stores the signed-out place, keeping country and configuration that could not be loaded', () => {
    const store = signedInStore();
    const appConfig = { onboardingRequirements: [] } as unknown as AppConfig;
    store.setState(signedOutPlaceWrite({ location: null, appConfig }));
    expect(store.getState()).toMatchObject({ location: null, country, appConfig });

    const detected = { id: 2, countryCode: 'MX' } as Country;
    store.setState(
      signedOutPlaceWrite({
        location: { latitude: 1, longitude: 2, name: 'X' },
        country: detected,
      }),
    );
    expect(store.getState()).toMatchObject({
      location: { name: 'X' },
      country: detected,
      appConfig,
    });
  });
});

it('gives each subscription period its translation key', () => {
  expect(PERIOD).toEqual({
    weeks: 'common.common.weekly',
    months: 'common.common.monthly',
    years: 'common.common.yearly',
  });
});
