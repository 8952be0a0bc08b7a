/** Texts of the payment failure page. */
export const companyPaymentFailure = {
  title: 'Payment Unsuccessful',
  explanation: 'The payment could not be completed.',
  callUs: 'Call us',
  tryAgain: 'Try again',
};

export type CompanyPaymentFailureTexts = typeof companyPaymentFailure;
