// The `vistrel` video list's write rules; each gives the partial tree to write.
import type { PaginationInfo, VistrelVideo } from '@/model';
import { LOADING_FINISH, type LoadingState } from '@/utils';

import type { ListWrite } from './lists';
import type { StoreUpdate } from './store/types';
import type { GlobalState } from './tree';

export type VistrelWrite = { vistrel: ListWrite<VistrelVideo> & { uploading?: boolean } };

export type VistrelPage = { list: VistrelVideo[]; pagination: PaginationInfo };

type VistrelList = readonly VistrelVideo[] | null | undefined;

/** The list's loading flags, before a load. */
export const vistrelLoading = (loading: LoadingState): VistrelWrite => ({ vistrel: { loading } });

/** Page `page` arrived: page 1 (or no list yet) is the answer's own list, later pages are appended. */
export const vistrelPageLoaded = (
  current: VistrelList,
  page: number,
  answer: VistrelPage,
): VistrelWrite => ({
  vistrel: {
    list: page === 1 || !current ? answer.list : [...current, ...answer.list],
    pagination: answer.pagination,
    loading: LOADING_FINISH,
  },
});

/** The next page for the carousel: always appended to the held list (no list yet: the answer's own). */
export const vistrelMoreLoaded = (current: VistrelList, answer: VistrelPage): VistrelWrite => ({
  vistrel: {
    list: current ? [...current, ...answer.list] : answer.list,
    pagination: answer.pagination,
    loading: LOADING_FINISH,
  },
});

/** A load failed, or there is nothing to load: only the flags end. */
export const vistrelPageFailed = (): VistrelWrite => ({ vistrel: { loading: LOADING_FINISH } });

/** An upload began, or the last one under way ended. */
export const vistrelUploading = (uploading: boolean): VistrelWrite => ({ vistrel: { uploading } });

/** One video changed in the held list; nothing is written (null) while no list is held. */
export const vistrelVideoChanged =
  (
    id: VistrelVideo['id'],
    change: (video: VistrelVideo) => VistrelVideo,
  ): StoreUpdate<GlobalState> =>
  ({ vistrel: { list } }): VistrelWrite | null =>
    list
      ? { vistrel: { list: list.map((video) => (video.id === id ? change(video) : video)) } }
      : null;

/** One video gone from the held list; nothing is written (null) while no list is held. */
export const vistrelVideoRemoved =
  (id: VistrelVideo['id']): StoreUpdate<GlobalState> =>
  ({ vistrel: { list } }): VistrelWrite | null =>
    list ? { vistrel: { list: list.filter((video) => video.id !== id) } } : null;
