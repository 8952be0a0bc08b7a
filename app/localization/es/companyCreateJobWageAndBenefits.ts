import type { CompanyCreateJobWageAndBenefitsTexts } from '../en/companyCreateJobWageAndBenefits';

export const companyCreateJobWageAndBenefits: CompanyCreateJobWageAndBenefitsTexts = {
  title: 'Sueldo y prestaciones',
  form: {
    wage: {
      title: '¿Cuál es el rango de sueldo para esta vacante?',
      error: 'Usa un número válido para el rango de sueldo',
      positive: 'El sueldo es una cantidad entera mayor que cero',
    },
    minWage: {
      title: 'Sueldo (mín.)',
      placeholder: 'Ej.: 25.000',
      error: { minLength: 'Mínimo 3 dígitos' },
    },
    maxWage: {
      title: 'Sueldo (máx.)',
      placeholder: 'Ej.: 30.000',
      error: {
        minLength: 'Mínimo 3 dígitos',
        greaterThan: 'El sueldo máximo debe ser mayor que el mínimo',
      },
    },
    hideSalary: { title: 'No mostrar el sueldo a los candidatos' },
    benefit: { title: '¿Qué prestaciones ofrece este puesto?' },
  },
};
