import type { CompanyPaymentFailureTexts } from '../en/companyPaymentFailure';

export const companyPaymentFailure: CompanyPaymentFailureTexts = {
  title: 'Ödeme Başarısız',
  explanation: 'Kart numarası geçersiz',
  callUs: 'Bizi arayın',
  tryAgain: 'Tekrar dene',
};
