import type { WorkerUpdateExpectedSalaryTexts } from '../en/workerUpdateExpectedSalary';

export const workerUpdateExpectedSalary: WorkerUpdateExpectedSalaryTexts = {
  form: {
    expectedSalary: {
      title: 'Beklenen Aylık Net Maaş',
      error: 'Lütfen Sadece Rakam Gir',
    },
  },
};
