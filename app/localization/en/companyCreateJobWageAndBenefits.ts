/** Texts of the fourth create-job step: the wage range and the side benefits. */
export const companyCreateJobWageAndBenefits = {
  title: 'Wage and Side Benefits',
  form: {
    wage: {
      title: 'What is the wage range for this hiring?',
      error: 'Please use valid number for wage range',
      positive: 'A wage is a whole amount above zero',
    },
    minWage: {
      title: 'Wage (Min)',
      placeholder: 'E.g. 25,000',
      error: { minLength: 'Min 3 digit' },
    },
    maxWage: {
      title: 'Wage (Max)',
      placeholder: 'E.g. 30,000',
      error: {
        minLength: 'Min 3 digit',
        greaterThan: 'Max wage should be greater than min wage',
      },
    },
    hideSalary: { title: "Don't show wage info to candidates" },
    benefit: { title: 'What are side benefits for this position?' },
  },
};

export type CompanyCreateJobWageAndBenefitsTexts = typeof companyCreateJobWageAndBenefits;
