/** Texts of the personal-information onboarding step and its university search sheet. */
export const workerPersonalInformation = {
  title: 'Personal Information',
  description: 'Please select the option that fits best for you',
  form: {
    educationStatus: { title: 'Educational Status' },
    universityStatus: { title: 'Graduate Status' },
    englishLevel: { title: 'English Level' },
    militaryStatus: { title: 'Military Status' },
    drivingLicenseStatus: { title: "Driver's License" },
    currentWorkStatus: { title: 'Current Working Status' },
  },
  searchUniversity: 'Search university',
};

export type WorkerPersonalInformationTexts = typeof workerPersonalInformation;
