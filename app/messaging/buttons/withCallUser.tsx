import type { ComponentType } from 'react';

import { useCallUser, type CallUserProps } from './useCallUser';

/** Draws the screen with every prop it was given, plus the call operations and their pending flag. */
export function withCallUser<P extends CallUserProps>(Component: ComponentType<P>) {
  function WithCallUser(props: Omit<P, keyof CallUserProps>) {
    const { callUserLoading, callUser, callCompany } = useCallUser('withCall - hoc');
    return (
      <Component
        {...(props as P)}
        callUserLoading={callUserLoading}
        callUser={callUser}
        callCompany={callCompany}
      />
    );
  }
  WithCallUser.displayName = `withCallUser(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCallUser;
}
