/** Texts of the driving licence page of the profile. */
export const workerUpdateDrivingLicense = {
  description: 'Driver License',
};

export type WorkerUpdateDrivingLicenseTexts = typeof workerUpdateDrivingLicense;
