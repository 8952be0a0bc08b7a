/** Texts of the candidate-search filter page. */
export const companyWorkerSearchFilter = {
  findWorker: 'Search For A Candidate',
  filterByExperience: 'Filter By Experience',
  filterByLocation: 'Filter By Location',
  listEmployees: 'List Candidates',
};

export type CompanyWorkerSearchFilterTexts = typeof companyWorkerSearchFilter;
