import type { WorkerExpectedSalaryTexts } from '../en/workerExpectedSalary';

export const workerExpectedSalary: WorkerExpectedSalaryTexts = {
  title: 'Maaş Beklentisi',
  description: 'İş ararken beklediğin\nen düşük aylık maaşı gir.',
  information:
    'Maaş beklentin profilinde gösterilmez; yalnızca sana daha uygun iş fırsatları göstermek için kullanılır.',
  form: {
    expectedSalary: {
      title: 'Maaş',
      error: 'Lütfen yalnızca rakam gir',
    },
  },
};
