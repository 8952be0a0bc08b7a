import type { CompanyProfileTexts } from '../en/companyProfile';

export const companyProfile: CompanyProfileTexts = {
  view: {
    unspecifiedCompanyName: 'Belirtilmemiş Şirket Adı',
    phoneNumber: 'Telefon Numarası',
    about: 'Hakkında',
    companySize: 'Çalışan Sayısı',
    employeesCount: '{{count}} Çalışan',
    companyCategory: 'Ana Sektör',
    locationInfo: 'Konum',
    address: 'Şirket Adresi',
    webSite: 'Web Sitesi',
    taxOffice: 'Vergi Dairesi',
    taxNumber: 'Vergi Numarası',
    companyTitle: 'Ticari Ünvan',
    referenceCode: 'Referans Numarası',
    contactUs: 'Bize Ulaşın',
    subscriptionCard: {
      title: 'Aktif Abonelik: {{packageName}}',
      description: 'Sonraki Ödeme: {{paymentDate}}',
    },
    subscriptionBottomSheet: {
      cancelingTitle:
        '<0>Aboneliğinizi iptal etmek için </0> <1>Abonelikten Çık</1> <2>bağlantısına tıklayabilirsiniz. Aboneliğinizi iptal ettiğinizde mevcut kredileriniz korunur ve sizden tekrar ücret alınmaz.</2>',
      areYouSureWantToCancel: 'Aboneliğinizi iptal etmek istediğinize emin misiniz?',
    },
  },
};
