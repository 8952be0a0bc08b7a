/** Texts of the candidate search. */
export const companyWorkerSearch = {
  inexperienced: 'Inexperienced',
};

export type CompanyWorkerSearchTexts = typeof companyWorkerSearch;
