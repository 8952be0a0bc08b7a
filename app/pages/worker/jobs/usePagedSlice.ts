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
import { LOADING_FINISH, type LoadingState } from '@/utils';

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

/** The slice as its list last drew it: what a load checks and appends to. */
export type DrawnSlice<K extends PagedSliceKey> = {
  loading: LoadingState;
  list: readonly ItemOf<K>[] | null;
  pagination: PaginationInfo | null;
};

/** A pager whose slice another component draws: that component notes the slice with `useDrawnSlice`. */
export type PagedLoader<K extends PagedSliceKey> = PagedSlice & {
  /** The slice as last noted. */
  drawn: () => DrawnSlice<K>;
  /** Notes what the list has drawn. */
  noteDrawn: (drawn: Partial<DrawnSlice<K>>) => void;
};

/**
 * Paging of one store slice, 20 a page, that reads nothing of the slice while its caller draws: the
 * component that draws the list notes what it drew (`useDrawnSlice`), so a page that only starts the
 * loads is not drawn again by their answers. Each load ends in one write of list, pagination and
 * finished flags. Loads never overlap: a load asked for while a refresh or a more-load is drawn, or
 * while any load of this slice is still under way, sends nothing (the flags its caller has just written
 * do not count: they have not been drawn yet). A superseding load always runs, and only the newest
 * answer is stored.
 */
export function usePagedLoader<K extends PagedSliceKey>(
  key: K,
  fetchPage: (page: number) => Promise<PageAnswer<ItemOf<K>>>,
  onFailure: (error: unknown) => void,
): PagedLoader<K> {
  const setGlobalState = useSetGlobalState();
  // Nothing drawn yet: no refresh or more-load shows.
  const drawn = useRef<DrawnSlice<K>>({ loading: LOADING_FINISH, list: null, pagination: null });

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
      const { loading, list } = drawn.current;
      if (!supersede && (loading.refresh || loading.more || running.current)) return;
      const mine = ++generation.current;
      running.current = true;
      try {
        const answer = await fetchRef.current(page);
        if (mine !== generation.current) return;
        setGlobalState(pagedPageLoaded(key, list, page, answer));
      } catch (error) {
        if (mine !== generation.current) return;
        setGlobalState(pagedPageFailed(key));
        failureRef.current(error);
      } finally {
        if (mine === generation.current) running.current = false;
      }
    },
    [key, setGlobalState],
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

  const read = useCallback(() => drawn.current, []);
  const noteDrawn = useCallback((slice: Partial<DrawnSlice<K>>) => {
    drawn.current = { ...drawn.current, ...slice };
  }, []);

  return { load, setLoading, abandon, drawn: read, noteDrawn };
}

/**
 * The slice `key` for the component that draws its list, noted for `loader` once drawn. The flags are
 * read one by one, so a write that sets them to what they already were does not draw again.
 */
export function useDrawnSlice<K extends PagedSliceKey>(
  key: K,
  loader: Pick<PagedLoader<K>, 'noteDrawn'>,
): DrawnSlice<K> {
  const slice = useGlobalState()[key];
  const { init, refresh, more } = slice.loading;
  const list = slice.list as readonly ItemOf<K>[] | null;
  const { pagination } = slice;
  const { noteDrawn } = loader;
  useLayoutEffect(() => {
    noteDrawn({ loading: { init, refresh, more }, list, pagination });
  });
  return { loading: { init, refresh, more }, list, pagination };
}

/** `usePagedLoader` for a component that draws the slice itself. */
export function usePagedSlice<K extends PagedSliceKey>(
  key: K,
  fetchPage: (page: number) => Promise<PageAnswer<ItemOf<K>>>,
  onFailure: (error: unknown) => void,
): PagedSlice {
  const state = useGlobalState();
  const {
    noteDrawn,
    load: loadDrawn,
    setLoading,
    abandon,
  } = usePagedLoader(key, fetchPage, onFailure);
  // The flags as last drawn, not as last written; one by one, so an unchanged write draws nothing.
  const { init, refresh, more } = state[key].loading;
  useLayoutEffect(() => {
    noteDrawn({ loading: { init, refresh, more } });
  });
  // A load appends to the list as it is when the load starts.
  const load = useCallback(
    (page: number, options?: LoadOptions) => {
      noteDrawn({ list: state[key].list as readonly ItemOf<K>[] | null });
      return loadDrawn(page, options);
    },
    [key, state, noteDrawn, loadDrawn],
  );
  return { load, setLoading, abandon };
}
