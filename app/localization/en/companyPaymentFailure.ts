/** Texts of the payment failure page. */
export const companyPaymentFailure = {
  title: 'Payment Unsuccessful',
  explanation: 'Card number is invalid',
  callUs: 'Call us',
  tryAgain: 'Try again',
};

export type CompanyPaymentFailureTexts = typeof companyPaymentFailure;
