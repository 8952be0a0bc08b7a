// The company's payment screens.
export { CompanyPaymentBasket } from './PaymentBasket';
export { CompanyPaymentCreditCard } from './PaymentCreditCard';
export { CompanyPaymentFailure } from './PaymentFailure';
export { CompanyPaymentPackageList } from './PaymentPackageList';
export { CompanyPaymentSavedCreditCardList } from './SavedCreditCardListPage';
export { CompanyPaymentSuccessful } from './PaymentSuccessful';
export { CompanyPaymentThreeD } from './PaymentThreeD';
export type { PaymentJobId } from './params';
