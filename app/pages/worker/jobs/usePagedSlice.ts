import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useGlobalState, useSetGlobalState } from '@/core';
import type { PaginationInfo } from '@/model';
import {
  pagedLoading,
  pagedPageFailed,
  pagedPageLoaded,
  type ItemOf,
  type PagedBranch,
} from '@/state';
import type { LoadingState } from '@/utils';

/** The paged list branches of the store that the worker tabs fill. */
export type PagedSliceKey = PagedBranch;

export type PageAnswer<T> = { items: T[]; pagination: PaginationInfo };

export type LoadOptions = {
  /**
   * A load for a new place or a fresh start: it runs even while an older load is under way, and the
   * older one's answer is then dropped. Without it a load is skipped while another is running.
   */
  supersede?: boolean;
};

export type PagedSlice = {
  /** Loads page `page`; page 1 (or a list still null) replaces the list, later pages are appended. */
  load: (page: number, options?: LoadOptions) => Promise<void>;
  /** Writes loading flags into the slice (before a load). */
  setLoading: (loading: LoadingState) => void;
  /** Drops the answers of every load under way (the page is going away). */
  abandon: () => void;
};

/**
 * Paging of one store slice, 20 a page. Each load ends in one write of list, pagination and finished
 * flags. Loads never overlap: a load asked for while a refresh or a more-load is drawn, or while any load
 * of this slice is still under way, sends nothing (the flags its caller has just written do not count:
 * they have not been drawn yet). A superseding load always runs, and only the newest answer is stored.
 */
export function usePagedSlice<K extends PagedSliceKey>(
  key: K,
  fetchPage: (page: number) => Promise<PageAnswer<ItemOf<K>>>,
  onFailure: (error: unknown) => void,
): PagedSlice {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const loading = state[key].loading;

  // The flags as last drawn, not as last written.
  const drawnLoading = useRef<LoadingState>(loading);
  useLayoutEffect(() => {
    drawnLoading.current = loading;
  });

  const generation = useRef(0);
  const running = useRef(false);
  const fetchRef = useRef(fetchPage);
  const failureRef = useRef(onFailure);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    failureRef.current = onFailure;
  });

  const load = useCallback(
    async (page: number, { supersede = false }: LoadOptions = {}) => {
      if (!supersede) {
        const drawn = drawnLoading.current;
        if (drawn.refresh || drawn.more || running.current) return;
      }
      const mine = ++generation.current;
      running.current = true;
      const current = state[key].list as ItemOf<K>[] | null;
      try {
        const answer = await fetchRef.current(page);
        if (mine !== generation.current) return;
        setGlobalState(pagedPageLoaded(key, current, page, answer));
      } catch (error) {
        if (mine !== generation.current) return;
        setGlobalState(pagedPageFailed(key));
        failureRef.current(error);
      } finally {
        if (mine === generation.current) running.current = false;
      }
    },
    [key, state, setGlobalState],
  );

  const setLoading = useCallback(
    (flags: LoadingState) => setGlobalState(pagedLoading(key, flags)),
    [key, setGlobalState],
  );

  const abandon = useCallback(() => {
    generation.current += 1;
    running.current = false;
  }, []);

  useEffect(() => abandon, [abandon]);

  return { load, setLoading, abandon };
}
