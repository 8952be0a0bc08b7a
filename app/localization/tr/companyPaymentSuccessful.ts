import type { CompanyPaymentSuccessfulTexts } from '../en/companyPaymentSuccessful';

export const companyPaymentSuccessful: CompanyPaymentSuccessfulTexts = {
  title: 'Ödeme başarılı.',
  explanation: 'Kredileriniz yüklendi. Fatura için sizinle iletişime geçeceğiz.',
  summary: 'Özet',
  purchasedPackage: 'Satın Alınan Paket',
  amount: 'Toplam',
  goToAdverts: 'İlanlar',
};
