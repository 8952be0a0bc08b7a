import type { CompanyCreateJobPhotoTexts } from '../en/companyCreateJobPhoto';

export const companyCreateJobPhoto: CompanyCreateJobPhotoTexts = {
  title: 'Kapak Görseli',
  buttonTitle: {
    add: 'Kapak görseli ekle',
    update: 'Kapak görselini güncelle',
  },
  correct: {
    title: 'Doğru görsel kullanımı',
    description: 'İlanla uyumlu görseller kullan',
  },
  wrong: {
    title: 'Yanlış görsel kullanımı',
    description: 'İlanla uyumlu olmayan görseller',
  },
};
