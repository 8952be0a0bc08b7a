import type { CompanyPaymentFailureTexts } from '../en/companyPaymentFailure';

export const companyPaymentFailure: CompanyPaymentFailureTexts = {
  title: 'Pago no realizado',
  explanation: 'No se pudo completar el pago.',
  callUs: 'Llámanos',
  tryAgain: 'Intentar de nuevo',
};
