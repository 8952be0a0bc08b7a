import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard tracking that `KeyboardAwareScroll` reads; drawn once, at the root of the kit. */
export function KeyboardAwareProvider({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
