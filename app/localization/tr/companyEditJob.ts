import type { CompanyEditJobTexts } from '../en/companyEditJob';

export const companyEditJob: CompanyEditJobTexts = {
  form: {
    image: {
      add: 'Görsel Ekle',
      change: 'Görseli Değiştir',
    },
    advertDetail: 'İlan Detayları',
    status: { title: 'İlan Aktif' },
    advertTitle: {
      title: 'İlan Başlığı',
      error: 'Lütfen Bir İlan Başlığı Gir',
    },
    position: {
      title: 'Pozisyon',
      error: 'Lütfen Bir Pozisyon Seç',
    },
    category: {
      title: 'Kategori',
      placeholder: 'Bir kategori seç',
    },
    workTime: {
      title: 'Çalışma Şekli',
      placeholder: 'Çalışma şeklini seç',
    },
    description: {
      title: 'İlan Açıklaması',
      error: 'Lütfen İlan Açıklamasını Gir',
    },
    contactOption: { title: 'İletişim Tercihi' },
    contactPhone: {
      title: 'İletişim Numarası',
      error: {
        correctFormat: 'Lütfen Telefonunu Doğru Biçimde Gir',
        required: 'Lütfen İletişim Numaranı Gir',
      },
    },
    location: {
      title: 'Konum',
      unnamed: 'Bu yerin adını bulamadık. Adıyla ara ya da yakınında bir nokta seç.',
    },
    benefit: {
      title: 'Yan Haklar',
      placeholder: 'Yan hakları seç',
    },
    applicationRequirements: 'Başvuru Şartları',
    minAge: {
      title: 'En Az Yaş',
      error: {
        minValue: 'En az yaş 16 olmalı',
        maxValue: 'En az yaş en çok 99 olabilir',
      },
    },
    maxAge: {
      title: 'En Çok Yaş',
      error: {
        minValue: 'En çok yaş 16 olmalı',
        maxValue: 'En çok yaş en çok 99 olabilir',
        greaterThan: 'En çok yaş, en az yaştan büyük olmalı.',
      },
    },
    gender: { title: 'Cinsiyet' },
    militaryRequirements: {
      title: 'Askerlik Durumu',
      placeholder: 'Askerlik durumunu seç',
    },
    minimumExperienceDuration: {
      title: 'En Az Deneyim',
      placeholder: 'Deneyimi seç',
    },
    minimumEducation: {
      title: 'En Az Eğitim',
      placeholder: 'Eğitim düzeyini seç',
    },
    minimumEnglishLevel: {
      title: 'En Az İngilizce Seviyesi',
      placeholder: 'İngilizce seviyesini seç',
    },
    wageDetails: 'Maaş Detayları',
    wagePositive: 'Maaş sıfırdan büyük bir tam sayı olmalı',
    minWage: { title: 'En Az Maaş' },
    maxWage: {
      title: 'En Çok Maaş',
      error: { greaterThan: 'En Çok Maaş, En Az Maaştan Büyük Olmalı' },
    },
    disability: { title: 'Yalnızca engelli adaylar' },
    submitButtonTitle: 'Değişiklikleri Kaydet',
  },
  activateJobModal: {
    title: 'İlanı yeniden yayınla',
    message: 'İlanını 1 ilan hakkıyla yeniden yayınla',
  },
  closeJobModal: {
    title: 'İlanı Kapat',
    message: 'İlanı kapatma nedeni',
  },
};
