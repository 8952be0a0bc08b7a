import type { HrTexts } from '../en/hr';

export const hr: HrTexts = {
  logout: 'Çıkış Yap',
  logoutAlert: {
    title: 'Çıkış Yap',
    description: 'Emin misiniz?',
  },
  branchList: {
    branchNotFound: 'Şube bulunamadı',
  },
};
