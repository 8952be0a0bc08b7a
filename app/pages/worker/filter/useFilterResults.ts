import { useCallback, useEffect, useState } from 'react';

import { useGlobalState, useMountEffect, useSetGlobalState } from '@/core';
import type { Job } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { filterClosed } from '@/state';
import { LOADING_INIT, LOADING_MORE, stepLogger } from '@/utils';

import { usePagedSlice, type PageAnswer } from '../jobs/usePagedSlice';

export const RESULT_LABEL = 'Worker - JobFilterResult';
const logStep = stepLogger(RESULT_LABEL);

/**
 * The results of the stored search, page by page, in `filterJob`. A load is skipped while another runs,
 * except the start (and its retry), whose answer supersedes any older one. Closing clears the search.
 */
export function useFilterResults() {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const { filterJob } = state;
  const [error, setError] = useState<unknown>(undefined);

  const fetchPage = useCallback(
    async (page: number): Promise<PageAnswer<Job>> => {
      const answer = await WorkerApi.getFilteredJobs(page, state.filterJob.criteria);
      return { items: answer.jobs, pagination: answer.pagination };
    },
    [state],
  );
  const slice = usePagedSlice('filterJob', fetchPage, (failure) => {
    logStep('getFilteredJobsList', failure);
    setError(failure ?? new Error('getFilteredJobsList'));
  });

  const start = () => {
    if (!state.filterJob.criteria) return;
    try {
      ServiceHub.AnalyticService.jobSearchViewed(state.filterJob.criteria);
      slice.setLoading(LOADING_INIT);
      void slice.load(1, { supersede: true });
    } catch (failure) {
      logStep('onInitialize', failure);
    }
  };

  useMountEffect(start);

  // A closed search leaves only its loading flags behind.
  useEffect(() => () => setGlobalState(filterClosed()), [setGlobalState]);

  const refresh = () => {
    try {
      slice.setLoading(LOADING_INIT);
      void slice.load(1);
    } catch (failure) {
      logStep('onRefresh', failure);
    }
  };

  const more = () => {
    const { pagination, loading } = state.filterJob;
    if (!pagination.nextPage || loading.init) return;
    try {
      slice.setLoading(LOADING_MORE);
      void slice.load(pagination.currentPage + 1);
    } catch (failure) {
      logStep('onMore', failure);
    }
  };

  const retry = () => {
    setError(undefined);
    start();
  };

  return { filterJob, error, refresh, more, retry };
}
