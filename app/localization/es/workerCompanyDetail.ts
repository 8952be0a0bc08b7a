import type { WorkerCompanyDetailTexts } from '../en/workerCompanyDetail';

export const workerCompanyDetail: WorkerCompanyDetailTexts = {
  taxOffice: 'Registro Federal de Contribuyentes',
  taxOfficeNo: 'RFC',
  commercialTitle: 'Razón social',
  website: 'Sitio web',
  companyAddress: 'Dirección de la empresa',
};
