/** Texts of the worker job filter page. */
export const workerJobFilter = {
  searchJob: 'Search Job',
  filterOptions: 'Sorting',
  filterByLocation: 'Filter by location',
  category: 'Category',
  listJobs: 'List Job',
};

export type WorkerJobFilterTexts = typeof workerJobFilter;
