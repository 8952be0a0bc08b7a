import { ProductType } from '../enums';
import { defineMapper, flag, listOf, requireText, toDateTime } from '../mapping';
import type {
  Addon,
  Basket,
  BasketItem,
  BasketItemProduct,
  CompanySubscription,
  Package,
  PackageFeature,
  Product,
  SavedCreditCard,
  Subscription,
} from './types';

// Every commerce mapper passes its failure on without a console line: one bad element fails the answer.

type FeatureBody = { description: string; preview?: unknown; icon?: Record<string, unknown> };

export const FeatureMapper = defineMapper({
  name: 'FeatureMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: FeatureBody): PackageFeature => ({
    description: b.description,
    // Only the number 1 marks the summary line; `true` does not.
    preview: b.preview === 1,
    icon: b.icon,
  }),
});

type ProductBody = {
  id: number;
  title: string;
  credit: number;
  originalPrice: number;
  price: number;
  creditType: string;
  currency: string;
};

export const ProductMapper = defineMapper({
  name: 'ProductMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: ProductBody): Product => ({
    id: b.id,
    title: b.title,
    type: ProductType.PRODUCT,
    credit: b.credit,
    originalPrice: b.originalPrice,
    price: b.price,
    creditType: b.creditType,
    currency: b.currency,
  }),
});

type PackageBody = {
  id: number;
  title: string;
  features: unknown;
  originalPrice: number;
  isPopular?: unknown;
  price: number;
  currency: string;
  isStandalone: boolean;
  products: unknown;
  rulePrice?: number | null;
  rulePriceTTL?: string | null;
};

export const PackageMapper = defineMapper({
  name: 'PackageMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: PackageBody): Package => ({
    id: b.id,
    title: b.title,
    features: FeatureMapper.fromAPIResponseMultiple(b.features),
    originalPrice: b.originalPrice,
    isPopular: flag(b.isPopular),
    price: b.price,
    currency: b.currency,
    isStandalone: b.isStandalone,
    type: ProductType.PACKAGE,
    products: ProductMapper.fromAPIResponseMultiple(b.products),
    // A time-limited price needs both its price and its end.
    discount:
      b.rulePrice && b.rulePriceTTL
        ? { price: b.rulePrice, lastDate: toDateTime(b.rulePriceTTL) }
        : undefined,
  }),
});

type AddonBody = {
  id: number;
  title: string;
  imageUrl: string;
  isPopular?: unknown;
  originalPrice: number;
  price: number;
  currency: string;
  purchaseLimit: number;
  isStandalone: boolean;
  features: unknown;
  creditType: string;
};

export const AddonMapper = defineMapper({
  name: 'AddonMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: AddonBody): Addon => ({
    id: b.id,
    title: b.title,
    type: ProductType.ADDON,
    image: b.imageUrl,
    isPopular: flag(b.isPopular),
    originalPrice: b.originalPrice,
    price: b.price,
    currency: b.currency,
    purchaseLimit: b.purchaseLimit,
    isStandalone: b.isStandalone,
    features: FeatureMapper.fromAPIResponseMultiple(b.features),
    creditType: b.creditType,
  }),
});

type SubscriptionBody = {
  id: number;
  isPurchasable: boolean;
  isUpgradeable: boolean;
  currency: string;
  period: string;
  product: {
    title: string;
    price: number;
    originalPrice: number;
    isPopular?: unknown;
    features: unknown;
    products: unknown;
  };
};

/** A plan holds its sales data in `product`; its currency is the plan's own. */
export const SubscriptionMapper = defineMapper({
  name: 'SubscriptionMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: SubscriptionBody): Subscription => ({
    id: b.id,
    title: b.product.title,
    type: ProductType.SUBSCRIPTION,
    isPurchasable: b.isPurchasable,
    isUpgradeable: b.isUpgradeable,
    price: b.product.price,
    originalPrice: b.product.originalPrice,
    currency: b.currency,
    isPopular: flag(b.product.isPopular),
    period: b.period,
    features: FeatureMapper.fromAPIResponseMultiple(b.product.features),
    products: ProductMapper.fromAPIResponseMultiple(b.product.products),
  }),
});

type CompanySubscriptionBody = {
  id: number;
  planId: number;
  status: string;
  startsAt?: string | null;
  nextAttemptAt?: string | null;
  endsAt?: string | null;
  plan: unknown;
};

export const CompanySubscriptionMapper = defineMapper({
  name: 'CompanySubscriptionMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: CompanySubscriptionBody): CompanySubscription => ({
    id: b.id,
    planId: b.planId,
    status: b.status,
    startsAt: toDateTime(b.startsAt),
    nextAttemptAt: toDateTime(b.nextAttemptAt),
    endsAt: toDateTime(b.endsAt),
    plan: SubscriptionMapper.fromAPIResponse(b.plan),
  }),
});

type BasketBody = {
  _id: string;
  userId: unknown;
  status: string;
  items: unknown;
  totalPrice: number;
  currency: string;
};
type BasketItemBody = { _id: string; quantity: number; product: unknown; totalPrice: number };

/** A line's product by its kind; any other kind (a subscription plan included) stays exactly as sent. */
const basketItemProduct = (product: unknown): BasketItemProduct => {
  switch ((product as { type?: unknown }).type) {
    case ProductType.ADDON:
      return AddonMapper.fromAPIResponse(product);
    case ProductType.PACKAGE:
      return PackageMapper.fromAPIResponse(product);
    case ProductType.PRODUCT:
      return ProductMapper.fromAPIResponse(product);
    default:
      return product as BasketItemProduct;
  }
};

const basketItem = defineMapper({
  name: 'BasketMapper',
  onFailure: 'propagate',
  map: (b: BasketItemBody): BasketItem => ({
    id: b._id,
    quantity: b.quantity,
    product: basketItemProduct(b.product),
    totalPrice: b.totalPrice,
  }),
});

const basket = defineMapper({
  name: 'BasketMapper',
  onFailure: 'propagate',
  map: (b: BasketBody): Basket => ({
    id: b._id,
    userId: b.userId,
    status: b.status,
    items: listOf(b.items, basketItem.fromAPIResponse),
    totalPrice: b.totalPrice,
    currency: b.currency,
  }),
});

export const BasketMapper = Object.freeze({
  fromAPIResponse: basket.fromAPIResponse,
  fromAPIResponseBasketItem: basketItem.fromAPIResponse,
  fromAPIResponseBasketItemProduct: basketItemProduct,
});

/**
 * The masked number of a stored card: the known leading digits and eight asterisks, or twelve asterisks and the
 * last four digits, with one blank after every complete group of four.
 */
const maskCardNumber = (binNumber: unknown, lastFourDigit: unknown): string => {
  const masked = binNumber
    ? `${String(binNumber)}********`
    : `************${requireText(lastFourDigit, 'lastFourDigit')}`;
  return masked.replace(/(.{4})/g, '$1 ');
};

type SavedCreditCardBody = {
  cardAlias: string;
  cardToken: string;
  binNumber?: unknown;
  lastFourDigit?: unknown;
};

export const SavedCreditCardMapper = defineMapper({
  name: 'SavedCreditCardMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: SavedCreditCardBody): SavedCreditCard => ({
    name: b.cardAlias,
    token: b.cardToken,
    description: maskCardNumber(b.binNumber, b.lastFourDigit),
  }),
});
