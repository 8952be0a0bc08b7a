import type { CompanyPositionPreferenceTexts } from '../en/companyPositionPreference';

export const companyPositionPreference: CompanyPositionPreferenceTexts = {
  title: 'Çalışan arayacağınız pozisyonlar',
  description: 'Lütfen aşağıdan çalışana ihtiyaç duyduğunuz öncelikli pozisyonları seçin',
  information: '<0>5 farklı</0> pozisyona kadar seçebilirsiniz',
  searchTitle: 'Pozisyon ara',
};
