import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './pageNames';
import type { RootStackParamList } from './routeTable';

/** The stack's navigation, typed by the one param list; `Name` is the screen it belongs to. */
export type AppNavigation<Name extends RouteName = RouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/** A route of the stack with its parameters. */
export type AppRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

/** The props a stack screen is drawn with: its route and the stack's navigation. */
export type AppScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** The nearest screen's navigation, or the container's for content drawn outside any screen (dialogs). */
export const useAppNavigation = <Name extends RouteName = RouteName>() =>
  useNavigation<AppNavigation<Name>>();

/** The route of the screen drawing this, with the parameters its name takes. */
export const useAppRoute = <Name extends RouteName>() => useRoute<AppRoute<Name>>();
