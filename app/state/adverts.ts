// The `advert` list's write rules. Each gives the partial tree to write; a written `list` is never the held
// array, so it replaces the held one whole, and entries a rule does not touch keep their identity.
import type { Job, JobApplication, PaginationInfo } from '@/model';
import { LOADING_FINISH, sameId, type LoadingState } from '@/utils';

import { pageInto, type ListWrite } from './lists';
import type { StoreUpdate } from './store/types';
import { DEFAULT_PAGINATION_STATE_LIST_ITEM, type GlobalState } from './tree';
import { vistrelLoading, type VistrelWrite } from './vistrel';

export type AdvertSliceWrite = ListWrite<Job>;

/** A write to the `advert` branch. */
export type AdvertWrite = { advert: AdvertSliceWrite };

export type AdvertPage = { jobs: Job[]; pagination: PaginationInfo };

type AdvertList = readonly Job[] | null | undefined;

const advertWrite = (advert: AdvertSliceWrite): AdvertWrite => ({ advert });

/** The list's loading flags, before a load. */
export const advertLoading = (loading: LoadingState): AdvertWrite => advertWrite({ loading });

/** The worker feed's flags, before a load: its adverts and its videos load together. */
export const feedLoading = (loading: LoadingState): AdvertWrite & VistrelWrite => ({
  ...advertLoading(loading),
  ...vistrelLoading(loading),
});

/**
 * Page `page` has arrived: page 1 (or a list still null) starts afresh, later pages are appended to the list as
 * it is when the page is stored (a detail page may have appended to it meanwhile).
 */
export const pageLoaded =
  (page: number, answer: AdvertPage): StoreUpdate<GlobalState> =>
  ({ advert }): AdvertWrite =>
    advertWrite(pageInto(advert.list, page, answer.jobs, answer.pagination));

/** A page load failed: only the flags end; what was shown stays. */
export const pageFailed = (): AdvertWrite => advertWrite({ loading: LOADING_FINISH });

/** Page 1 again (after applying): list and paging only, since the flags belong to the list's own page. */
export const pageReloaded = (answer: AdvertPage): AdvertWrite =>
  advertWrite({ list: answer.jobs, pagination: answer.pagination });

/** The list dropped (the feed tab went away); flags and paging stay. */
export const advertListDropped = (): AdvertWrite => advertWrite({ list: null });

/**
 * The entry with id `id` takes the fetched fields (then `extra`) but keeps its own owner record; an advert the
 * list lacks is appended as fetched (a null list becomes a list of one).
 */
const withFetched = (current: AdvertList, id: unknown, fetched: Job, extra: Partial<Job> = {}) => {
  const list = current ?? [];
  const at = list.findIndex((entry) => sameId(entry.id, id));
  if (at < 0) return [...list, fetched];
  return list.map((entry, i) =>
    i === at ? { ...entry, ...fetched, user: entry.user, ...extra } : entry,
  );
};

/** A single advert fetched by a page of its own, matched on its own id, into the list held then. */
export const detailMerged =
  (fresh: Job): StoreUpdate<GlobalState> =>
  ({ advert }) =>
    advertWrite({ list: withFetched(advert.list, fresh.id, fresh) });

/** The feed list after an advert was loaded in full for its page's id, with the fetched match score. */
export const mergeLoadedAdvert =
  (id: number | string, loaded: Job, matchScore: Job['matchScore']): StoreUpdate<GlobalState> =>
  ({ advert }) =>
    advertWrite({ list: withFetched(advert.list, id, loaded, { matchScore }) });

/**
 * A status change or a save came back: the entry with its id takes the returned fields, keeping its owner. An
 * advert the list lacks is appended as returned, so what was saved is what every page of it shows.
 */
export const entryUpdated =
  (returned: Job): StoreUpdate<GlobalState> =>
  ({ advert }) =>
    advertWrite({ list: withFetched(advert.list, returned.id, returned) });

/** A worker applied: the entry with the id gets the application. An unloaded list writes nothing (null). */
export const storeApplication =
  (id: number | string, application: JobApplication): StoreUpdate<GlobalState> =>
  ({ advert: { list } }) =>
    list
      ? advertWrite({
          list: list.map((entry) => (sameId(entry.id, id) ? { ...entry, application } : entry)),
        })
      : null;

/** Sign-out and the branch adverts page's close: the branch as at start-up. */
export const advertReset = (): AdvertWrite => advertWrite(DEFAULT_PAGINATION_STATE_LIST_ITEM);
