import type { CompanyWorkerDetailTexts } from '../en/companyWorkerDetail';

export const companyWorkerDetail: CompanyWorkerDetailTexts = {
  infoModal: {
    score: 'Puan, yalnızca adayın Korvalen kullanımını yansıtır.',
    highScore:
      'Yüksek puan, adayın mülakatlara katıldığını, yanıt verdiğini\nve iş arayışında ciddi olduğunu gösterir.',
    dailyScore: 'Puan her gün hesaplanır.',
  },
};
