import type { CompanyAdvertTexts } from '../en/companyAdvert';

export const companyAdvert: CompanyAdvertTexts = {
  list: {
    noAdvert: {
      title: 'Henüz İlanın Yok',
      buttonTitle: 'İlan Oluştur',
    },
  },
  view: {
    jobClosed: 'İlan Kapandı',
    rejectedApplicationCountInfo: '{{count}} Başvuru Kısa Listeye Alınmadığı İçin Silindi.',
    views: 'Tıklanma',
    application: 'Başvuru',
    shortList: 'Kısa Liste',
    applications: 'Başvurular',
  },
};
