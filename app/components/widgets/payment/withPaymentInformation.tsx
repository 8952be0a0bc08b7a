import type { ComponentType } from 'react';

import { useGlobalState } from '@/core';
import type { CurrentUser } from '@/model';
import { CommerceApi, type CompanyBalance } from '@/services/commerce';
import { isPaymentActiveForUser } from '@/utils';

/** The signed-in company's credits as screens read them. */
export type PaymentInformation = {
  /** Only a main company account pays; branch and HR accounts and visitors never do. */
  isPaymentActive: boolean;
  balance: CompanyBalance;
  /** Reads the member again from the back end; the caller merges the answer into `user`. */
  reloadBalance: () => Promise<CompanyBalance>;
  currentUser: CurrentUser | null | undefined;
};

export type WithPaymentInformationProps = { paymentInformation: PaymentInformation };

const noBalance = (): CompanyBalance => ({
  isPurchasedPackage: false,
  jobCreationBalance: 0,
  threadCreationBalance: 0,
});

/** What the store's member gives: a paying company's own counts, zeros for everyone else. */
export function paymentInformationOf(user: CurrentUser | null | undefined): PaymentInformation {
  const company = isPaymentActiveForUser(user) ? user : null;
  const isPaymentActive = company !== null;
  const balance: CompanyBalance = company
    ? {
        isPurchasedPackage: Boolean(company.isPurchasedPackage),
        jobCreationBalance: company.jobCreationBalance ?? 0,
        threadCreationBalance: company.threadCreationBalance ?? 0,
      }
    : noBalance();
  const reloadBalance = async (): Promise<CompanyBalance> =>
    company ? CommerceApi.getCurrentBalance(company.accessToken) : noBalance();
  return { isPaymentActive, balance, reloadBalance, currentUser: user };
}

/** Draws the component with `paymentInformation`, worked out from the store's `user` on every draw. */
export function withPaymentInformation<P extends WithPaymentInformationProps>(
  Component: ComponentType<P>,
) {
  function WithPaymentInformation(props: Omit<P, keyof WithPaymentInformationProps>) {
    const { user } = useGlobalState();
    return <Component {...(props as P)} paymentInformation={paymentInformationOf(user)} />;
  }
  WithPaymentInformation.displayName = `withPaymentInformation(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithPaymentInformation;
}
