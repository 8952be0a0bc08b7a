/** Texts of the military status page of the profile. */
export const workerUpdateMilitaryStatus = {
  description: 'Military Status',
};

export type WorkerUpdateMilitaryStatusTexts = typeof workerUpdateMilitaryStatus;
