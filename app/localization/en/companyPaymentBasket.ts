/** Texts of the basket with its add-on offers. */
export const companyPaymentBasket = {
  addonOptions: 'Add-ons',
  noAddonOptionDescription: 'There is no other add-on to choose from',
  completePayment: 'Complete Payment',
  // Names of the quantity counter's icon buttons for screen readers.
  accessibility: {
    increase: 'Increase quantity',
    decrease: 'Decrease quantity',
  },
};

export type CompanyPaymentBasketTexts = typeof companyPaymentBasket;
