import type { CompanyEstablishmentTexts } from '../en/companyEstablishment';

export const companyEstablishment: CompanyEstablishmentTexts = {
  title: 'Kuruluş',
  description: 'Şirketinizin ihtiyaçlarını daha iyi anlayabilmek için bu bilgiyi istiyoruz.',
  information: 'Lütfen şirketinizin kuruluş yılını 4 haneli olarak girin. Örn: 1998',
  form: {
    foundationYear: {
      title: 'Kuruluş Yılı',
    },
  },
};
