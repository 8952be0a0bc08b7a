import type { CompanyEditJobTexts } from '../en/companyEditJob';

export const companyEditJob: CompanyEditJobTexts = {
  closeJobModal: {
    title: 'İlanı Kapat',
    message: 'İlanı kapatma nedeni',
  },
};
