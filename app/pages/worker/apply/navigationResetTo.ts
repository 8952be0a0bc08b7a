import {
  CommonActions,
  type NavigationProp,
  type StackNavigationState,
} from '@react-navigation/native';

import { PAGE_NAMES, type RootStackParamList } from '@/shell/routes';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/**
 * Replaces the stack in one step: every screening-question page goes, the others keep their order, and
 * `name` is added on top as the current route. Back from the target therefore leads to the advert.
 */
export function navigationResetTo(navigation: Navigation, name: string, params?: object): void {
  navigation.dispatch((state) => {
    const stack = state as StackNavigationState<RootStackParamList>;
    const kept = stack.routes.filter((route) => route.name !== PAGE_NAMES.WORKER_JOB_QUESTION);
    const routes = [...kept, { name, params }];
    return CommonActions.reset({ ...stack, routes, index: routes.length - 1 });
  });
}
