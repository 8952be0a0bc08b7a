import type { Job, JobApplication, PaginationInfo } from '@/model';
import {
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  type GlobalState,
  type PaginatedListState,
} from '@/shell/state';
import { LOADING_FINISH } from '@/utils';

/**
 * The rules by which every page writes the app-wide `advert` list. Each gives the partial slice to write;
 * a written `list` is always a new array, so it replaces the held one whole.
 */
export type AdvertSliceWrite = Partial<PaginatedListState<Job>>;

export type AdvertPage = { jobs: Job[]; pagination: PaginationInfo };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Page `page` has arrived: page 1 (or a list still null) starts afresh, later pages are appended. */
export const pageLoaded = (
  current: readonly Job[] | null,
  page: number,
  answer: AdvertPage,
): AdvertSliceWrite => ({
  pagination: answer.pagination,
  list: [...(page === 1 || current === null ? [] : current), ...answer.jobs],
  loading: LOADING_FINISH,
});

/** A page load failed: only the flags end; what was shown stays. */
export const pageFailed = (): AdvertSliceWrite => ({ loading: LOADING_FINISH });

/** Page 1 again (after publishing, after applying). `finish` also ends the flags. */
export const pageReloaded = (answer: AdvertPage, { finish = false } = {}): AdvertSliceWrite => ({
  pagination: answer.pagination,
  list: [...answer.jobs],
  ...(finish ? { loading: LOADING_FINISH } : {}),
});

/**
 * A single advert fetched by a page of its own: the entry with its id takes every fresh field but keeps its
 * owner record; an advert the list lacks is appended (a null list becomes a list of one).
 */
export const detailMerged = (current: readonly Job[] | null, fresh: Job): AdvertSliceWrite => {
  const list = current ?? [];
  const at = list.findIndex((entry) => sameId(entry.id, fresh.id));
  if (at < 0) return { list: [...list, fresh] };
  return {
    list: list.map((entry, i) => (i === at ? { ...entry, ...fresh, user: entry.user } : entry)),
  };
};

/**
 * A status change or a save came back: the entry with its id takes the returned fields, keeping its owner.
 * Nothing is written when no entry has the id.
 */
export const entryUpdated = (
  current: readonly Job[] | null,
  returned: Partial<Job> & Pick<Job, 'id'>,
): AdvertSliceWrite | null => {
  if (!current?.some((entry) => sameId(entry.id, returned.id))) return null;
  return {
    list: current.map((entry) =>
      sameId(entry.id, returned.id) ? { ...entry, ...returned, user: entry.user } : entry,
    ),
  };
};

/** A worker applied: the entry's own application is set. Nothing is written when no entry has the id. */
export const applicationStored = (
  current: readonly Job[] | null,
  id: Job['id'],
  application: JobApplication,
): AdvertSliceWrite | null => {
  if (!current?.some((entry) => sameId(entry.id, id))) return null;
  return {
    list: current.map((entry) => (sameId(entry.id, id) ? { ...entry, application } : entry)),
  };
};

/** Sign-out and the branch adverts page's close: the slice as at start-up. */
export const advertReset = (): GlobalState['advert'] => DEFAULT_PAGINATION_STATE_LIST_ITEM;
