/** Texts of the work time page of the profile. */
export const workerUpdateWorkTime = {
  description: 'Work Time',
};

export type WorkerUpdateWorkTimeTexts = typeof workerUpdateWorkTime;
