import type { CompanyPaymentFailureTexts } from '../en/companyPaymentFailure';

export const companyPaymentFailure: CompanyPaymentFailureTexts = {
  title: 'Pago no realizado',
  explanation: 'El número de tarjeta no es válido',
  callUs: 'Llámanos',
  tryAgain: 'Intentar de nuevo',
};
