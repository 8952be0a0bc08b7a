// The worker advert filter's `filterJob` write rules; its result pages load through the paged-branch rules.
import type { Category, Job } from '@/model';
import { LOADING_FINISH } from '@/utils';

import type { ListWrite } from './lists';
import { DEFAULT_PAGINATION, type JobFilterCriteria } from './tree';

export type FilterJobWrite = {
  filterJob: ListWrite<Job> & {
    category?: { list: Category[] };
    criteria?: JobFilterCriteria;
  };
};

/** The categories loaded once for the filter page. */
export const filterCategoriesLoaded = (list: Category[]): FilterJobWrite => ({
  filterJob: { category: { list } },
});

/** A search submitted: its criteria merged into the held ones key by key, and the flags ended. */
export const filterSubmitted = (criteria: JobFilterCriteria): FilterJobWrite => ({
  filterJob: { criteria, loading: LOADING_FINISH },
});

/** A submit that failed: only the flags end. */
export const filterFailed = (): FilterJobWrite => ({ filterJob: { loading: LOADING_FINISH } });

/** The results page closed: the list, its paging and the search go; the flags stay. */
export const filterClosed = (): FilterJobWrite => ({
  filterJob: { list: null, pagination: DEFAULT_PAGINATION, criteria: undefined },
});
