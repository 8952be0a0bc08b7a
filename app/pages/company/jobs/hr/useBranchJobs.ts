import { useRef, useState } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import { HrBranchApi } from '@/services';
import { advertLoading, advertReset, pageFailed, pageLoaded } from '@/state';
import { LOADING_INIT, LOADING_MORE, LOADING_REFRESH, stepLogger } from '@/utils';

export const HR_BRANCH_JOB_LIST_LABEL = 'HR - BranchJobList';
const log = stepLogger(HR_BRANCH_JOB_LIST_LABEL);

/**
 * One branch's adverts in the app-wide `advert` list, 20 a page. A pull and a next-page load may run together;
 * each kind sends nothing while one of its own runs. `close` empties the slice so the next branch starts clean.
 */
export function useBranchJobs(branchId: number | string | undefined) {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef({ refresh: false, more: false });
  const closed = useRef(false);

  const getBranchJobList = async (page: number) => {
    try {
      if (branchId === undefined) throw new TypeError('branch adverts: no branch');
      const answer = await HrBranchApi.getBranchJobs(branchId, page);
      if (closed.current) return;
      // Onto the list as it is then: a pull and a next page may both be under way.
      setGlobalState(pageLoaded(page, answer));
    } catch (failure) {
      log('getBranchJobList', failure);
      if (closed.current) return;
      setError(failure);
      setGlobalState(pageFailed());
    }
  };

  const onInitialize = async () => {
    setGlobalState(advertLoading(LOADING_INIT));
    await getBranchJobList(1);
  };

  const onRefresh = async () => {
    if (running.current.refresh) return;
    running.current.refresh = true;
    setGlobalState(advertLoading(LOADING_REFRESH));
    try {
      await getBranchJobList(1);
    } finally {
      running.current.refresh = false;
    }
  };

  const onMore = async (page: number) => {
    if (running.current.more) return;
    running.current.more = true;
    setGlobalState(advertLoading(LOADING_MORE));
    try {
      await getBranchJobList(page);
    } finally {
      running.current.more = false;
    }
  };

  const onEndReachedAdvertList = () => {
    const { currentPage, totalPage } = state.advert.pagination;
    if (currentPage < totalPage) void onMore(currentPage + 1);
  };

  const retry = () => {
    setError(undefined);
    void onInitialize();
  };

  const close = () => {
    closed.current = true;
    setGlobalState(advertReset());
  };

  return {
    advert: state.advert,
    error,
    onInitialize,
    onRefresh,
    onEndReachedAdvertList,
    retry,
    close,
  };
}
