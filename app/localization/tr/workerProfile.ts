import type { WorkerProfileTexts } from '../en/workerProfile';

export const workerProfile: WorkerProfileTexts = {
  view: {
    yourVistrels: "Vistrel'lerin",
    experiences: 'İş Deneyimi',
    inexperienced: 'Deneyim Yok',
  },
  ratingInfo: {
    title1: 'Puanını Ne Artırır?',
    item1:
      'Profilinin Ne Kadar Doğru Ve Eksiksiz Olduğu (TC Kimlik Numarası ve sertifikalar puanını etkilemez)',
    item2: "Günde 10'dan Fazla İlana Başvurmamak",
    item3: 'Sana Mesaj Atan Tüm Şirketlere Aynı Gün İçinde Yanıt Vermek',
    item4: 'Mülakatlarına Katılmak Ve Şirketler Hakkında Geri Bildirim Vermek',
    title2: 'Puanını Ne Düşürür?',
    item5: 'Hatalı Veya Eksik Profil',
    item6: "Günde 10'dan Fazla Başvuru",
    item7: 'Sana Mesaj Atan Şirketlere Yanıt Vermemek Veya Geç Yanıt Vermek',
    item8: 'Mülakatlara Katılmamak',
  },
};
