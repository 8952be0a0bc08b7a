import type { CompanyWorkerDetailTexts } from '../en/companyWorkerDetail';

export const companyWorkerDetail: CompanyWorkerDetailTexts = {
  infoModal: {
    score: 'La calificación refleja únicamente el uso que el candidato hace de Obrantia.',
    highScore:
      'Una calificación alta indica que el candidato asiste a las entrevistas, responde y se toma en serio su búsqueda de chamba.',
    dailyScore: 'La calificación se calcula todos los días.',
  },
};
