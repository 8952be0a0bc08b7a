import type { ReactNode } from 'react';

import type { GlobalState } from '@/shell/state';

import { KeyboardAwareProvider } from './keyboard';
import { ModalProvider } from './modal';
import { GlobalStateProvider, type CoreRef } from './store';
import { ThemeProvider } from './theme';

export type TessaryCoreProviderProps = {
  /** The first tree of the app-wide store. */
  globalState: GlobalState;
  /** Filled with the store handle, for code outside the screen tree. */
  coreRef: CoreRef<GlobalState>;
  children?: ReactNode;
};

/**
 * The root of the kit: the store, then the theme, the keyboard tracking of the form scrolls, then the modal
 * host, whose dialogs read the store and the theme.
 */
export function TessaryCoreProvider({ globalState, coreRef, children }: TessaryCoreProviderProps) {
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
