/** Texts of the advert edit page. */
export const companyEditJob = {
  closeJobModal: {
    title: 'Close the offer',
    message: 'Reason for closing the offer',
  },
};

export type CompanyEditJobTexts = typeof companyEditJob;
