import type { HrTexts } from '../en/hr';

export const hr: HrTexts = {
  branchList: {
    branchNotFound: 'Şube bulunamadı',
  },
};
