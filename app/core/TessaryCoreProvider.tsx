import type { ReactNode } from 'react';

import { KeyboardAwareProvider } from './keyboard';
import { DialogEndsWithSession, ModalProvider } from './modal';
import {
  GlobalStateProvider,
  useGlobalState,
  type CoreRef,
  type RegisteredState,
} from '@/state';
import { ThemeProvider } from './theme';

export type TessaryCoreProviderProps<S extends object = RegisteredState> = {
  /** The first tree of the app-wide store; the app's tree type comes with it. */
  globalState: S;
  /** Filled with the store handle, for code outside the screen tree. */
  coreRef: CoreRef<S>;
  children?: ReactNode;
};

// A leaf that draws nothing: only it redraws when the member record is written.
function SessionDialog() {
  const { user } = useGlobalState();
  return <DialogEndsWithSession signedIn={Boolean(user)} />;
}

/**
 * The root of the kit: the store, then the theme, the keyboard tracking of the form scrolls, then the modal
 * host, whose dialogs read the store and the theme, and which closes its dialog when the member signs out.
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
          <ModalProvider>
            <SessionDialog />
            {children}
          </ModalProvider>
        </KeyboardAwareProvider>
      </ThemeProvider>
    </GlobalStateProvider>
  );
}
