// Test helpers for the payment pages; only *.test.tsx files import this module.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Config } from '@/config';
import { TessaryCoreProvider } from '@/core';
import type { CurrentCompany } from '@/model';
import { tessaryCoreRef } from '@/shell/references';
import { PAGE_NAMES } from '@/shell/routes/pageNames';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/shell/state';

import { http, HttpResponse, server } from '../../../../jest/msw';

export const JOBS = Config.jobsApiBaseUrl;

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => testNavigationRef.getCurrentRoute();
export const stackNames = () => testNavigationRef.getRootState()?.routes.map((route) => route.name);

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

const Stack = createStackNavigator();

const ROUTES = [
  PAGE_NAMES.COMPANY_TABS,
  PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
  PAGE_NAMES.COMPANY_PAYMENT_BASKET,
  PAGE_NAMES.COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST,
  PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD,
];

const NOT_IN_ACT = 'not wrapped in act';

/** The company's stack with the given pages and stubs for the rest, under the app's providers. */
export function renderPayment({
  route,
  params,
  screens,
  state,
}: {
  route: string;
  params?: object;
  screens: Partial<Record<string, ComponentType<object>>>;
  state?: Partial<GlobalState>;
}) {
  const error = console.error;
  // The stack settles its transitions on timers outside any test step.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NOT_IN_ACT)) return;
    error(...args);
  });
  const globalState = {
    ...DEFAULT_GLOBAL_STATE,
    network: { isConnected: true },
    user: COMPANY,
    ...state,
  } as GlobalState;
  return render(
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{
        index: 1,
        routes: [{ name: PAGE_NAMES.COMPANY_TABS }, { name: route, params }],
      }}
    >
      <TessaryCoreProvider globalState={globalState} coreRef={tessaryCoreRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Stub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </TessaryCoreProvider>
    </NavigationContainer>,
  );
}

export const storeState = (): GlobalState => tessaryCoreRef.current!.state;

export const quietConsoleLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** Lets answers and the stack's frames settle. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

export const loadingBoxShown = () => screen.queryByTestId('modal-loading-box') !== null;

export const COMPANY = {
  id: 201,
  userType: 'company',
  accessToken: 'token-not-logged',
  companyName: 'Moda Coffee',
  jobCreationBalance: 3,
  threadCreationBalance: 10,
  isPurchasedPackage: false,
  language: { id: 2, languageName: 'English', languageCode: 'en', isActive: true },
  country: {
    countryCode: 'TR',
    defaultLanguage: { id: 1, languageName: 'Türkçe', languageCode: 'tr-TR', isActive: true },
  },
} as unknown as CurrentCompany;

// Wire fixtures, as the jobs API sends them.

export const packageBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'package',
  title: `Pack ${id}`,
  price: 900,
  originalPrice: 0,
  currency: 'TRY',
  isPopular: false,
  isStandalone: true,
  features: [{ description: `${id} job credits`, preview: 1 }],
  products: [],
  ...extra,
});

export const addonBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'addon',
  title: `Addon ${id}`,
  imageUrl: '',
  price: 150,
  originalPrice: 0,
  currency: 'TRY',
  isPopular: false,
  isStandalone: false,
  purchaseLimit: 3,
  creditType: 'urgentBadge',
  features: [{ description: `Addon ${id} summary`, preview: 1 }],
  ...extra,
});

export const planBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  isPurchasable: true,
  isUpgradeable: false,
  currency: 'TRY',
  period: 'months',
  product: {
    title: `Plan ${id}`,
    price: 2500,
    originalPrice: 0,
    features: [{ description: 'monthly credits', preview: 1 }],
    products: [],
  },
  ...extra,
});

type Line = { product: Record<string, unknown>; quantity: number; unit: number };

export const basketBody = (id: string, lines: Line[] = []) => ({
  _id: id,
  userId: 201,
  status: 'basket_active',
  items: lines.map((line, index) => ({
    _id: `line-${index + 1}`,
    quantity: line.quantity,
    product: line.product,
    totalPrice: line.quantity * line.unit,
  })),
  totalPrice: lines.reduce((sum, line) => sum + line.quantity * line.unit, 0),
  currency: 'TRY',
});

export const ok = (payload: unknown) => HttpResponse.json({ code: 200, payload });

export type Seen = { method: string; path: string; body: unknown };

/** Answers the jobs API from a table of `METHOD path` → answer, recording what was asked, in order. */
export function answerJobs(
  answers: Record<string, (seen: Seen) => Response | Promise<Response>>,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${JOBS}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const path = `${url.pathname.slice(new URL(JOBS).pathname.length)}${url.search}`;
      const entry = { method: request.method, path, body: text ? JSON.parse(text) : undefined };
      seen.push(entry);
      const key = Object.keys(answers).find((pattern) => {
        const [method, route] = pattern.split(' ');
        return method === request.method && new RegExp(`^${route}$`).test(path);
      });
      if (!key) return HttpResponse.json({ code: 404, message: 'not_found' }, { status: 404 });
      return answers[key](entry);
    }),
  );
  return seen;
}

/** A gate a handler can wait on: the request hangs until the test opens it. */
export function gate() {
  let open: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait: () => closed, open: () => open() };
}

const NO_CONNECTION = 'Something went wrong. Check your internet connection.';

/**
 * The faults every sending screen meets: [name, answer, the text the member then reads]. The hang waits on
 * `hang` and then drops, as the client's time-out reports it.
 */
export const faultAnswers = (hang: ReturnType<typeof gate>) =>
  [
    [
      '500 with a body',
      () =>
        HttpResponse.json(
          { code: 500, message: 'server_error', translatedMessage: 'Sunucu hatası' },
          { status: 500 },
        ),
      'Sunucu hatası',
    ],
    ['500 without a body', () => new HttpResponse(null, { status: 500 }), NO_CONNECTION],
    [
      'a 200 that is not JSON',
      () => new HttpResponse('<html>ok</html>', { status: 200 }),
      NO_CONNECTION,
    ],
    [
      'a hang',
      async () => {
        await hang.wait();
        return HttpResponse.error();
      },
      NO_CONNECTION,
    ],
    ['a cut connection', () => HttpResponse.error(), NO_CONNECTION],
  ] as const;
