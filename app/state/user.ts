// The signed-in member's `user` write rules. `user` is a record, so a partial write merges into the held member
// key by key; the rules that overlay an answer build the whole member first, as the member pages always did.
import {
  overlayUser,
  type CompanySubscription,
  type CurrentCompany,
  type CurrentUser,
  type Location,
} from '@/model';
import type { StoreWrite } from '@/core/store/types';

export type UserWrite = { user: StoreWrite<CurrentUser | null> };

/** The credits of a company account, as the balance reply gives them. */
export type BalanceFields = Partial<
  Pick<CurrentCompany, 'jobCreationBalance' | 'threadCreationBalance' | 'isPurchasedPackage'>
>;

/** The member as signed in or restored, or null for a visitor. */
export const memberStored = (member: CurrentUser | null): UserWrite => ({ user: member });

/** An answer laid over the held member (see `overlayUser`: absent fields and blank kept fields stay). */
export const memberUpdated = <T extends CurrentUser>(
  current: T | null | undefined,
  answer: Partial<T>,
): UserWrite => ({ user: overlayUser(current, answer) });

/** Every credit field the balance reply gave, merged into the held member. */
export const balanceStored = (balance: BalanceFields): UserWrite => ({ user: { ...balance } });

/** The two credit counts alone, merged into the held member. */
export const creditsStored = ({
  jobCreationBalance,
  threadCreationBalance,
}: BalanceFields): UserWrite => ({ user: { jobCreationBalance, threadCreationBalance } });

/** A refreshed balance over the held member, as one record. */
export const balanceLaidOver = (current: CurrentUser, balance: BalanceFields): UserWrite => ({
  user: { ...current, ...balance },
});

/** The company's subscription read again, or null once cancelled. */
export const subscriptionStored = (subscription: CompanySubscription | null): UserWrite => ({
  user: { subscription },
});

/** A completed payment: the new credits and the subscription they came with. */
export const purchaseStored = (
  balance: BalanceFields,
  subscription: CompanySubscription | null,
): UserWrite => ({ user: { ...balance, subscription } });

/** A worker's saved place: a known place now, so the held place's `invalid` mark goes. */
export const memberPlaceSaved = (location: Location): UserWrite => ({
  user: { location: { invalid: undefined, ...location } },
});

/** A company's saved place, merged into the held one key by key. */
export const companyPlaceSaved = (location: Location): UserWrite => ({ user: { location } });
