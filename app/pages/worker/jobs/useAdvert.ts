import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { createReducer, useGlobalState, useSetGlobalState } from '@/core';
import type { Job, JobApplication } from '@/model';
import { CompanyApi, WorkerApi } from '@/services';
import { mergeLoadedAdvert, storeApplication } from '@/state';
import { isLoggedIn, isWorker, logStep, sameId } from '@/utils';

export type AdvertState = {
  loading: boolean;
  refreshing: boolean;
  /** The page's own copy of the advert. */
  detail: Job | null;
  /** The failure of the last load. */
  error?: unknown;
};

const INITIAL: AdvertState = { loading: true, refreshing: false, detail: null };

export type AdvertSlice = AdvertState & {
  /** Loads the advert (and a worker's match score) and lays it into the feed list. */
  load: (isRefresh: boolean) => Promise<void>;
  /** Clears the failure and loads again. */
  retry: () => void;
  /** Lays a new application on the feed's entry and on the page's copy. */
  setApplication: (application: JobApplication) => void;
  /** The record the apply steps work with: the feed's entry, else the page's own copy (as it is now). */
  record: () => Job | null;
  /** The page's state as it is now, for callbacks that run later. */
  current: () => AdvertState;
};

/**
 * One advert for its page: `getJobDetail` for a visitor or a worker, `getCompanyJobDetail` for a company
 * member, then a worker's match score; the loaded advert is merged into `advert.list`. A company member's
 * page then follows that entry, which the edit page's save and the status switch write: back from an edit,
 * the page shows what was saved.
 */
export function useAdvert(id: number | string, label: string): AdvertSlice {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [loadedPage, setPage] = useReducer(createReducer<AdvertState>, INITIAL);

  const member = state.user;
  const follows = isLoggedIn(member) && !isWorker(member);
  const entry = follows ? state.advert.list?.find((item) => sameId(item.id, id)) : undefined;
  const loaded = loadedPage.detail;
  // The page's own owner record and match score stay; every other field is the entry's.
  const detail = useMemo(
    () =>
      loaded && entry
        ? { ...loaded, ...entry, user: loaded.user, matchScore: loaded.matchScore }
        : loaded,
    [loaded, entry],
  );
  const page = useMemo(() => ({ ...loadedPage, detail }), [loadedPage, detail]);

  // Callbacks that run later (after other pages went back here) must see the page and the store as they are then.
  const pageRef = useRef(page);
  const storeRef = useRef(state);
  useLayoutEffect(() => {
    pageRef.current = page;
    storeRef.current = state;
  });

  const load = useCallback(
    async (isRefresh: boolean) => {
      setPage(isRefresh ? { refreshing: true } : { loading: true });
      try {
        const member = storeRef.current.user;
        const asWorker = !isLoggedIn(member) || isWorker(member);
        const loaded = asWorker
          ? await WorkerApi.getJobDetail(id)
          : await CompanyApi.getCompanyJobDetail(id);
        let matchScore = loaded.matchScore;
        if (isLoggedIn(member) && isWorker(member)) {
          matchScore = (await WorkerApi.getJobMatchScore(Number(id))) ?? 0;
        }
        setGlobalState(mergeLoadedAdvert(id, loaded, matchScore));
        setPage({ loading: false, refreshing: false, detail: { ...loaded, matchScore } });
      } catch (error) {
        logStep(label, 'getAdvertDetail', error);
        setPage({ loading: false, refreshing: false, error });
      }
    },
    [id, label, setGlobalState],
  );

  const retry = useCallback(() => {
    setPage({ error: undefined });
    void load(false);
  }, [load]);

  const setApplication = useCallback(
    (application: JobApplication) => {
      setGlobalState(storeApplication(id, application));
      const detail = pageRef.current.detail;
      if (detail) {
        const next = { ...pageRef.current, detail: { ...detail, application } };
        pageRef.current = next;
        setPage({ detail: next.detail });
      }
    },
    [id, setGlobalState],
  );

  const record = useCallback(
    () =>
      storeRef.current.advert.list?.find((entry) => sameId(entry.id, id)) ?? pageRef.current.detail,
    [id],
  );

  const current = useCallback(() => pageRef.current, []);

  return { ...page, load, retry, setApplication, record, current };
}
