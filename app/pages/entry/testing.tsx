// Test helpers of the entry pages; only *.test.tsx files import this module.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { customValidations, mergeState, TessaryCoreProvider, type StoreWrite } from '@/core';
import { CORE_PAGE_NAMES, CORE_PAGES } from '@/core/selectBox';
import { Config } from '@/config';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/shell/state';

import { http, HttpResponse, server } from '../../../jest/msw';

const Stack = createStackNavigator();

export const entryNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Where the page under test can lead; each draws its name and its parameters. */
const TARGETS = [
  'WALKTHROUGH',
  'LOGIN',
  'LOCATION_PERMISSION_WARNING',
  'PHONE_VERIFY',
  'FORGOT_PASSWORD',
  'MODAL_WEBVIEW',
  'WORKER_TABS',
  'COMPANY_TABS',
  'HR_BRANCH_LIST',
  'WORKER_REGISTER',
  'COMPANY_REGISTER',
  'ADVERT_DETAIL',
  'WORKER_EXPERIENCE_LIST',
  'WORKER_JOB_POSITION_PREFERENCE',
  'COMPANY_USER_ROLE',
  'COMPANY_CATEGORY',
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID="target-route">{route.name}</Text>
      <Text testID="target-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type Options = {
  /** The route the page is drawn for, and its parameters. */
  route: string;
  params?: object;
  /** The page under test. */
  page: ComponentType<object>;
  /** Laid over the signed-out defaults, with the device online. */
  state?: StoreWrite<GlobalState>;
  /** A page below the one under test, so that replacing it can be seen. */
  below?: string;
};

/**
 * Draws one entry page in the app's providers, in the app's order (the store and the modal host inside the
 * navigation container), on a stack whose other routes are name tags.
 */
export function renderEntryPage({ route, params, page, state, below }: Options) {
  customValidations();
  const initialState = mergeState<GlobalState>(
    { ...DEFAULT_GLOBAL_STATE, network: { isConnected: true }, user: null } as GlobalState,
    state ?? {},
  );
  const stackRoutes = below
    ? { index: 1, routes: [{ name: below }, { name: route, params }] }
    : { index: 0, routes: [{ name: route, params }] };
  const view = render(
    <NavigationContainer ref={entryNavigationRef} initialState={stackRoutes}>
      <TessaryCoreProvider globalState={initialState} coreRef={tessaryCoreRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={route} component={page} />
          {TARGETS.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
          <Stack.Screen
            name={CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE}
            component={CORE_PAGES.SelectBoxRemotePage}
          />
        </Stack.Navigator>
      </TessaryCoreProvider>
    </NavigationContainer>,
  );
  return view;
}

/** The app-wide state right now. */
export { storeState } from '@test/helpers';

/** The stack's routes, bottom first, with their parameters. */
export const stackRoutes = () =>
  entryNavigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

// --- The back end of the sign-in roads ------------------------------------------------------------------

/** A sign-in answer {access_token, user} as the back end sends it. */
export const memberBody = (
  userType: string,
  extra: { languageCode?: string; id?: number } = {},
) => ({
  access_token: `token-${userType}`,
  user: {
    id: extra.id ?? 7,
    user_type: userType,
    email: 'member@example.com',
    first_name: 'Ada',
    last_name: 'Demir',
    location: '41.01, 28.97',
    country: { id: 1, country_code: 'TR', country_name: 'Türkiye' },
    language: extra.languageCode
      ? { id: 2, language_name: 'Language', language_code: extra.languageCode }
      : null,
    experiences: [],
    user_attributes: { verified: true },
    user_settings: { sleep_mode: false },
  },
});

/** "/app/init": the pending steps and the phone sign-in rule. */
export const appInitBody = (onboardingRequirements: string[] = [], loginViaPhone = false) => ({
  country: {
    id: 1,
    country_code: 'TR',
    country_name: 'Türkiye',
    latitude: '41.0082',
    longitude: '28.9784',
    default_location: 'İstanbul',
    country_rule: [
      { id: 1, rule_key: 'login_with_phone_active', rule_value: loginViaPhone ? '1' : '0' },
    ],
  },
  onboardingRequirements,
  settings: [],
});

export const MAIN = Config.mainApiBaseUrl;
export const JOBS = Config.jobsApiBaseUrl;

export type Seen = { method: string; path: string; body: unknown };

/**
 * The calls that follow a sign-in: the member's configuration with its pending steps, the push token upload,
 * and for a company its basket and subscription. Every request is noted in the list returned.
 */
export function serveSignedInBackEnd(steps: string[] = []): Seen[] {
  const seen: Seen[] = [];
  const note = async (request: Request, base: string) => {
    const text = await request.text();
    seen.push({
      method: request.method,
      path: request.url.slice(base.length),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  };
  server.use(
    http.post(`${MAIN}/app/init`, async ({ request }) => {
      await note(request, MAIN);
      return HttpResponse.json({ code: 200, payload: appInitBody(steps) });
    }),
    http.post(`${MAIN}/update-fcm-token`, async ({ request }) => {
      await note(request, MAIN);
      return HttpResponse.json({ code: 200, payload: {} });
    }),
    http.get(`${MAIN}/user-properties`, () => HttpResponse.json({ code: 200, payload: {} })),
    http.get(`${JOBS}/basket`, async ({ request }) => {
      await note(request, JOBS);
      return HttpResponse.json({ code: 200, payload: { _id: 'basket-1', items: [] } });
    }),
    http.get(`${JOBS}/product/subscription`, async ({ request }) => {
      await note(request, JOBS);
      return HttpResponse.json({ code: 200, payload: [] });
    }),
  );
  return seen;
}

const LIBRARY_ACT_WARNING =
  /An update to (%s inside a test was not wrapped in act.* (Animated\(\w+\)|StackView|CardContainer|CardStack)$|(Animated\(\w+\)|StackView|CardContainer|CardStack) inside a test was not wrapped in act)/s;

/**
 * The stack's cards animate in on the next frames, outside any act(); those library updates say nothing
 * about the page under test. Every other console error still shows.
 */
export const quietNavigationAnimations = () => {
  const error = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (LIBRARY_ACT_WARNING.test(args.map(String).join(' '))) return;
    error(...args);
  });
};
