// Test helper for the selection pages; only *.test.tsx files import this module.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { CORE_PAGE_NAMES } from './names';
import { CORE_PAGES } from './pages';

const Stack = createStackNavigator();

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The kit's four routes registered as the app's stack does, with `home` as the first screen. */
export function TestNavigator({
  home,
  initialRouteName = 'HOME',
  initialParams,
}: {
  home?: () => ReactElement;
  initialRouteName?: string;
  initialParams?: object;
}) {
  const Home = home ?? (() => null);
  return (
    <NavigationContainer ref={testNavigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HOME">{Home}</Stack.Screen>
        <Stack.Screen
          name={CORE_PAGE_NAMES.SELECT_BOX_PAGE}
          component={CORE_PAGES.SelectBoxPage}
          initialParams={
            initialRouteName === CORE_PAGE_NAMES.SELECT_BOX_PAGE ? initialParams : undefined
          }
        />
        <Stack.Screen
          name={CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE}
          component={CORE_PAGES.SelectBoxRemotePage}
          initialParams={
            initialRouteName === CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE ? initialParams : undefined
          }
        />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen
            name={CORE_PAGE_NAMES.MODAL_SELECT_BOX_PAGE}
            component={CORE_PAGES.SelectBoxPage}
          />
          <Stack.Screen
            name={CORE_PAGE_NAMES.MODAL_SELECT_BOX_REMOTE_PAGE}
            component={CORE_PAGES.SelectBoxRemotePage}
          />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const currentRouteName = () => testNavigationRef.getCurrentRoute()?.name;

/**
 * The selection pages carry `onSubmit` in their route parameters on purpose; the app's navigator
 * config allows it. Tests drop that one warning and let every other through.
 */
export { allowFunctionParams } from '@test/helpers';
