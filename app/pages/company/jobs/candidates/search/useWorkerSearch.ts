import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import { CommonApi, CompanyApi } from '@/services';
import {
  candidatesLoading,
  searchCriteriaCleared,
  searchWorkerLoading,
  vistrelLoading,
  vistrelPageFailed,
  vistrelPageLoaded,
  workersPageFailed,
  workersPageLoaded,
  type WorkerSearchCriteria,
} from '@/state';
import { LOADING_INIT, LOADING_REFRESH, stepLogger } from '@/utils';

import { workerSearchFilter } from './searchCriteria';

export const SEARCH_WORKER_LABEL = 'Company - SearchWorker - Tab';
const log = stepLogger(SEARCH_WORKER_LABEL);

type Kind = 'init' | 'refresh' | 'more';
/** Loads under way that later actions wait for; a first load is never waited for. */
type Running = { refresh: boolean; more: boolean };

const idle = (): Running => ({ refresh: false, more: false });

/**
 * The candidate search: workers page by page for the current criteria, with the company video feed
 * beside them. The guards read the loads under way, not the flags the caller has just written.
 */
export function useWorkerSearch() {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [error, setError] = useState<unknown>(undefined);
  const workers = useRef<Running>(idle());
  const videos = useRef<Running>(idle());

  const getWorkersList = async (
    page: number,
    criteria: WorkerSearchCriteria | null | undefined,
    kind: Kind,
  ) => {
    if (workers.current.refresh || workers.current.more) return;
    if (kind !== 'init') workers.current[kind] = true;
    try {
      const answer = await CompanyApi.getWorkers(page, workerSearchFilter(criteria));
      // The list as it is now, not as it was when the load began.
      setGlobalState(workersPageLoaded(state.searchWorker.list, page, answer));
    } catch (failure) {
      setGlobalState(workersPageFailed());
      setError(failure);
      log('getWorkersList', failure);
    } finally {
      if (kind !== 'init') workers.current[kind] = false;
    }
  };

  const getVistrelsList = async (page: number, kind: Kind) => {
    if (!state.appConfig?.vistrelStatus) {
      setGlobalState(vistrelPageFailed());
      return;
    }
    if (videos.current.refresh || videos.current.more) return;
    if (kind !== 'init') videos.current[kind] = true;
    try {
      const answer = await CommonApi.getVistrelsForCompany(page);
      setGlobalState(vistrelPageLoaded(state.vistrel.list, page, answer));
    } catch (failure) {
      setGlobalState(vistrelPageFailed());
      log('getVistrelsList', failure);
    } finally {
      if (kind !== 'init') videos.current[kind] = false;
    }
  };

  /** Page 1 of both, under placeholders, for the given criteria (none on the first show). */
  const onInitialize = async (criteria?: WorkerSearchCriteria | null) => {
    setGlobalState(candidatesLoading(LOADING_INIT));
    await Promise.all([getWorkersList(1, criteria, 'init'), getVistrelsList(1, 'init')]);
  };

  const onRefresh = async () => {
    setGlobalState(candidatesLoading(LOADING_REFRESH));
    await Promise.all([
      getWorkersList(1, state.searchWorker.criteria, 'refresh'),
      getVistrelsList(1, 'refresh'),
    ]);
  };

  const onMoreWorkers = async () => {
    const { pagination, criteria } = state.searchWorker;
    if (!pagination.nextPage) return;
    // The refresh flags on purpose: the top spinner and the filter button's spinner show meanwhile.
    setGlobalState(searchWorkerLoading(LOADING_REFRESH));
    await getWorkersList(pagination.currentPage + 1, criteria, 'more');
  };

  const onMoreVistrels = async () => {
    const { loading, pagination } = state.vistrel;
    if (loading.init || !pagination.nextPage) return;
    setGlobalState(vistrelLoading(LOADING_REFRESH));
    await getVistrelsList(pagination.currentPage + 1, 'more');
  };

  // A retry reloads what is asked for now: the header names the criteria, so the list must match them.
  const retry = () => {
    setError(undefined);
    void onInitialize(state.searchWorker.criteria);
  };

  const clearCriteria = () => setGlobalState(searchCriteriaCleared());

  // On the first show, and whenever the criteria change: absent gives the first load, else a reload.
  const criteria = state.searchWorker.criteria;
  const start = () => {
    if (criteria === undefined) void onInitialize();
    else void onRefresh();
  };
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });
  useEffect(() => startRef.current(), [criteria]);

  return { error, retry, onRefresh, onMoreWorkers, onMoreVistrels, clearCriteria };
}
