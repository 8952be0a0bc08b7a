// Test helpers for the payment pages; only *.test.tsx files import this module.
import { screen } from '@testing-library/react-native';

import { Config } from '@/config';
import type { CurrentCompany } from '@/model';
import { PAGE_NAMES } from '@/routes';
import type { GlobalState } from '@/state';

import {
  http,
  HttpResponse,
  renderScreens,
  server,
  settle as settleFor,
  type Screens,
} from '@test/helpers';

export { currentRoute, quietConsoleLog, stackNames, storeState } from '@test/helpers';

export const JOBS = Config.jobsApiBaseUrl;

/** The company's stack with the given pages and stubs for the rest, under the app's providers. */
export function renderPayment({
  route,
  params,
  screens,
  state,
}: {
  route: string;
  params?: object;
  screens: Screens;
  state?: Partial<GlobalState>;
}) {
  return renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_TABS }, { name: route, params }],
    screens,
    state: { user: COMPANY, ...state },
  });
}

/** Lets answers and the stack's frames settle. */
export const settle = () => settleFor(30);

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
