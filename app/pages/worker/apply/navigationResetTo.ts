import { CommonActions } from '@react-navigation/native';

import { PAGE_NAMES, type AppNavigation, type RouteName } from '@/routes';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/**
 * Replaces the stack in one step: every screening-question page goes, the others keep their order, and
 * `name` is added on top as the current route. Back from the target therefore leads to the advert.
 */
export function navigationResetTo(navigation: Navigation, name: RouteName, params?: object): void {
  navigation.dispatch((stack) => {
    const kept = stack.routes.filter((route) => route.name !== PAGE_NAMES.WORKER_JOB_QUESTION);
    const routes = [...kept, { name, params }];
    return CommonActions.reset({ ...stack, routes, index: routes.length - 1 });
  });
}
