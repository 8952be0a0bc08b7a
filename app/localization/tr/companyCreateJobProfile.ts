import type { CompanyCreateJobProfileTexts } from '../en/companyCreateJobProfile';

export const companyCreateJobProfile: CompanyCreateJobProfileTexts = {
  title: 'Özellikler',
  description: 'Nasıl bir eleman arıyorsun?',
  addLanguage: 'Dil ekle',
  form: {
    minAge: {
      title: 'En Az Yaş',
      placeholder: 'Tümü',
      error: {
        minValue: 'En az yaş 16 olmalı',
        maxValue: 'En az yaş en çok 99 olabilir',
      },
    },
    maxAge: {
      title: 'En Çok Yaş',
      placeholder: 'Tümü',
      error: {
        minValue: 'En çok yaş en az 16 olmalı',
        maxValue: 'En çok yaş en çok 99 olabilir',
        greaterThan: 'En çok yaş, en az yaştan büyük olmalı',
      },
    },
    gender: { title: 'Cinsiyet' },
    minEducationStatus: { title: 'Eğitim Durumu' },
    minExperienceDuration: { title: 'Deneyim' },
  },
};
