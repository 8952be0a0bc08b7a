import type { CompanySettingsTexts } from '../en/companySettings';

export const companySettings: CompanySettingsTexts = {
  accountSettings: 'Hesap Ayarları',
  companyName: {
    title: 'Şirket Adı',
    description: 'Şirket Adını Güncelle',
  },
  membershipInfo: {
    title: 'Hesap Bilgileri',
    description: 'Hesap Bilgilerini Düzenle',
  },
  password: {
    title: 'Şifre Değiştir',
    description: 'Şifreyi Düzenle',
  },
  application: 'Uygulama',
  notification: {
    title: 'Bildirimler',
    description: 'Bildirimlere İzin Ver',
  },
  emailNotification: {
    title: 'E-posta Bildirimleri',
    description: 'E-posta Bildirimlerine İzin Ver',
  },
  sleepMode: {
    title: 'Uyku Modu',
    description: 'Uyku Modunu Aç',
    message:
      'Uyku Modunu kapatarak kullanıcıların mesai saatleri dışında sizinle iletişime geçmesine izin veriyorsunuz. Devam etmek istediğinize emin misiniz?',
  },
  language: {
    title: 'Dil Seçimi',
    description: 'Dil Ayarlarını Değiştir',
  },
  others: 'Diğer',
  suggestion: {
    title: 'Öneri/Şikayet',
    description: 'Lütfen Öneri ve Şikayetlerinizi Paylaşın',
  },
  aboutUs: 'Hakkımızda',
  legalNotices: 'Yasal Bildirimler',
  logout: 'Çıkış Yap',
  logoutAlert: {
    title: 'Çıkış Yap',
    description: 'Emin misiniz?',
  },
};
