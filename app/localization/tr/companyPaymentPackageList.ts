import type { CompanyPaymentPackageListTexts } from '../en/companyPaymentPackageList';

export const companyPaymentPackageList: CompanyPaymentPackageListTexts = {
  packages: 'Paketler',
  subscriptions: 'abonelikler',
  item: {
    buy: 'SATIN AL',
    subscribe: 'ABONE OL',
    upgrade: 'YÜKSELT',
    remainingTime: 'İNDİRİMİN BİTMESİNE KALAN SÜRE',
    packageDetail: 'Paket Detayı',
    subscriptionDetail: 'Abonelik Detayları',
    ownSubscription: '* Şu anda bu abonelik paketinin üyesisiniz',
    bottomSheet: {
      buyNow: 'HEMEN SATIN AL',
      subscribeNow: 'HEMEN ABONE OL',
    },
  },
};
