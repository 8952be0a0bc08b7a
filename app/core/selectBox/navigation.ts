import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CorePageName, CorePageParamList } from './names';

// The kit's pages sit on the app's root stack, but the app's route list cannot name them: the routes floor
// lies below the kit. The kit reads its own view of that stack here.

/** The stack's navigation as the kit sees it: its own pages, and going back. */
export type CoreNavigation = StackNavigationProp<CorePageParamList>;

export const useCoreNavigation = () => useNavigation<CoreNavigation>();

/** The route of one of the kit's pages, with its parameters. */
export const useCoreRoute = <Name extends CorePageName>() =>
  useRoute<RouteProp<CorePageParamList, Name>>();
