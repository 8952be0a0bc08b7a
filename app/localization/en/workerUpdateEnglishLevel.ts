/** Texts of the English level page of the profile. */
export const workerUpdateEnglishLevel = {
  description: 'English',
};

export type WorkerUpdateEnglishLevelTexts = typeof workerUpdateEnglishLevel;
