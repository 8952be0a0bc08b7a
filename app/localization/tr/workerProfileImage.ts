import type { WorkerProfileImageTexts } from '../en/workerProfileImage';

export const workerProfileImage: WorkerProfileImageTexts = {
  uploadImage: 'Profil Fotoğrafı Yükle',
  uploadSuccessful: 'Profil Fotoğrafın Yüklendi. Şimdi Profilini Tamamlayalım!',
  uploadReason: 'Profil Fotoğrafı Yüklemek Profilini Güçlendirir.',
  editPhoto: 'PROFİL FOTOĞRAFINI DÜZENLE',
  addPhoto: 'PROFİL FOTOĞRAFI EKLE',
  completeProfile: 'PROFİLİNİ TAMAMLA',
};
