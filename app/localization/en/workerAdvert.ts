/** Texts of the advert feed, the advert page, the application card footer and the video record tile. */
export const workerAdvert = {
  noneUser: {
    card: {
      title: 'Create your Profile',
      description: 'Create your Tessary profile to see suitable listings and you can apply to them',
    },
    vistrel: {
      description:
        "Let's create your Tessary profile so that you can watch the Vistrels in which jobseekers talk about themselves",
    },
  },
  locationInfo: {
    title: 'Jobs',
  },
  list: {
    noAdvert: {
      title: 'Job Not Found',
      description: 'We Could Not Find A Job Based On Your Criteria.',
    },
  },
  view: {
    matchScore: '<0>Your Match Score With This Job Is </0><1>{{score}}</1><2>%</2>',
    agi: 'Insurance',
    meal: 'Food',
    fare: 'Tip',
    callCompany: 'Call',
    messageCompany: 'Send Message',
    makeApplication: 'Apply',
    continueTheApplication: 'Continue The Application',
    continueToAppointment: 'Book Your Interview',
  },
  vistrel: {
    tellYourselfIn45Seconds: 'Tell us about yourself in 45 seconds',
  },
  share: {
    linkCopied: 'Link copied',
    copyFailed: 'Copy this link to share the job:',
  },
};

export type WorkerAdvertTexts = typeof workerAdvert;
