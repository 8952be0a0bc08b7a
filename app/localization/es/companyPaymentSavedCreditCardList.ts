import type { CompanyPaymentSavedCreditCardListTexts } from '../en/companyPaymentSavedCreditCardList';

export const companyPaymentSavedCreditCardList: CompanyPaymentSavedCreditCardListTexts = {
  title: 'Métodos de pago guardados',
  description: 'Elige la tarjeta con la que quieres continuar',
  anotherCard: 'Otra tarjeta',
  anotherCardDescription: 'Pagaré con otra tarjeta',
  form: {
    agreement: {
      title: 'Leí el <0>Contrato de compraventa.</0>',
      error: 'Acepta el contrato de compraventa para continuar.',
    },
    completePayment: 'Completar pago',
  },
  completePayment: 'Completar pago',
};
