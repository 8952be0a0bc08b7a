import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export { tessaryCoreRef } from './state';

/**
 * The root navigation container, for code outside the screen tree (push handling). Not ready until the
 * container has drawn: test `isReady()` first.
 */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

export type AppNavigationContainerRef = typeof navigationContainerRef;
