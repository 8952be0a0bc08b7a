import type { WorkerExpectedSalaryTexts } from '../en/workerExpectedSalary';

export const workerExpectedSalary: WorkerExpectedSalaryTexts = {
  title: 'Expectativa de sueldo',
  description: 'Ingresa el sueldo mensual mínimo que buscas en tu nuevo empleo.',
  information:
    'Tu expectativa de sueldo no se mostrará en tu perfil; solo la usaremos para mostrarte vacantes más adecuadas para ti.',
  form: {
    expectedSalary: {
      title: 'Sueldo',
      error: 'Ingresa solo números',
    },
  },
};
