import type { CompanyWorkerSearchTexts } from '../en/companyWorkerSearch';

export const companyWorkerSearch: CompanyWorkerSearchTexts = {
  inexperienced: 'Deneyimsiz',
};
