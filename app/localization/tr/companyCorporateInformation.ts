import type { CompanyCorporateInformationTexts } from '../en/companyCorporateInformation';

export const companyCorporateInformation: CompanyCorporateInformationTexts = {
  title: 'Şirket Bilgileri',
  description: 'Bu bilgiler size en uygun işe alım modelini belirlemek için kullanılacaktır',
  form: {
    companySize: {
      title: 'Şirketinizde kaç kişi çalışıyor?',
    },
    companyHasBranch: {
      title: 'Şirketinizin şubeleri var mı?',
    },
    companyHRSize: {
      title: 'Şirketinizin insan kaynakları departmanında kaç kişi çalışıyor?',
    },
  },
};
