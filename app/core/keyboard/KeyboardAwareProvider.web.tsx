import type { ReactNode } from 'react';

// The browser twin tracks nothing: its scroll view needs no keyboard events.
export function KeyboardAwareProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
