/** Texts of the stored-card list. */
export const companyPaymentSavedCreditCardList = {
  title: 'Registered payment methods',
  description: 'Select your card you want to continue',
  anotherCard: 'Another Card',
  anotherCardDescription: 'I will pay with another card',
  form: {
    agreement: {
      title: 'I Read The <0>Sales Agreement.</0>',
      error: 'Please Accept The Sales Agreement To Continue.',
    },
    completePayment: 'Complete Payment',
  },
  completePayment: 'Complete Payment',
};

export type CompanyPaymentSavedCreditCardListTexts = typeof companyPaymentSavedCreditCardList;
