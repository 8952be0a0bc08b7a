import type { ReactNode } from 'react';

import { KeyboardAwareProvider } from './keyboard';
import { ModalProvider } from './modal';
import { GlobalStateProvider, type CoreRef, type RegisteredState } from '@/state';
import { ThemeProvider } from './theme';

export type TessaryCoreProviderProps<S extends object = RegisteredState> = {
  /** The first tree of the app-wide store; the app's tree type comes with it. */
  globalState: S;
  /** Filled with the store handle, for code outside the screen tree. */
  coreRef: CoreRef<S>;
  children?: ReactNode;
};

/**
 * The root of the kit: the store, then the theme, the keyboard tracking of the form scrolls, then the modal
 * host, whose dialogs read the store and the theme.
 */
export function TessaryCoreProvider<S extends object>({
  globalState,
  coreRef,
  children,
}: TessaryCoreProviderProps<S>) {
  return (
    <GlobalStateProvider globalState={globalState} coreRef={coreRef}>
      <ThemeProvider>
        <KeyboardAwareProvider>
          <ModalProvider>{children}</ModalProvider>
        </KeyboardAwareProvider>
      </ThemeProvider>
    </GlobalStateProvider>
  );
}
