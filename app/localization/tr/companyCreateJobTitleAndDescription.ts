import type { CompanyCreateJobTitleAndDescriptionTexts } from '../en/companyCreateJobTitleAndDescription';

export const companyCreateJobTitleAndDescription: CompanyCreateJobTitleAndDescriptionTexts = {
  title: '',
  description: '',
  form: {
    title: {
      title: 'Başlık',
      placeholder: 'İlan başlığını gir',
      error: 'Lütfen bir ilan başlığı gir.',
    },
    description: {
      title: 'Açıklama',
      placeholder: 'İlan açıklamasını gir',
      error: 'Lütfen ilan açıklamasını gir.',
    },
  },
};
