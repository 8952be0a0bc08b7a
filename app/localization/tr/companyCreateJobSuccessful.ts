import type { CompanyCreateJobSuccessfulTexts } from '../en/companyCreateJobSuccessful';

export const companyCreateJobSuccessful: CompanyCreateJobSuccessfulTexts = {
  jobCreatedSuccessfully: 'İlan başarıyla oluşturuldu',
  remainingJobCredits: '{{count}} ilan hakkın kaldı',
  buttonTitle: 'İlanlarım',
};
