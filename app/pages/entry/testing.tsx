// Test helpers of the entry pages; only *.test.tsx files import this module.
import type { ComponentType } from 'react';

import { mergeState, type StoreWrite } from '@/core';
import { Config } from '@/config';
import type { GlobalState } from '@/state';

import { http, HttpResponse, renderScreens, server, testGlobalState } from '@test/helpers';

export { stackRoutes, storeState } from '@test/helpers';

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
 * navigation container), on a stack whose other routes are stubs.
 */
export function renderEntryPage({ route, params, page, state, below }: Options) {
  const signedOut = mergeState<GlobalState>(testGlobalState({ user: null }), state ?? {});
  return renderScreens({
    routes: [...(below ? [{ name: below }] : []), { name: route, params }],
    screens: { [route]: page },
    state: signedOut,
  });
}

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
