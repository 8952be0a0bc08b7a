import type { WorkerCompanyDetailTexts } from '../en/workerCompanyDetail';

export const workerCompanyDetail: WorkerCompanyDetailTexts = {
  taxOffice: 'Vergi Dairesi',
  taxOfficeNo: 'Vergi Dairesi No',
  commercialTitle: 'Ticari Unvan',
  website: 'Web Sitesi',
  companyAddress: 'Şirket Adresi',
};
