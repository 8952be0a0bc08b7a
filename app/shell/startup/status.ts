import { createContext, useContext } from 'react';

/** What the router needs to know of how start-up went. */
export type StartUpStatus = {
  /** "/app/init" failed: no configuration is coming, so the first route is chosen without one. */
  configurationUnavailable: boolean;
};

export const StartUpStatusContext = createContext<StartUpStatus>({
  configurationUnavailable: false,
});

export const useStartUpStatus = (): StartUpStatus => useContext(StartUpStatusContext);
