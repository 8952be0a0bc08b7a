import type { TextKey } from '@/core';
import type { Package, Subscription } from '@/model';
import { isSubscription } from '@/utils';

/** An offer on the list: a package or a subscription plan. */
export type PackageListItem = Package | Subscription;

/** A plan the company cannot buy now; packages are always buyable. */
export const isBuyable = (item: PackageListItem): boolean =>
  !isSubscription(item) || (item as Subscription).isPurchasable === true;

export const buyTitleKey = (item: PackageListItem): TextKey => {
  if (!isSubscription(item)) return 'companyPaymentPackageList.item.buy';
  return (item as Subscription).isUpgradeable
    ? 'companyPaymentPackageList.item.upgrade'
    : 'companyPaymentPackageList.item.subscribe';
};
