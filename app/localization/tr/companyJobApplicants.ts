import type { CompanyJobApplicantsTexts } from '../en/companyJobApplicants';

export const companyJobApplicants: CompanyJobApplicantsTexts = {
  matching: 'Eşleşme',
  addShortlist: 'Kısa Listeye Ekle',
  removeShortlist: 'Kısa Listeden Çıkar',
  removeShortlistMessage: 'Bu kişiyi kısa listeden çıkarmak istediğinize emin misiniz?',
  notApplicationYet: 'Henüz başvuru yok.',
  notApplicationYetYourAdvert: 'İlanınıza henüz başvuru yapılmadı.',
};
