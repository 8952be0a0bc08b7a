/** Labels of the company page a worker sees. */
export const workerCompanyDetail = {
  taxOffice: 'Tax Registration',
  taxOfficeNo: 'Tax ID',
  commercialTitle: 'Commercial Title',
  website: 'Website',
  companyAddress: 'Company Address',
};

export type WorkerCompanyDetailTexts = typeof workerCompanyDetail;
