import { BasketApi } from './basket';
import { PaymentApi } from './payment';
import { ProductsApi } from './products';

/** The company's purchases: basket, catalogue, subscription, stored cards, payment starts and credits. */
export const CommerceApi = {
  ...BasketApi,
  ...ProductsApi,
  ...PaymentApi,
};

export { type BasketItemRequest } from './basket';
export {
  forgetHeldCard,
  holdCard,
  readHeldCard,
  type CreditCard,
  type HeldCard,
} from './cardHolder';
export { type ProductListType } from './products';
export {
  type CardPaymentRequest,
  type CompanyBalance,
  type PaymentInitResult,
  type StoredCardPaymentRequest,
} from './payment';
