import type { ReactElement } from 'react';

/** Each screen as it is: on a phone the navigators already hide the screens behind the current one. */
export const hiddenScreenLayout = ({ children }: { children: ReactElement }) => children;
