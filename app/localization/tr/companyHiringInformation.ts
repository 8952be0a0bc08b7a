import type { CompanyHiringInformationTexts } from '../en/companyHiringInformation';

export const companyHiringInformation: CompanyHiringInformationTexts = {
  title: 'İşe Alım Durumu',
  description: 'İşe alım ihtiyaçlarınızı daha iyi anlamak için bu bilgiyi istiyoruz',
  form: {
    hirePlan: {
      title: 'Kaç gün içinde işe alım yapmayı hedefliyorsunuz?',
    },
    hireCount: {
      title: 'Kaç kişiyi işe almayı planlıyorsunuz?',
    },
    pastYearHired: {
      title: 'Son 1 yılda kaç kişiyi işe aldınız?',
    },
  },
};
