// The signed-in member's `user` write rules. `user` is a record, so a partial write merges into the held member
// key by key; the rules that overlay an answer build the whole member first, as the member pages always did.
import {
  overlayUser,
  type AppConfig,
  type Basket,
  type CompanySubscription,
  type CurrentCompany,
  type CurrentUser,
  type Location,
} from '@/model';
import type { StoreUpdate, StoreWrite } from './store/types';
import type { GlobalState } from './tree';

export type UserWrite = { user: StoreWrite<CurrentUser | null> };

/** The credits of a company account, as the balance reply gives them. */
export type BalanceFields = Partial<
  Pick<CurrentCompany, 'jobCreationBalance' | 'threadCreationBalance' | 'isPurchasedPackage'>
>;

/** The member as signed in or restored, or null for a visitor. */
export const memberStored = (member: CurrentUser | null): UserWrite => ({ user: member });

/** A sign-in: the member and the configuration asked with the member's token, in one write. */
export const memberSignedIn = (
  member: CurrentUser,
  appConfig: AppConfig,
): UserWrite & { appConfig: AppConfig } => ({ user: member, appConfig });

/** A company member with its basket, in one write, so no page sees the member without it. */
export const companyWithBasketStored = (
  member: CurrentUser,
  basket: Basket,
): UserWrite & { basket: Basket } => ({ basket, user: member });

/**
 * An answer laid over the member held when the write lands (see `overlayUser`: absent fields and blank kept
 * fields stay). A function gives the answer from that member, for a change built on what the member holds.
 */
export const memberUpdated =
  (
    answer:
      Partial<CurrentUser> | ((member: CurrentUser | null | undefined) => Partial<CurrentUser>),
  ): StoreUpdate<GlobalState> =>
  ({ user }) => ({
    user: overlayUser<CurrentUser>(user, typeof answer === 'function' ? answer(user) : answer),
  });

/** Every credit field the balance reply gave, merged into the held member. */
export const balanceStored = (balance: BalanceFields): UserWrite => ({ user: { ...balance } });

/** The two credit counts alone, merged into the held member. */
export const creditsStored = ({
  jobCreationBalance,
  threadCreationBalance,
}: BalanceFields): UserWrite => ({ user: { jobCreationBalance, threadCreationBalance } });

/**
 * A refreshed balance over the held member, as one record; nothing is written unless the member with id
 * `memberId` is still the one signed in (a refresh that outlives a sign-out or a switch of account).
 */
export const balanceLaidOver =
  (memberId: CurrentUser['id'], balance: BalanceFields): StoreUpdate<GlobalState> =>
  ({ user }) =>
    user && user.id === memberId ? { user: { ...user, ...balance } } : null;

/** The company's subscription read again, or null once cancelled. */
export const subscriptionStored = (subscription: CompanySubscription | null): UserWrite => ({
  user: { subscription },
});

/** A completed payment: the new credits and the subscription they came with. */
export const purchaseStored = (
  balance: BalanceFields,
  subscription: CompanySubscription | null,
): UserWrite => ({ user: { ...balance, subscription } });

/**
 * A saved place, written whole: the merge would keep the held place's name and `invalid` mark where the
 * answer has none, and both belong to the old point.
 */
const placeWhole = (location: Location): Location => ({
  name: undefined,
  invalid: undefined,
  ...location,
});

/** A worker's saved place, in place of the held one. */
export const memberPlaceSaved = (location: Location): UserWrite => ({
  user: { location: placeWhole(location) },
});

/** A company's saved place, in place of the held one. */
export const companyPlaceSaved = (location: Location): UserWrite => ({
  user: { location: placeWhole(location) },
});
