// The payment widgets: the credit and plan cards, the offer carousel, the countdown and the basket's parts.
export {
  withPaymentInformation,
  type PaymentInformation,
  type WithPaymentInformationProps,
} from './withPaymentInformation';
export { BalanceCard, type BalanceCardProps } from './cards/BalanceCard';
export { BalanceCardPlaceholder } from './cards/BalanceCardPlaceholder';
export { SubscriptionCard, type SubscriptionCardProps } from './cards/SubscriptionCard';
export { SubscriptionCardPlaceholder } from './cards/SubscriptionCardPlaceholder';
export { CountDownTimer, type CountDownTimerProps } from './countdown';
export { PaymentProvider } from './PaymentProvider';
export {
  CompanyPackageList,
  isBuyable,
  type CompanyPackageListProps,
  type PackageListItem,
} from './packages';
export {
  AddonList,
  BasketItemList,
  Counter,
  PaymentPriceButton,
  type AddonListProps,
  type BasketItemListProps,
  type BasketLineCallback,
  type CounterProps,
  type PaymentPriceButtonProps,
} from './basket';
