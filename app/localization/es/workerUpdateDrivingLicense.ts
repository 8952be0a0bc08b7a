import type { WorkerUpdateDrivingLicenseTexts } from '../en/workerUpdateDrivingLicense';

export const workerUpdateDrivingLicense: WorkerUpdateDrivingLicenseTexts = {
  description: 'Licencia de manejo',
};
