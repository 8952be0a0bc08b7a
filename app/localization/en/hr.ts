/** Texts of the HR account's branch list. */
export const hr = {
  logout: 'Sign Out',
  logoutAlert: {
    title: 'Sign Out',
    description: 'Are you sure?',
  },
  branchList: {
    branchNotFound: 'No branch found',
  },
};

export type HrTexts = typeof hr;
