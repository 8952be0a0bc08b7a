import type { LocationPermissionWarningTexts } from '../en/locationPermissionWarning';

export const locationPermissionWarning: LocationPermissionWarningTexts = {
  locationPermission: 'Konum İzni',
  locationPermissionDescription:
    'Konum tabanlı bir uygulamayız; sana yakın işleri ve adayları gösterebilmek için konumuna ihtiyacımız var.',
  turnOnLocationPermission: 'Konum İznini Aç',
  locationSetting: 'Konum Ayarı',
  locaitonSettingDescription:
    'Konum servislerin kapalı görünüyor. Devam etmek için servisleri Ayarlar’dan açmalısın. Devam etmek istiyor musun?',
  turnOnLocation: 'Konumu Aç',
};
