import type { AppNavigation, PaymentParams } from '@/routes';

/** The draft advert to publish once paid; every payment route hands it on untouched. */
export type PaymentJobId = NonNullable<PaymentParams['jobId']>;

/** The next payment route's parameters: `jobId` as given, and no key at all when there is none. */
export const jobIdParams = (jobId: PaymentJobId | undefined): PaymentParams =>
  jobId === undefined ? {} : { jobId };

/** What the payment hooks need of the stack. */
export type PaymentNavigation = Pick<AppNavigation, 'navigate' | 'replace'>;
