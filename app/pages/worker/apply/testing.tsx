// Test helpers for the worker pages; only *.test.tsx files import this module.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Config } from '@/config';
import { TessaryCoreProvider } from '@/core';
import type { GlobalState } from '@/shell/state';
import { tessaryCoreRef } from '@/shell/references';
import { PAGE_NAMES } from '@/shell/routes';

import {
  aListing,
  failBody,
  http,
  HttpResponse,
  okBody,
  quietNavigatorTransitions,
  recordRoute,
  server,
  testGlobalState,
} from '@test/helpers';

export const MAIN = Config.mainApiBaseUrl;
export const JOBS = Config.jobsApiBaseUrl;
export const VIDEO = Config.vistrelApiBaseUrl;

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => testNavigationRef.getCurrentRoute();
/** The root stack's route names, bottom first. */
export const stackNames = () => testNavigationRef.getRootState()?.routes.map((route) => route.name);

/** A stand-in that names its route, for the pages these tests only navigate to. */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

export type Screens = Partial<Record<string, ComponentType<object>>>;

const TAB_NAMES = [
  PAGE_NAMES.WORKER_JOB,
  PAGE_NAMES.WORKER_APPLICATION,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.NOTIFICATION,
  PAGE_NAMES.WORKER_PROFILE,
];

const STUB_ROUTES = [
  PAGE_NAMES.ADVERT_DETAIL,
  PAGE_NAMES.WORKER_JOB_QUESTION,
  PAGE_NAMES.WORKER_JOB_APPOINTMENT,
  PAGE_NAMES.WORKER_JOB_APPLY_SUCCESSFUL,
  PAGE_NAMES.WORKER_JOB_APPLY_UNSUCCESSFUL,
  PAGE_NAMES.WORKER_REGISTER,
  PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD,
  PAGE_NAMES.WORKER_PROFILE_IMAGE,
  PAGE_NAMES.WORKER_EXPERIENCE_LIST,
  PAGE_NAMES.WORKER_COMPANY_DETAIL,
  PAGE_NAMES.COMPANY_EDIT_JOB,
  PAGE_NAMES.COMPANY_JOB_APPLICANTS,
  PAGE_NAMES.MODAL_WORKER_JOB_FILTER,
  PAGE_NAMES.MODAL_SELECT_LOCATION,
  PAGE_NAMES.WORKER_SETTINGS,
  PAGE_NAMES.VISTREL_CAROUSEL,
  PAGE_NAMES.WORKER_RECORD_VISTREL,
  PAGE_NAMES.NOTIFICATION,
  PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
];

type Route = { name: string; params?: object };

export type FlowOptions = {
  /** The stack, bottom first; the last is shown. WORKER_TABS when absent. */
  routes?: Route[];
  /** Laid over the default tree, online. */
  state?: Partial<GlobalState>;
  screens?: Screens;
};

/** The worker's stack and tab bar with the given pages and stubs for the rest, under the app's providers. */
export function renderFlow({
  routes = [{ name: PAGE_NAMES.WORKER_TABS }],
  state,
  screens = {},
}: FlowOptions) {
  const globalState = testGlobalState(state);
  quietNavigatorTransitions();
  // The application countdown skips the back end's holidays; none unless a test says otherwise.
  server.use(
    http.get(`${MAIN}/holidays`, () => HttpResponse.json({ code: 200, payload: { dates: [] } })),
  );
  const screenOf = (name: string) => (screens[name] ?? Stub) as ComponentType<object>;

  function WorkerTabs() {
    return (
      <Tabs.Navigator screenOptions={{ animation: 'none' }}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Tabs.Navigator>
    );
  }

  return render(
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{ index: routes.length - 1, routes }}
    >
      <TessaryCoreProvider globalState={globalState} coreRef={tessaryCoreRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={PAGE_NAMES.WORKER_TABS} component={WorkerTabs} />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} />
          ))}
        </Stack.Navigator>
      </TessaryCoreProvider>
    </NavigationContainer>,
  );
}

export { allowFunctionParams, quietConsoleLog, storeState } from '@test/helpers';

// Fixtures

export const WORKER = {
  id: 501,
  userType: 'worker',
  firstName: 'Deniz',
  lastName: 'Aksoy',
  accessToken: 'token-not-logged',
  location: { latitude: 41.01, longitude: 28.97, name: 'Kadıköy' },
  country: { countryCode: 'TR' },
} as unknown as NonNullable<GlobalState['user']>;

export { listingBody } from '@test/helpers';
export const listing = aListing;

export const ok = okBody;
export const fail = failBody;

/** Every request that reached a handler, for assertions on what was sent. */
export type Seen = { method: string; url: URL; body: unknown };

export const record = (
  method: 'get' | 'post' | 'put',
  url: string,
  answer: (request: Seen) => Response | Promise<Response>,
): Seen[] => recordRoute(method, url, answer);

/** The store-review question: never ask, unless a test says otherwise. */
export const answerNoReview = () =>
  record('put', `${MAIN}/should-request-app-review-from-user`, () =>
    HttpResponse.json({ code: 200, request: false }),
  );
