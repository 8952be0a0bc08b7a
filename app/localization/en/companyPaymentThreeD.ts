/** Texts of the 3-D Secure page. */
export const companyPaymentThreeD = {
  error: 'An error has occurred, please try again later.',
};

export type CompanyPaymentThreeDTexts = typeof companyPaymentThreeD;
