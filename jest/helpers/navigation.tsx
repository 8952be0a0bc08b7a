// One navigation harness: the app's providers around a root stack that knows every route name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { customValidations, TessaryCoreProvider } from '@/core';
import { CORE_PAGE_NAMES, CORE_PAGES } from '@/core/selectBox';
import { PAGE_NAMES, type RootStackParamList, type RouteName } from '@/routes';
import { installAppRemoteSearches } from '@/shell/startup/remoteSearches';
import { tessaryCoreRef, type GlobalState } from '@/state';

import { quietNavigatorTransitions } from './console';
import { testGlobalState } from './store';

// The app hands the kit its searches at start; the harness's stack holds the kit's remote page too.
installAppRemoteSearches();

export const testNavigationRef = createNavigationContainerRef<RootStackParamList>();
export const currentRoute = () => testNavigationRef.getCurrentRoute();
/** The root stack's route names, bottom first. */
export const stackNames = () => testNavigationRef.getRootState()?.routes.map((route) => route.name);
/** The root stack's routes, bottom first, with their parameters. */
export const stackRoutes = () =>
  testNavigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

/** A stand-in for a page the test only navigates to: it shows its route name and its parameters. */
export function StubPage({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-route">{`stub:${route.name}`}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * A stand-in for every page of the registry, for tests of the navigators: each page key draws its key and the
 * route it was opened by.
 */
export const stubPages = (): Record<string, ComponentType<{ route?: { name: string } }>> => {
  const made = new Map<string, ComponentType<{ route?: { name: string } }>>();
  return new Proxy(
    {},
    {
      get: (_pages, key) => {
        if (typeof key !== 'string') return undefined;
        if (!made.has(key)) {
          const Stub = ({ route }: { route?: { name: string } }) => (
            <View testID="stub-page">
              <Text testID="stub-route-name">{route?.name ?? ''}</Text>
              <Text testID="stub-page-key">{key}</Text>
            </View>
          );
          made.set(key, Stub);
        }
        return made.get(key);
      },
    },
  );
};

const WORKER_TAB_NAMES: RouteName[] = [
  PAGE_NAMES.WORKER_JOB,
  PAGE_NAMES.WORKER_APPLICATION,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.NOTIFICATION,
  PAGE_NAMES.WORKER_PROFILE,
];
const COMPANY_TAB_NAMES: RouteName[] = [
  PAGE_NAMES.COMPANY_ADVERT,
  PAGE_NAMES.COMPANY_WORKER_SEARCH,
  PAGE_NAMES.THREAD,
  PAGE_NAMES.COMPANY_PROFILE,
];
const TAB_HOSTS: Partial<Record<string, RouteName[]>> = {
  WORKER_TABS: WORKER_TAB_NAMES,
  COMPANY_TABS: COMPANY_TAB_NAMES,
};
// Routes only a tab bar holds; the app's stack has the notification list too (a company opens it as a card).
const TAB_ONLY_NAMES = new Set<string>(
  Object.values(TAB_HOSTS)
    .flatMap((names) => names ?? [])
    .filter((name) => name !== PAGE_NAMES.NOTIFICATION),
);

const CORE_NAMES = new Set<string>(Object.values(CORE_PAGE_NAMES));

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Screens by route name; a route without one draws `StubPage`. */
export type Screens = Partial<Record<string, ComponentType<object>>>;

type Route = { name: string; params?: object };

export type ScreenOptions = {
  /** The stack, bottom first; the last is shown. WORKER_TABS when absent. */
  routes?: Route[];
  /** Branches laid over the default tree, online. */
  state?: Partial<GlobalState>;
  /** A name outside the route registry (a test's own home screen) is added to the stack. */
  screens?: Screens;
  /** Draw the stack's own headers (off by default, as most pages are tested without them). */
  headers?: boolean;
};

type HarnessProps = ScreenOptions & {
  /** Drawn as the last route instead of its screen (a hook under test). */
  children?: ReactNode;
};

/**
 * The root stack that registers every route name (tab hosts hold the tab routes) and the kit's selection
 * pages, under the app's providers in the app's order, with the store on the app's own handle.
 */
export function TestScreens({
  routes = [{ name: PAGE_NAMES.WORKER_TABS }],
  state,
  screens = {},
  headers = false,
  children,
}: HarnessProps) {
  const screenOf = (name: string) => (screens[name] ?? StubPage) as ComponentType<object>;
  const childRoute = children === undefined ? undefined : routes.at(-1)?.name;

  const tabHost = (names: RouteName[]) =>
    function TabHost() {
      return (
        <Tabs.Navigator screenOptions={{ animation: 'none', headerShown: headers }}>
          {names.map((name) => (
            <Tabs.Screen key={name} name={name} component={screenOf(name)} />
          ))}
        </Tabs.Navigator>
      );
    };
  // Tab routes live in their hosts unless the test draws one on the stack itself.
  const names = [
    ...new Set([
      ...(Object.values(PAGE_NAMES) as string[]),
      ...Object.keys(screens),
      ...routes.map((route) => route.name),
    ]),
  ]
    .filter((name) => !CORE_NAMES.has(name))
    .filter((name) => !TAB_ONLY_NAMES.has(name) || name in screens || name === childRoute);

  const screenFor = (name: string) => {
    if (name === childRoute) {
      return (
        <Stack.Screen key={name} name={name}>
          {() => children}
        </Stack.Screen>
      );
    }
    const hostNames = name in screens ? undefined : TAB_HOSTS[name];
    const component = hostNames ? tabHost(hostNames) : screenOf(name);
    return <Stack.Screen key={name} name={name} component={component} />;
  };

  return (
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{ index: routes.length - 1, routes }}
    >
      <TessaryCoreProvider globalState={testGlobalState(state)} coreRef={tessaryCoreRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: headers }}>
          {names.map(screenFor)}
          <Stack.Screen
            name={CORE_PAGE_NAMES.SELECT_BOX_PAGE}
            component={CORE_PAGES.SelectBoxPage}
          />
          <Stack.Screen
            name={CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE}
            component={CORE_PAGES.SelectBoxRemotePage}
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
      </TessaryCoreProvider>
    </NavigationContainer>
  );
}

const prepare = () => {
  customValidations();
  quietNavigatorTransitions();
};

/** Draws the given screens in `TestScreens`, with the app's validators and the navigators' noise quiet. */
export function renderScreens(options: ScreenOptions = {}) {
  prepare();
  return render(<TestScreens {...options} />);
}

/** Runs `hook` as the last route of `TestScreens`, so it reads that route and the store as a screen does. */
export function renderHookInScreens<R>(hook: () => R, options: ScreenOptions = {}) {
  prepare();
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestScreens {...options}>{children}</TestScreens>
    ),
  });
}

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object whose `navigate` records where a component went, without a navigator. */
export const fakeNavigation = () => {
  const navigate = jest.fn();
  const navigation = { navigate } as Partial<Navigation> as Navigation;
  function Screen({ children }: { children?: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { navigate, Screen };
};

// Jest's modern fake timers hang their clock on the replaced setTimeout.
const usingFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lets pending work (replies, font loads, the stack's first frame) finish inside act, fake timers or not. */
export const settle = (ms = 20) =>
  act(async () => {
    const waited = new Promise((resolve) => setTimeout(resolve, ms));
    if (usingFakeTimers()) jest.advanceTimersByTime(ms);
    await waited;
  });
