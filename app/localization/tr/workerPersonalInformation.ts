import type { WorkerPersonalInformationTexts } from '../en/workerPersonalInformation';

export const workerPersonalInformation: WorkerPersonalInformationTexts = {
  title: 'Kişisel Bilgiler',
  description: 'Lütfen sana en uygun seçeneği işaretle',
  form: {
    educationStatus: { title: 'Eğitim Durumu' },
    universityStatus: { title: 'Mezuniyet Durumu' },
    englishLevel: { title: 'İngilizce Seviyesi' },
    militaryStatus: { title: 'Askerlik Durumu' },
    drivingLicenseStatus: { title: 'Ehliyet' },
    currentWorkStatus: { title: 'Şu Anki Çalışma Durumu' },
  },
  searchUniversity: 'Üniversite ara',
};
