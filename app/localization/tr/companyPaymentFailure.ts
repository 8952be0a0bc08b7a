import type { CompanyPaymentFailureTexts } from '../en/companyPaymentFailure';

export const companyPaymentFailure: CompanyPaymentFailureTexts = {
  title: 'Ödeme Başarısız',
  explanation: 'Ödeme tamamlanamadı.',
  callUs: 'Bizi arayın',
  tryAgain: 'Tekrar dene',
};
