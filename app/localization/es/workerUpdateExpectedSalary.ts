import type { WorkerUpdateExpectedSalaryTexts } from '../en/workerUpdateExpectedSalary';

export const workerUpdateExpectedSalary: WorkerUpdateExpectedSalaryTexts = {
  form: {
    expectedSalary: {
      title: 'Sueldo Mensual Neto Esperado',
      error: 'Ingresa solo números',
    },
  },
};
