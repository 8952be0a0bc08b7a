import type { CompanyJobApplicantsTexts } from '../en/companyJobApplicants';

export const companyJobApplicants: CompanyJobApplicantsTexts = {
  tabBar: {
    titleAll: 'Tüm Başvuranlar',
    titleFavorited: 'Kısa Liste',
  },
  matching: 'Eşleşme',
  addShortlist: 'Kısa Listeye Ekle',
  removeShortlist: 'Kısa Listeden Çıkar',
  removeShortlistMessage: 'Bu kişiyi kısa listeden çıkarmak istediğinize emin misiniz?',
  notApplicationYet: 'Henüz başvuru yok.',
  notApplicationYetYourAdvert: 'İlanınıza henüz başvuru yapılmadı.',
};
