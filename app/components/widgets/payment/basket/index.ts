export { AddonCard, type AddonCardProps } from './AddonCard';
export { AddonList, type AddonListProps } from './AddonList';
export {
  BasketItemAddonCard,
  BasketItemCard,
  BasketItemPackageCard,
  type BasketLineCallback,
} from './BasketItemCards';
export { BasketItemList, type BasketItemListProps } from './BasketItemList';
export { Counter, type CounterProps } from './Counter';
export { PaymentPriceButton, type PaymentPriceButtonProps } from './PaymentPriceButton';
