import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { PAGE_NAMES } from '@/routes';

import { jobIdParams, type PaymentJobId } from './params';

type StackState = Pick<NavigationState, 'routes'> | PartialState<NavigationState>;

const PAYMENT_ROUTE = 'COMPANY_PAYMENT';

/**
 * The stack after a paid purchase: every route outside the payment screens, in its order, and then the
 * success page as the current one.
 */
export function afterPayment(state: StackState, jobId: PaymentJobId | undefined) {
  const kept = (state.routes ?? []).filter((route) => !route.name.includes(PAYMENT_ROUTE));
  const routes = [
    ...kept,
    { name: PAGE_NAMES.COMPANY_PAYMENT_SUCCESSFUL, params: jobIdParams(jobId) },
  ];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
}
