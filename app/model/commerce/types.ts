import type { Dayjs } from 'dayjs';

/** One line of a package's, add-on's or plan's feature list. */
export type PackageFeature = {
  description: string;
  /** This line is the one-line summary under the item's title. */
  preview: boolean;
  /** Icon family and name, as sent. */
  icon?: Record<string, unknown>;
};

export type Product = {
  id: number;
  title: string;
  type: 'product';
  credit: number;
  originalPrice: number;
  price: number;
  /** A `CreditType` value. */
  creditType: string;
  currency: string;
};

export type PackageDiscount = {
  price: number;
  /** End of the discount; the package card counts down to it. */
  lastDate: Dayjs;
};

export type Package = {
  id: number;
  title: string;
  features: PackageFeature[];
  originalPrice: number;
  isPopular: boolean;
  price: number;
  currency: string;
  /** Can be bought on its own. */
  isStandalone: boolean;
  type: 'package';
  products: Product[];
  discount?: PackageDiscount;
};

export type Addon = {
  id: number;
  title: string;
  type: 'addon';
  image: string;
  isPopular: boolean;
  originalPrice: number;
  price: number;
  currency: string;
  /** The most of it one basket may hold. */
  purchaseLimit: number;
  isStandalone: boolean;
  features: PackageFeature[];
  /** A `CreditType` value. */
  creditType: string;
};

/** A subscription plan offered for purchase. */
export type Subscription = {
  id: number;
  title: string;
  type: 'subscription_package';
  isPurchasable: boolean;
  isUpgradeable: boolean;
  price: number;
  originalPrice: number;
  currency: string;
  isPopular: boolean;
  /** A `SubscriptionPeriod` value. */
  period: string;
  features: PackageFeature[];
  products: Product[];
};

/** A subscription the company holds. */
export type CompanySubscription = {
  id: number;
  planId: number;
  /** A `CompanySubscriptionStatus` value. */
  status: string;
  startsAt: Dayjs;
  nextAttemptAt: Dayjs;
  endsAt: Dayjs;
  plan: Subscription;
};

/** A basket line's product: a mapped record, or (for any other kind) the object as sent. */
export type BasketItemProduct = Addon | Package | Product | Record<string, unknown>;

export type BasketItem = {
  id: string;
  quantity: number;
  product: BasketItemProduct;
  totalPrice: number;
};

/** The company's open basket. */
export type Basket = {
  id: string;
  userId: unknown;
  /** "basket_active" or "basket_expired". */
  status: string;
  items: BasketItem[];
  totalPrice: number;
  currency: string;
};

/** A payment card stored for the company; `description` is the masked number. */
export type SavedCreditCard = {
  name: string;
  token: string;
  description: string;
};
