/** Texts of the expected salary page of the profile. */
export const workerUpdateExpectedSalary = {
  form: {
    expectedSalary: {
      title: 'Expected Monthly Net Salary',
      error: 'Please Enter Only Digits',
    },
  },
};

export type WorkerUpdateExpectedSalaryTexts = typeof workerUpdateExpectedSalary;
