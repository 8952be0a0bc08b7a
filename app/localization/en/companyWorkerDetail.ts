/** Texts of a company's view of a worker. */
export const companyWorkerDetail = {
  infoModal: {
    score: 'The rating reflects the candidates usage of Tessary only.',
    highScore:
      'A high score suggests the candidate shows up for interviews, is responsive and serious about his/her job search.',
    dailyScore: 'The score is calculated every day.',
  },
};

export type CompanyWorkerDetailTexts = typeof companyWorkerDetail;
