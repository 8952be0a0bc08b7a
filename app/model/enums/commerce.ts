import { defineTextEnum, type ValueOf } from './defineEnum';

export const ProductType = defineTextEnum({
  PACKAGE: 'package',
  ADDON: 'addon',
  PRODUCT: 'product',
  SUBSCRIPTION: 'subscription_package',
});
export type ProductType = ValueOf<typeof ProductType>;

export const CreditType = defineTextEnum({
  JOB_CREATION_AMOUNT: 'jobCreationAmount',
  THREAD_CREATION_AMOUNT: 'threadCreationAmount',
  INSTAGRAM_MARKETING_SUPPORT: 'instagramMarketingSupport',
});
export type CreditType = ValueOf<typeof CreditType>;

export const SubscriptionPeriod = defineTextEnum({
  WEEKS: 'weeks',
  MONTHS: 'months',
  YEARS: 'years',
});
export type SubscriptionPeriod = ValueOf<typeof SubscriptionPeriod>;

export const CompanySubscriptionStatus = defineTextEnum({
  ACTIVE: 'active',
  // One L here; AppointmentStatus.CANCELLED has two.
  CANCELED: 'canceled',
  PENDING: 'pending',
  DONE: 'done',
});
export type CompanySubscriptionStatus = ValueOf<typeof CompanySubscriptionStatus>;

// Any status but COMPLETE means the bank's 3-D Secure page must be shown.
export const PaymentResult = defineTextEnum({
  COMPLETE: 'complete',
  INIT: 'init',
  FAILURE: 'failure',
});
export type PaymentResult = ValueOf<typeof PaymentResult>;
