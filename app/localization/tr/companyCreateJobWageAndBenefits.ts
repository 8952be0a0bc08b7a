import type { CompanyCreateJobWageAndBenefitsTexts } from '../en/companyCreateJobWageAndBenefits';

export const companyCreateJobWageAndBenefits: CompanyCreateJobWageAndBenefitsTexts = {
  title: 'Maaş ve Yan Haklar',
  form: {
    wage: {
      title: 'Bu işe alım için maaş aralığı nedir?',
      error: 'Maaş aralığı için geçerli bir sayı kullan',
      positive: 'Maaş sıfırdan büyük bir tam sayı olmalı',
    },
    minWage: {
      title: 'Maaş (En Az)',
      placeholder: 'Örn: 25.000',
      error: { minLength: 'En az 3 hane' },
    },
    maxWage: {
      title: 'Maaş (En Çok)',
      placeholder: 'Örn: 30.000',
      error: {
        minLength: 'En az 3 hane',
        greaterThan: 'En çok maaş, en az maaştan büyük olmalı',
      },
    },
    hideSalary: { title: 'Maaş bilgisini adaylara gösterme' },
    benefit: { title: 'Bu pozisyonun yan hakları neler?' },
  },
};
