import type { WorkerAdvertTexts } from '../en/workerAdvert';

export const workerAdvert: WorkerAdvertTexts = {
  list: {
    noAdvert: {
      title: 'İlan Bulunamadı',
      description: 'Kriterlerinize Uygun Bir İlan Bulamadık.',
    },
  },
  view: {
    continueTheApplication: 'Başvuruya Devam Et',
    matchScore: '<0>Bu İlanla Eşleşme Puanın</0> <1>%</1><2>{{score}}</2> <3>Olarak Hesaplandı</3>',
    callCompany: 'Ara',
    messageCompany: 'Mesaj Gönder',
    makeApplication: 'Başvur',
  },
  noneUser: {
    card: {
      title: 'Profilini Oluştur',
      description: 'Sana uygun ilanları görmek ve başvurmak için Korvalen profilini oluştur',
    },
  },
  locationInfo: {
    title: 'İlanlar',
  },
};
