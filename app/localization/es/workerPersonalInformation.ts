import type { WorkerPersonalInformationTexts } from '../en/workerPersonalInformation';

export const workerPersonalInformation: WorkerPersonalInformationTexts = {
  title: 'Información personal',
  description: 'Elige la opción que mejor te describa',
  form: {
    educationStatus: { title: 'Nivel de estudios' },
    universityStatus: { title: 'Situación académica' },
    englishLevel: { title: 'Nivel de inglés' },
    militaryStatus: { title: 'Servicio militar' },
    drivingLicenseStatus: { title: 'Licencia de manejo' },
    currentWorkStatus: { title: 'Situación laboral actual' },
  },
  searchUniversity: 'Buscar universidad',
};
