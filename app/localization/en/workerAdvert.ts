/** Texts of the advert feed and the advert page. */
export const workerAdvert = {
  list: {
    noAdvert: {
      title: 'Job Not Found',
      description: 'We Could Not Find A Job Based On Your Criteria.',
    },
  },
  view: {
    continueTheApplication: 'Continue The Application',
    matchScore: '<0>Your Match Score With This Job Is </0><1>{{score}}</1><2>%</2>',
    callCompany: 'Call',
    messageCompany: 'Send Message',
    makeApplication: 'Apply',
  },
  noneUser: {
    card: {
      title: 'Create your Profile',
      description: 'Create your Tessary profile to see suitable listings and you can apply to them',
    },
  },
  locationInfo: {
    title: 'Jobs',
  },
};

export type WorkerAdvertTexts = typeof workerAdvert;
