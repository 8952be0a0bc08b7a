// Test helper for the selection pages; only *.test.tsx files import this module.
import type { ReactElement } from 'react';

import { TestScreens, testNavigationRef } from '@test/helpers';

export { testNavigationRef } from '@test/helpers';

/** The app's stack, which registers the kit's four routes, with `home` as the first screen. */
export function TestNavigator({
  home,
  initialRouteName = 'HOME',
  initialParams,
}: {
  home?: () => ReactElement;
  initialRouteName?: string;
  initialParams?: object;
}) {
  return (
    <TestScreens
      routes={[{ name: initialRouteName, params: initialParams }]}
      screens={{ HOME: home ?? (() => null) }}
      headers
    />
  );
}

export const currentRouteName = () => testNavigationRef.getCurrentRoute()?.name;

/**
 * The selection pages carry `onSubmit` in their route parameters on purpose; the app's navigator
 * config allows it. Tests drop that one warning and let every other through.
 */
export { allowFunctionParams } from '@test/helpers';
