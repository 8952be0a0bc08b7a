/** Texts of the work status page of the profile. */
export const workerUpdateWorkStatus = {
  description: 'Employment Status',
};

export type WorkerUpdateWorkStatusTexts = typeof workerUpdateWorkStatus;
