import { createStore } from '@/core';
import type { CurrentUser } from '@/model';

import { DEFAULT_GLOBAL_STATE, type GlobalState } from './tree';
import {
  balanceStored,
  companyPlaceSaved,
  creditsStored,
  memberPlaceSaved,
  purchaseStored,
} from './user';

const company = {
  id: 5,
  userType: 'company',
  accessToken: 'tok',
  jobCreationBalance: 1,
  threadCreationBalance: 2,
  isPurchasedPackage: false,
  subscription: { id: 9 },
  location: { latitude: 1, longitude: 2, name: 'Moda', invalid: true },
} as unknown as CurrentUser;

const storeOf = (user: CurrentUser) => {
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState({ user });
  return store;
};
const balance = { jobCreationBalance: 4, threadCreationBalance: 5, isPurchasedPackage: true };

describe('the member rules', () => {
  it.each([
    ['every balance field', balanceStored(balance), { ...balance, subscription: { id: 9 } }],
    [
      'the two counts alone',
      creditsStored(balance),
      { jobCreationBalance: 4, threadCreationBalance: 5, isPurchasedPackage: false },
    ],
    [
      'a purchase with its subscription',
      purchaseStored(balance, null),
      { ...balance, subscription: null },
    ],
  ])('merges %s into the held member, keeping its session', (_case, write, expected) => {
    const store = storeOf(company);
    store.setState(write);
    expect(store.getState().user).toMatchObject({ id: 5, accessToken: 'tok', ...expected });
  });

  it.each([
    ['a worker', memberPlaceSaved],
    ['a company', companyPlaceSaved],
  ])("writes %s's saved place whole: the old point's name and mark go", (_member, rule) => {
    const store = storeOf(company);
    store.setState(rule({ latitude: 3, longitude: 4 }));
    expect(store.getState().user?.location).toEqual({ latitude: 3, longitude: 4 });
    store.setState(rule({ latitude: 5, longitude: 6, name: 'Kadıköy' }));
    expect(store.getState().user?.location).toEqual({ latitude: 5, longitude: 6, name: 'Kadıköy' });
  });
});
