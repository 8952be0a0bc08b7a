import type { ReactNode } from 'react';

import { ModalProvider } from './modal';
import { GlobalStateProvider, type CoreRef, type RegisteredState } from './store';
import { ThemeProvider } from './theme';

export type TessaryCoreProviderProps<S extends object = RegisteredState> = {
  /** The first tree of the app-wide store; the app's tree type comes with it. */
  globalState: S;
  /** Filled with the store handle, for code outside the screen tree. */
  coreRef: CoreRef<S>;
  children?: ReactNode;
};

/**
 * The root of the kit: the store, then the theme, then the modal host, whose dialogs read both.
 */
export function TessaryCoreProvider<S extends object>({
  globalState,
  coreRef,
  children,
}: TessaryCoreProviderProps<S>) {
  return (
    <GlobalStateProvider globalState={globalState} coreRef={coreRef}>
      <ThemeProvider>
        <ModalProvider>{children}</ModalProvider>
      </ThemeProvider>
    </GlobalStateProvider>
  );
}
