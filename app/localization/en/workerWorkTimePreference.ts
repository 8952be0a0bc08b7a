/** Texts of the work-time onboarding step. */
export const workerWorkTimePreference = {
  workTime: 'Work Time',
};

export type WorkerWorkTimePreferenceTexts = typeof workerWorkTimePreference;
