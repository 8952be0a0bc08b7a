/** Texts of the expected-salary onboarding step. */
export const workerExpectedSalary = {
  title: 'Salary Expectation',
  description: 'Enter the minimum monthly salary expectation for your job search.',
  information:
    'Your salary expectation will not be shown in your profile, it will only be used to show you more suitable job opportunities.',
  form: {
    expectedSalary: {
      title: 'Salary',
      error: 'Please Enter Only Digits',
    },
  },
};

export type WorkerExpectedSalaryTexts = typeof workerExpectedSalary;
