import type { CompanyCreateJobConfirmationTexts } from '../en/companyCreateJobConfirmation';

export const companyCreateJobConfirmation: CompanyCreateJobConfirmationTexts = {
  title: 'Gözden Geçir ve Yayınla',
  noBenefits: 'Ek Yan Hak Yok',
  buttonTitle: 'Yayınla',
  jobDescription: {
    description:
      '{{company_name}} bünyesinde çalışmak üzere, {{position_name}} arıyoruz. Başvurularınızı bekliyoruz!',
    education: 'En az {{education}} mezunu',
    experience: 'En az {{experience}} deneyimli',
    age: '{{min_age}} - {{max_age}} yaş aralığında',
    gender: '{{genders}} adaylar',
    wage: '{{min_wage}} - {{max_wage}} maaş aralığında',
  },
};
