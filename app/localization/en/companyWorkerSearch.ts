/** Texts of the candidate search. */
export const companyWorkerSearch = {
  search: 'Search',
  filterByAnyKeyWord: 'Filter by entering keywords',
  inexperienced: 'Inexperienced',
  noResultsFound: 'No Results Came Up',
  noResultsFoundAccToCriteria: 'No Candidates Based On Your Criteria.',
};

export type CompanyWorkerSearchTexts = typeof companyWorkerSearch;
