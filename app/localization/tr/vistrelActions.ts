import type { VistrelActionsTexts } from '../en/vistrelActions';

export const vistrelActions: VistrelActionsTexts = {
  close: 'Kapat',
  clearSearch: 'Aramayı temizle',
  like: 'Beğen',
  torchTurnOff: 'Feneri kapat',
  torchTurnOn: 'Feneri aç',
  switchCamera: 'Kamerayı değiştir',
  record: 'Kaydı başlat',
  stop: 'Kaydı durdur',
  recordingNeedsApp: 'Vistrel kaydetmek için telefon uygulaması gerekir.',
  recordFailed: 'Kayıt yapılamadı. Lütfen tekrar dene.',
  uploadFailed: "Vistrel'in yüklenemedi. Lütfen tekrar dene.",
};
