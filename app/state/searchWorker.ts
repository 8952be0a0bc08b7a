// The company candidate search's `searchWorker` write rules; each gives the partial tree to write.
import type { PaginationInfo, Worker } from '@/model';
import { LOADING_FINISH, type LoadingState } from '@/utils';

import type { ListWrite } from './lists';
import type { WorkerSearchCriteria } from './tree';
import { vistrelLoading, type VistrelWrite } from './vistrel';

export type SearchWorkerWrite = {
  searchWorker: ListWrite<Worker> & { criteria?: WorkerSearchCriteria | null };
};

export type WorkerPageAnswer = { users: Worker[]; pagination: PaginationInfo };

/** The list's loading flags, before a load. */
export const searchWorkerLoading = (loading: LoadingState): SearchWorkerWrite => ({
  searchWorker: { loading },
});

/** The candidate search's flags, before a load: its workers and its videos load together. */
export const candidatesLoading = (loading: LoadingState): SearchWorkerWrite & VistrelWrite => ({
  ...searchWorkerLoading(loading),
  ...vistrelLoading(loading),
});

/** Page `page` arrived: page 1 (or no list yet) is the answer's own list, later pages are appended. */
export const workersPageLoaded = (
  current: readonly Worker[] | null | undefined,
  page: number,
  answer: WorkerPageAnswer,
): SearchWorkerWrite => ({
  searchWorker: {
    list: page === 1 || !current ? answer.users : [...current, ...answer.users],
    pagination: answer.pagination,
    loading: LOADING_FINISH,
  },
});

/** A load failed: only the flags end; what was shown stays. */
export const workersPageFailed = (): SearchWorkerWrite => ({
  searchWorker: { loading: LOADING_FINISH },
});

/** The filter page's criteria, merged into the held ones key by key (an absent key is cleared). */
export const searchCriteriaChosen = (criteria: WorkerSearchCriteria): SearchWorkerWrite => ({
  searchWorker: { criteria },
});

/** The criteria dropped: the next search asks for every worker. */
export const searchCriteriaCleared = (): SearchWorkerWrite => ({
  searchWorker: { criteria: null },
});
