import type { WorkerAdvertTexts } from '../en/workerAdvert';

export const workerAdvert: WorkerAdvertTexts = {
  noneUser: {
    card: {
      title: 'Profilini Oluştur',
      description: 'Sana uygun ilanları görmek ve onlara başvurmak için profilini oluştur',
    },
    vistrel: {
      description:
        'İş arayanların kendilerini anlattığı Vistrel videolarını izleyebilmek için profilini oluşturalım',
    },
  },
  locationInfo: {
    title: 'İlanlar',
  },
  list: {
    noAdvert: {
      title: 'İlan Bulunamadı',
      description: 'Kriterlerinize Uygun Bir İlan Bulamadık.',
    },
  },
  view: {
    matchScore: '<0>Bu İlanla Eşleşme Puanın</0> <1>%</1><2>{{score}}</2> <3>Olarak Hesaplandı</3>',
    agi: 'Sigorta',
    meal: 'Yemek',
    fare: 'Bahşiş',
    callCompany: 'Ara',
    messageCompany: 'Mesaj Gönder',
    makeApplication: 'Başvur',
    continueTheApplication: 'Başvuruya Devam Et',
    continueToAppointment: 'Mülakat Randevunu Al',
  },
  vistrel: {
    tellYourselfIn45Seconds: '45 saniyede kendini anlat',
  },
  share: {
    linkCopied: 'Bağlantı kopyalandı',
    copyFailed: 'İlanı paylaşmak için bu bağlantıyı kopyala:',
  },
};
