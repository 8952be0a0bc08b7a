import type { CompanyPaymentBasketTexts } from '../en/companyPaymentBasket';

export const companyPaymentBasket: CompanyPaymentBasketTexts = {
  addonOptions: 'Ek Hizmetler',
  noAddonOptionDescription: 'Seçebileceğiniz başka bir ek hizmet yok',
  completePayment: 'Ödemeyi Tamamla',
  accessibility: {
    increase: 'Adedi artır',
    decrease: 'Adedi azalt',
  },
};
