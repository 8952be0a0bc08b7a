import type { CompanyCreateJobPositionAndLocationTexts } from '../en/companyCreateJobPositionAndLocation';

export const companyCreateJobPositionAndLocation: CompanyCreateJobPositionAndLocationTexts = {
  title: 'Pozisyon ve Konum',
  form: {
    position: {
      placeholder: 'Hangi pozisyon için eleman arıyorsun?',
      error: 'Pozisyon adını seç',
    },
    location: {
      placeholder: 'Konum ara',
      error: 'Lütfen konum seç',
      unnamed: 'Bu yerin adını bulamadık. Adıyla ara ya da yakınında bir nokta seç.',
    },
  },
};
