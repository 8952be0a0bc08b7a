import type { WorkerProfileTexts } from '../en/workerProfile';

export const workerProfile: WorkerProfileTexts = {
  noneUser: {
    title: 'Henüz bir profilin yok',
    description: 'Profil bilgilerini ve iş deneyimini yükle, sana en uygun işi hemen bulalım.',
  },
  view: {
    yourVistrels: "Vistrel'lerin",
    tellYourselfIn45Seconds: '45 saniyede kendini anlat',
    phoneNumber: 'Telefon',
    about: 'Hakkımda',
    experiences: 'İş Deneyimi',
    inexperienced: 'Deneyim Yok',
    workCategory: 'Seçilen Sektörler',
    expectedSalary: 'Beklenen Aylık Net Maaş',
    workStatus: 'Çalışma Durumu',
    workTime: 'Çalışma Zamanı',
    educationStatus: 'Eğitim',
    englishStatus: 'İngilizce',
    militaryStatus: 'Askerlik Durumu',
    disabledStatus: 'Engellilik',
    locationInfo: 'Konum',
    identity: 'TC Kimlik No',
    drivingLicense: 'Ehliyet',
    certificate: 'Sertifikalar',
    referenceCode: 'Referans Numarası',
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
  vistrel: {
    loading: 'Vistrel Yükleniyor',
    publish: 'Yayınla',
    delete: 'Sil',
  },
  location: {
    notSaved: 'Konumunuz kaydedilmedi',
  },
};
