import {
  AddonMapper,
  CompanySubscriptionMapper,
  CompanySubscriptionStatus,
  PackageMapper,
  ProductType,
  SubscriptionMapper,
  type Addon,
  type CompanySubscription,
  type Package,
  type Subscription,
} from '@/model';

import { JobsApiClient, pathId, payloadOrThrow } from '../api';

/** "all" asks for the whole catalogue, each item mapped by its own kind. */
export type ProductListType = typeof ProductType.PACKAGE | typeof ProductType.ADDON | 'all';

type Typed = { type?: unknown };
const productOf = (item: unknown): Package | Addon =>
  (item as Typed | null)?.type === ProductType.PACKAGE
    ? PackageMapper.fromAPIResponse(item)
    : AddonMapper.fromAPIResponse(item);

/** Packages, or add-ons (only those of `relatedPackageId` when one is given), or everything. */
function getProducts(type: typeof ProductType.PACKAGE): Promise<Package[]>;
function getProducts(
  type: typeof ProductType.ADDON,
  relatedPackageId?: number | null,
): Promise<Addon[]>;
function getProducts(type: 'all'): Promise<(Package | Addon)[]>;
async function getProducts(
  type: ProductListType,
  relatedPackageId?: number | null,
): Promise<(Package | Addon)[]> {
  if (type === 'all') {
    const payload = payloadOrThrow(await JobsApiClient.get('/product'));
    if (!Array.isArray(payload)) throw new TypeError('getProducts - the catalogue is not a list');
    return payload.map(productOf);
  }
  const withPackage =
    type === ProductType.ADDON && relatedPackageId !== undefined && relatedPackageId !== null;
  const payload = payloadOrThrow(
    await JobsApiClient.get('/product', withPackage ? { type, relatedPackageId } : { type }),
  );
  return type === ProductType.PACKAGE
    ? PackageMapper.fromAPIResponseMultiple(payload)
    : AddonMapper.fromAPIResponseMultiple(payload);
}

/** The catalogue of packages, add-ons and plans, and the company's own subscription. */
export const ProductsApi = {
  getProducts,

  /** Only "package" gives a `Package`; every other kind (a plan package included) an `Addon`. */
  async getProductDetail(productId: number): Promise<Package | Addon> {
    return productOf(payloadOrThrow(await JobsApiClient.get(`/product/${pathId(productId)}`)));
  },

  async getSubscriptions(): Promise<Subscription[]> {
    return SubscriptionMapper.fromAPIResponseMultiple(
      payloadOrThrow(await JobsApiClient.get('/product/subscription/plan')),
    );
  },

  /** The first active subscription in the order received; a pending one alone is none. */
  async getCompanySubscription(): Promise<CompanySubscription | null> {
    const payload = payloadOrThrow(
      await JobsApiClient.get('/product/subscription', { status: 'active,pending' }),
    );
    if (payload === null || payload === undefined) return null;
    if (!Array.isArray(payload))
      throw new TypeError('getCompanySubscription - the answer is not a list');
    const active = payload.find(
      (item: unknown) =>
        (item as { status?: unknown } | null)?.status === CompanySubscriptionStatus.ACTIVE,
    );
    return active === undefined ? null : CompanySubscriptionMapper.fromAPIResponse(active);
  },

  async cancelMySubscription(subscriptionId: number): Promise<true> {
    payloadOrThrow(
      await JobsApiClient.delete(`/product/subscription/${pathId(subscriptionId)}/cancel`),
    );
    return true;
  },
};
