// The company's payment screens; the card form, 3-D Secure and result pages follow.
export { CompanyPaymentBasket } from './PaymentBasket';
export { CompanyPaymentPackageList } from './PaymentPackageList';
export { CompanyPaymentSavedCreditCardList } from './SavedCreditCardListPage';
export type { PaymentJobId } from './params';
