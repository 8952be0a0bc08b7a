import type { PaginationInfo } from '@/model';
import { LOADING_FINISH, type LoadingState } from '@/utils';

import type { GlobalState, GlobalStateWrite, PaginatedListState } from './tree';

/** A write to one paged list branch: its fields written whole. */
export type ListWrite<T> = Partial<PaginatedListState<T>>;

/**
 * Page `page` arrived: page 1 (or no list yet) starts afresh, later pages are appended, and the flags end.
 * The written list is always a new array.
 */
export const pageInto = <T>(
  current: readonly T[] | null | undefined,
  page: number,
  items: readonly T[],
  pagination: PaginationInfo,
): ListWrite<T> => ({
  pagination,
  list: [...(page === 1 || !current ? [] : current), ...items],
  loading: LOADING_FINISH,
});

/** The paged list branches the worker tabs fill through one pager. */
export type PagedBranch = 'advert' | 'vistrel' | 'workerApplications' | 'filterJob';

export type ItemOf<K extends PagedBranch> =
  GlobalState[K] extends PaginatedListState<infer T> ? T : never;

/** A write to the paged branch `key`. */
const pagedBranchWrite = <K extends PagedBranch>(
  key: K,
  slice: ListWrite<ItemOf<K>>,
): GlobalStateWrite => ({ [key]: slice }) as GlobalStateWrite;

/** The paged branch's loading flags, before a load. */
export const pagedLoading = <K extends PagedBranch>(key: K, loading: LoadingState) =>
  pagedBranchWrite(key, { loading });

/** A page of the paged branch arrived; `current` is the list the load began from. */
export const pagedPageLoaded = <K extends PagedBranch>(
  key: K,
  current: readonly ItemOf<K>[] | null,
  page: number,
  answer: { items: readonly ItemOf<K>[]; pagination: PaginationInfo },
) => pagedBranchWrite(key, pageInto(current, page, answer.items, answer.pagination));

/** A page load of the paged branch failed: only the flags end. */
export const pagedPageFailed = <K extends PagedBranch>(key: K) =>
  pagedBranchWrite(key, { loading: LOADING_FINISH });
