import { act, renderHook } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type { CurrentUser } from '@/model';
import { aBranch, aCompany, anHR, aWorker, testGlobalState } from '@test/helpers';

import { useCompany, useWorker } from './member';
import { GlobalStateProvider, type CoreHandle } from './store';
import type { GlobalState } from './tree';

const mount = (user: CurrentUser | null | undefined) => {
  const coreRef = createRef<CoreHandle<GlobalState>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalStateProvider globalState={testGlobalState({ user })} coreRef={coreRef}>
      {children}
    </GlobalStateProvider>
  );
  const hook = renderHook(() => ({ worker: useWorker(), company: useCompany() }), { wrapper });
  return { ...hook, coreRef };
};

describe('useWorker and useCompany', () => {
  const worker = aWorker({ id: 3 });
  it.each`
    name           | user          | asWorker | asCompany
    ${'undecided'} | ${undefined}  | ${false} | ${false}
    ${'visitor'}   | ${null}       | ${false} | ${false}
    ${'worker'}    | ${worker}     | ${true}  | ${false}
    ${'company'}   | ${aCompany()} | ${false} | ${true}
    ${'branch'}    | ${aBranch()}  | ${false} | ${true}
    ${'HR'}        | ${anHR()}     | ${false} | ${true}
  `('a $name gives the member only to its own kind', ({ user, asWorker, asCompany }) => {
    const { result } = mount(user);
    expect(result.current.worker).toEqual(asWorker ? user : null);
    expect(result.current.company).toEqual(asCompany ? user : null);
  });

  it('follows the store: a sign-out and a new member are drawn', () => {
    const { result, coreRef } = mount(worker);
    act(() => coreRef.current?.setState({ user: null }));
    expect(result.current.worker).toBeNull();
    const company = aCompany({ id: 9 });
    act(() => coreRef.current?.setState({ user: company }));
    expect(result.current.company).toEqual(company);
    expect(result.current.worker).toBeNull();
  });
});
