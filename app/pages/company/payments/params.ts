import type { PAGE_NAMES } from '@/shell/routes/pageNames';

/** The draft advert to publish once paid; every payment route hands it on untouched. */
export type PaymentJobId = number | string;

export type PaymentParamList = {
  [PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST]: { jobId?: PaymentJobId } | undefined;
  /** `id`: the product to buy; a deep link gives it as text. */
  [PAGE_NAMES.COMPANY_PAYMENT_BASKET]: { id?: number | string; jobId?: PaymentJobId } | undefined;
  [PAGE_NAMES.COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST]: { jobId?: PaymentJobId } | undefined;
  [PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD]: { jobId?: PaymentJobId } | undefined;
};

/** The next payment route's parameters: `jobId` as given, and no key at all when there is none. */
export const jobIdParams = (jobId: PaymentJobId | undefined): { jobId?: PaymentJobId } =>
  jobId === undefined ? {} : { jobId };

/** What the payment hooks need of the stack. */
export type PaymentNavigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
};
