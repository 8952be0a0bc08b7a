import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import { MessagingApi } from '@/services';
import { threadsFailed, threadsLoaded, threadsLoading } from '@/state';
import { isLoggedIn, LOADING_INIT, LOADING_REFRESH, logStep } from '@/utils';

export const LABEL = 'Thread';

/** The inbox's loads: the threads as bare entries of the `conversation` list, and the last failure. */
export function useThreadList() {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [error, setError] = useState<unknown>(undefined);

  const getThreadsList = useCallback(async () => {
    try {
      const threads = await MessagingApi.getThreads();
      // Entries the conversation page filled, with their messages, give way to the inbox's own.
      setGlobalState(threadsLoaded(threads));
    } catch (failure) {
      logStep(LABEL, 'getThreadsList', failure);
      setError(failure);
      setGlobalState(threadsFailed());
    }
  }, [setGlobalState]);

  const onInitialize = useCallback(() => {
    if (!isLoggedIn(state.user)) return;
    setGlobalState(threadsLoading(LOADING_INIT));
    void getThreadsList();
  }, [state, setGlobalState, getThreadsList]);

  const refreshing = useRef(false);
  const onRefresh = useCallback(async () => {
    // A pull while a load runs sends nothing more.
    if (refreshing.current) return;
    refreshing.current = true;
    setGlobalState(threadsLoading(LOADING_REFRESH));
    await getThreadsList();
    refreshing.current = false;
  }, [setGlobalState, getThreadsList]);

  const retry = useCallback(() => {
    setError(undefined);
    onInitialize();
  }, [onInitialize]);

  // Loaded once, when the tab is first drawn; later changes come from the pull and the other writers.
  const initRef = useRef(onInitialize);
  useLayoutEffect(() => {
    initRef.current = onInitialize;
  });
  useEffect(() => initRef.current(), []);

  return { error, onRefresh, retry };
}
