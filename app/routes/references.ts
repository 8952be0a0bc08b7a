import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTable';

/**
 * The root navigation container, for code outside the screen tree (push handling). Not ready until the
 * container has drawn: test `isReady()` first.
 */
export const navigationContainerRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationContainerRef = typeof navigationContainerRef;

type LooseNavigate = (name: string, params?: object) => void;

/**
 * Opens a route whose name came from outside data (a link, a notification) once the caller has checked it;
 * the param list cannot type such a pair, so the check stays with the caller.
 */
export const navigateByName = (name: string, params?: object): void => {
  (navigationContainerRef.navigate as LooseNavigate).call(navigationContainerRef, name, params);
};
