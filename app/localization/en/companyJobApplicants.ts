/** Texts of an advert's applicants: the tab bar, the applicant cards and the empty list. */
export const companyJobApplicants = {
  tabBar: {
    titleAll: 'All Applicants',
    titleFavorited: 'Shortlists',
  },
  matching: 'Matching',
  addShortlist: 'Add Shortlist',
  removeShortlist: 'Remove Shortlist',
  removeShortlistMessage: 'Are you sure you want to remove this person from the shortlist?',
  notApplicationYet: 'No applications yet.',
  notApplicationYetYourAdvert: 'No applications to your job.',
};

export type CompanyJobApplicantsTexts = typeof companyJobApplicants;
