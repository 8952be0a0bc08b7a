/** Texts of the shared dialogs. */
export const modal = {
  createProfile: {
    descriptionLoginViaPhone:
      'There is no membership registered with this phone number in our system. You can create a new membership immediately.',
    descriptionJobApply:
      'Create your Tessary profile so that you can apply to listings and keep up with your applications',
    descriptionVistrel:
      "Let's create your Tessary profile so that you can watch the Vistrels in which jobseekers talk about themselves",
    buttonTitle: 'Create your Profile',
  },
  // Read whole as well, indexed by the names of the missing profile fields.
  jobApplyMinimumRequirements: {
    message: "Let's complete some missing information before applying",
    gender: 'Gender',
    birthDate: 'BirthDate',
    image: 'Profile Picture',
    experience: 'Experience',
  },
  jobCreationDraft: {
    title: 'Job Status',
    description:
      'Your job has been created but not published yet. In order for your job to be published, you must purchase one of our packages.',
    buttonTitle: 'Go to Packages',
  },
  newVersionModal: {
    button: {
      title: 'upgrade',
    },
  },
  noCredit: {
    titleCall: 'If you would like to reach candidates by phone 📞',
    titleMessage: 'If you would like to reach candidates via message 💬',
    description: 'Please choose one of our packages!',
    buttonTitle: 'Go To Packages',
  },
  shortListTutorial: {
    title: 'Shortlists',
    description:
      'Candidates that are not shortlisted will be deleted from your applications after 24 hours. To keep the candidates, please shortlist them',
  },
  jobCreationBalanceWarning: {
    title: 'You Must Buy A Package',
    description:
      'There is not enough credit balance on your account. Please choose a package to continue!',
    buttonTitle: 'Go To Packages',
  },
  threadCreationBalanceWarning: {
    noCredit: {
      title: 'Your have exhausted your message credits ☹️',
      description: 'To continue messaging, please select one of our packages',
    },
    lowCredit: {
      title: 'You only have {{threadCreationBalance}} message credits left',
      description: 'Purchase a package for more messaging credits',
    },
    buttonTitle: 'Go To Packages',
  },
};

export type ModalTexts = typeof modal;
