import type { CompanyPaymentBasketTexts } from '../en/companyPaymentBasket';

export const companyPaymentBasket: CompanyPaymentBasketTexts = {
  addonOptions: 'Complementos',
  noAddonOptionDescription: 'No hay más complementos para elegir',
  completePayment: 'Completar pago',
  accessibility: {
    increase: 'Aumentar cantidad',
    decrease: 'Disminuir cantidad',
  },
};
