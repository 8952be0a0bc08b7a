/** Texts of the sector selection page of the profile. */
export const workerUpdateWorkCategory = {
  description: 'In Which Sector Would You Like To Work?',
};

export type WorkerUpdateWorkCategoryTexts = typeof workerUpdateWorkCategory;
