/** Texts of the disability page of the profile. */
export const workerUpdateDisabilityStatus = {
  description: 'Disability',
};

export type WorkerUpdateDisabilityStatusTexts = typeof workerUpdateDisabilityStatus;
