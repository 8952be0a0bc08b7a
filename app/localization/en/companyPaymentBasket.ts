/** Texts of the basket with its add-on offers. */
export const companyPaymentBasket = {
  addonOptions: 'Add-ons',
  noAddonOptionDescription: 'There is no other add-on to choose from',
  completePayment: 'Complete Payment',
};

export type CompanyPaymentBasketTexts = typeof companyPaymentBasket;
