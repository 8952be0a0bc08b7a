/** Texts of the payment success page. */
export const companyPaymentSuccessful = {
  title: 'Payment is successful.',
  explanation: 'Your credit is uploaded. We will be in touch with your for the invoice.',
  summary: 'Summary',
  purchasedPackage: 'Package Purchased',
  amount: 'Total',
  goToAdverts: 'Jobs',
};

export type CompanyPaymentSuccessfulTexts = typeof companyPaymentSuccessful;
