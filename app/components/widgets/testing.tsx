// Test helpers for the widgets; only *.test.tsx files import this module.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement, type ReactNode } from 'react';
import { Modal as NativeModal, Text } from 'react-native';

import { TessaryCoreProvider, useSetModal, type CoreHandle, type ModalState } from '@/core';
import type { CurrentCompany, CurrentUser, CurrentWorker } from '@/model';
import { PAGE_NAMES } from '@/shell/routes';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/shell/state';

const Stack = createStackNavigator();

/** The routes the widgets open, drawn as their names so a test can see where it went. */
const TARGET_ROUTES = [
  PAGE_NAMES.WORKER_REGISTER,
  PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
  PAGE_NAMES.MODAL_WORKER_JOB_FILTER,
  PAGE_NAMES.NOTIFICATION,
  PAGE_NAMES.WORKER_SETTINGS,
  PAGE_NAMES.COMPANY_SETTINGS,
  PAGE_NAMES.MODAL_SELECT_LOCATION,
];

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => testNavigationRef.getCurrentRoute();

type Options = { state?: Partial<GlobalState> };

/** Draws `ui` as the first screen of a stack inside the app's providers, as the root does. */
export async function renderWidget(ui: ReactElement, { state = {} }: Options = {}) {
  const coreRef = createRef<CoreHandle<GlobalState>>();
  const view = render(
    <NavigationContainer ref={testNavigationRef}>
      <TessaryCoreProvider globalState={{ ...DEFAULT_GLOBAL_STATE, ...state }} coreRef={coreRef}>
        <Stack.Navigator initialRouteName="HOME" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HOME">{() => ui}</Stack.Screen>
          {TARGET_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`route:${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </TessaryCoreProvider>
    </NavigationContainer>,
  );
  // Icon fonts finish loading after the first draw.
  await flush();
  const store = () => {
    if (!coreRef.current) throw new Error('the store is not mounted');
    return coreRef.current;
  };
  return { view, store };
}

/** Opens `dialog` in the modal host once mounted, as a caller does. */
export function OpenDialog({
  dialog,
  options,
}: {
  dialog: ReactNode;
  options?: Partial<ModalState>;
}) {
  const setModal = useSetModal();
  useEffect(() => {
    setModal({ visible: true, type: 'custom', children: dialog, ...options });
    // Opened once, as a screen opens a dialog in response to one event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Lets pending work (font loads, answers, the stack's first frame) finish inside act. */
export const flush = () =>
  act(async () => {
    const waited = new Promise((resolve) => setTimeout(resolve, 20));
    if (usingFakeTimers()) jest.advanceTimersByTime(20);
    await waited;
  });

// Jest's modern fake timers hang their clock on the replaced setTimeout.
const usingFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Renders `dialog` in the modal host; `isOpen` tells whether the host window is shown. */
export async function renderDialog(
  dialog: ReactNode,
  { state, options }: Options & { options?: Partial<ModalState> } = {},
) {
  const rendered = await renderWidget(<OpenDialog dialog={dialog} options={options} />, { state });
  const windowOf = () => rendered.view.UNSAFE_getByType(NativeModal);
  const isOpen = () => windowOf().props.visible === true;
  /** The system back action on the dialog's window. */
  const pressBack = () => act(() => windowOf().props.onRequestClose?.());
  return { ...rendered, isOpen, pressBack };
}

const base = {
  accessToken: 'token-1',
  country: {} as CurrentUser['country'],
  language: { languageCode: 'en-US' } as CurrentUser['language'],
  location: { latitude: 41, longitude: 29, name: 'Kadıköy, İstanbul' },
  userAttributes: {} as CurrentUser['userAttributes'],
  userSettings: {} as CurrentUser['userSettings'],
};

export const aWorker = (fields: Partial<CurrentWorker> = {}): CurrentWorker =>
  ({
    ...base,
    id: 7,
    userType: 'worker',
    experiences: [],
    geolocation: [],
    unemployed: 0,
    workCategoryPreferences: [],
    workTimePreferences: [],
    ...fields,
  }) as CurrentWorker;

export const aCompany = (fields: Partial<CurrentCompany> = {}): CurrentCompany =>
  ({
    ...base,
    id: 70,
    userType: 'company',
    companyCategory: null,
    jobCreationBalance: 3,
    threadCreationBalance: 10,
    isPurchasedPackage: true,
    ...fields,
  }) as CurrentCompany;

export const aBranch = (fields: Partial<CurrentCompany> = {}) =>
  aCompany({ id: 71, userType: 'branch', ...fields });
export const anHR = (fields: Partial<CurrentCompany> = {}) =>
  aCompany({ id: 72, userType: 'hr', ...fields });

/** The map picker takes `onSubmit` in its route parameters on purpose: drop that one warning. */
export { allowFunctionParams } from '@test/helpers';

/** Plays the map picker's save: hands the point to the opener's `onSubmit` and waits for it. */
export const submitPickedPoint = async (point: { latitude: number; longitude: number }) => {
  const route = currentRoute();
  const params = (route?.params ?? {}) as { onSubmit?: (p: typeof point) => unknown };
  if (route?.name !== PAGE_NAMES.MODAL_SELECT_LOCATION || typeof params.onSubmit !== 'function') {
    throw new Error(`the map picker is not open with onSubmit (at ${route?.name})`);
  }
  const submit = params.onSubmit;
  await act(async () => {
    testNavigationRef.goBack();
    await submit(point);
  });
};
