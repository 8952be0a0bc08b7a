/** Texts of the HR account's branch list. */
export const hr = {
  branchList: {
    branchNotFound: 'No branch found',
  },
};

export type HrTexts = typeof hr;
