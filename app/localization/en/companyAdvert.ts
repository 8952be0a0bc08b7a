/** Texts of the company's advert list, its owner badges and counters, and the advert page's applications button. */
export const companyAdvert = {
  list: {
    noAdvert: {
      title: 'You Have No Jobs Yet',
      buttonTitle: 'Create A Job',
    },
  },
  view: {
    jobClosed: 'Job Closed',
    rejectedApplicationCountInfo:
      '{{count}} Applications Are Deleted As They Have Not Been Shortlisted.',
    views: 'Clicks',
    application: 'Applications',
    shortList: 'Shortlists',
    applications: 'Applications',
  },
};

export type CompanyAdvertTexts = typeof companyAdvert;
