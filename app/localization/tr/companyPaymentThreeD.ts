import type { CompanyPaymentThreeDTexts } from '../en/companyPaymentThreeD';

export const companyPaymentThreeD: CompanyPaymentThreeDTexts = {
  error: 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.',
};
