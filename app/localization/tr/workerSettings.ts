import type { WorkerSettingsTexts } from '../en/workerSettings';

export const workerSettings: WorkerSettingsTexts = {
  accountSettings: 'Hesap Ayarları',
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
    title: 'E-Posta Bildirimleri',
    description: 'E-Posta Bildirimlerine İzin Ver',
  },
  sleepMode: {
    title: 'Uyku Modu',
    description: 'Uyku Modunu Aç',
    message:
      'Uyku Modunu kapatarak kullanıcıların sizinle çalışma saatleri dışında da iletişime geçmesine izin vermiş olursunuz. Güvenliğiniz için Uyku Modunu açık tutmanızı öneririz. Devam etmek istediğinize emin misiniz?',
  },
  language: {
    title: 'Dil Seçimi',
    description: 'Dil Ayarlarını Değiştir',
  },
  others: 'Diğer',
  suggestion: {
    title: 'Öneri/Şikayet',
    description: 'Lütfen Öneri ve Şikayetlerinizi Bizimle Paylaşın',
  },
  aboutUs: 'Hakkımızda',
  legalNotices: 'Yasal Uyarılar',
  logout: 'Çıkış Yap',
  logoutAlert: {
    title: 'Çıkış Yap',
    description: 'Emin misiniz?',
  },
  deleteAccount: 'Hesabı Sil',
  deleteAccountAlert: {
    title: 'Hesabınızı Silmek İstediğinize Emin Misiniz?',
    description:
      'Hesabınızın silinmesini talep ettiğinizde tüm kişisel bilgileriniz, geçmiş başvurularınız ve istihdam bilgileriniz geri dönülemez şekilde silinecektir',
  },
};
