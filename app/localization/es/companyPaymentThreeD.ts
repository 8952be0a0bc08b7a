import type { CompanyPaymentThreeDTexts } from '../en/companyPaymentThreeD';

export const companyPaymentThreeD: CompanyPaymentThreeDTexts = {
  error: 'Ocurrió un error, inténtalo de nuevo más tarde.',
};
