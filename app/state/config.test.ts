import type { CurrentUser } from '@/model';

import { connectionChanged, stepWrite } from './config';
import { createStore } from './store';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from './tree';

describe('stepWrite', () => {
  const storeWith = (user: unknown) => {
    const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE);
    store.setState({
      appConfig: { onboardingRequirements: ['a', 'b'], vistrelStatus: true },
      user: user as CurrentUser,
    });
    return store;
  };

  it('puts the new list into the held configuration and lays the changes over the held member, token kept', () => {
    const store = storeWith({ id: 7, accessToken: 'token-7', expectedSalary: 0 });
    // A save that landed after the page last drew is kept.
    store.setState({ user: { about: 'fresh' } });
    store.setState(stepWrite(['expectedSalary'], { accessToken: '', expectedSalary: 850 }));
    const { appConfig, user } = store.getState();
    expect(appConfig).toEqual({ onboardingRequirements: ['expectedSalary'], vistrelStatus: true });
    expect(user).toEqual({ id: 7, accessToken: 'token-7', expectedSalary: 850, about: 'fresh' });
  });

  it('leaves the member untouched without changes', () => {
    const store = storeWith({ id: 7, accessToken: 'token-7' });
    const before = store.getState().user;
    store.setState(stepWrite([]));
    expect(store.getState().user).toBe(before);
    expect(store.getState().appConfig?.onboardingRequirements).toEqual([]);
  });
});

it('writes the connection alone', () => {
  expect(connectionChanged(true)).toEqual({ network: { isConnected: true } });
});
