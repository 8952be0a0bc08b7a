import { createStore } from '@/core';
import type { CurrentUser } from '@/model';

import { DEFAULT_GLOBAL_STATE, type GlobalState } from './tree';
import {
  balanceLaidOver,
  balanceStored,
  companyPlaceSaved,
  creditsStored,
  memberPlaceSaved,
  memberUpdated,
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

  it('lays an answer over the member held when it lands, keeping the session fields a blank answer lacks', () => {
    const store = storeOf(company);
    store.setState({ user: { companyName: 'Written meanwhile' } });
    store.setState(memberUpdated({ accessToken: '', about: 'new' }));
    expect(store.getState().user).toMatchObject({
      accessToken: 'tok',
      about: 'new',
      companyName: 'Written meanwhile',
    });
    store.setState(
      memberUpdated((member) => ({ userSettings: { ...member?.userSettings, sleepMode: true } })),
    );
    store.setState(
      memberUpdated((member) => ({ userSettings: { ...member?.userSettings, language: 'tr' } })),
    );
    expect(store.getState().user?.userSettings).toEqual({ sleepMode: true, language: 'tr' });
  });

  it.each([
    ['the same member', { id: 5 }, true],
    ['another member', { id: 6 }, false],
    ['nobody', null, false],
  ])(
    'lays a refreshed balance over %s only when it is the one asked for',
    (_case, now, written) => {
      const store = storeOf(company);
      if (now) store.setState({ user: now });
      else store.setState({ user: null });
      const before = store.getState();
      store.setState(balanceLaidOver(5, balance));
      if (written)
        expect(store.getState().user).toMatchObject({ id: 5, accessToken: 'tok', ...balance });
      else expect(store.getState()).toBe(before);
    },
  );
});
