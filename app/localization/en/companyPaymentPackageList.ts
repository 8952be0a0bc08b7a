/** Texts of the package and plan list and its cards. The card texts are upper case as shipped. */
export const companyPaymentPackageList = {
  packages: 'Packages',
  subscriptions: 'subscriptions',
  item: {
    buy: 'PURCHASE',
    subscribe: 'SUBSCRIBE',
    upgrade: 'UPGRADE',
    remainingTime: 'REMAINING TIME FOR DISCOUNT',
    packageDetail: 'Package Detail',
    subscriptionDetail: 'Subscription Details',
    ownSubscription: '* You are currently a member of this subscription package',
    bottomSheet: {
      buyNow: 'PURCHASE NOW',
      subscribeNow: 'SUBSCRIBE NOW',
    },
  },
};

export type CompanyPaymentPackageListTexts = typeof companyPaymentPackageList;
