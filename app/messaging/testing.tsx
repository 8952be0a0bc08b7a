// Test helpers for messaging; only *.test.tsx files import this module.
import { Alert } from 'react-native';

import { Config } from '@/config';
import { ConversationMapper, type ConversationDetail } from '@/model';
import { PAGE_NAMES } from '@/routes';
import type { GlobalState } from '@/state';

import {
  http,
  HttpResponse,
  renderHookInScreens,
  renderScreens,
  server,
  storeHandle,
  type ScreenOptions,
} from '@test/helpers';

export { storeState, testNavigationRef } from '@test/helpers';

export const MAIN = Config.mainApiBaseUrl;

export type SetupOptions = Pick<ScreenOptions, 'state' | 'routes' | 'screens'>;

const DEFAULT_ROUTES = [{ name: PAGE_NAMES.WORKER_TABS }, { name: PAGE_NAMES.CONVERSATION }];

/** A screen inside the stack under the app's providers. */
export const renderScreen = ({ state = {}, routes = DEFAULT_ROUTES, screens = {} }: SetupOptions) =>
  renderScreens({ state, routes, screens, headers: true });

/** A hook drawn as the last route of the stack, under the app's providers. */
export const renderInStack = <R,>(
  hook: () => R,
  { state = {}, routes = DEFAULT_ROUTES }: SetupOptions = {},
) => renderHookInScreens(hook, { state, routes, headers: true });

/** Writes into the mounted store, as a screen's writer does. */
export const writeStore = (partial: Parameters<ReturnType<typeof storeHandle>['setState']>[0]) =>
  storeHandle().setState(partial);

/** Console lines of caught failures stay out of the test output. */
export const quiet = () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
};

export type Seen = { url: URL; body: unknown };

/** Answers one endpoint and records what reached it. */
export const answer = (
  method: 'get' | 'put',
  path: string,
  reply: (seen: Seen) => Response | Promise<Response>,
) => {
  const seen: Seen[] = [];
  server.use(
    http[method](`${MAIN}${path}`, async ({ request }) => {
      const text = method === 'get' ? '' : await request.text();
      const entry = { url: new URL(request.url), body: text ? JSON.parse(text) : undefined };
      seen.push(entry);
      return reply(entry);
    }),
  );
  return seen;
};

export const ok = (payload: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, payload, ...extra });

/** The ways a reply fails that every sending screen must survive (the hang has tests of its own). */
export { ANSWERED_FAULTS as FAULTS } from '@test/helpers';

/** A reply that never comes, until the test lets it go. */
export const hanging = () => {
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply: () => reply, release: (response: Response) => release(response) };
};

// Fixtures: the members and thread of the fake back end, as the main API sends them.

export const WORKER = {
  id: 101,
  userType: 'worker',
  firstName: 'Deniz',
  lastName: 'Yılmaz',
  accessToken: 'token-not-logged',
  language: { languageCode: 'en' },
} as unknown as NonNullable<GlobalState['user']>;

export const COMPANY = {
  id: 201,
  userType: 'company',
  companyName: 'Boğaz Kahve Evi',
  accessToken: 'company-token',
  threadCreationBalance: 6,
  jobCreationBalance: 3,
  isPurchasedPackage: false,
} as unknown as NonNullable<GlobalState['user']>;

export const BRANCH = { ...COMPANY, id: 204, userType: 'branch' } as unknown as NonNullable<
  GlobalState['user']
>;

export const workerWire = {
  id: 101,
  user_type: 'worker',
  first_name: 'Deniz',
  last_name: 'Yılmaz',
  experiences: [],
};
export const companyWire = {
  id: 201,
  user_type: 'company',
  company_name: 'Boğaz Kahve Evi',
  user_attributes: { verified: true },
};

export const threadWire = (id: number, other: object, extra: object = {}) => ({
  id,
  last_message: 'Are you free this week?',
  last_message_sent: '2025-03-05T07:30:00.000Z',
  nb_unread_message: 1,
  user: other,
  ...extra,
});

export const messageWire = (
  id: number,
  sender: object,
  text: string,
  type = 'text',
  extra = {},
) => ({
  id,
  message_text: { text, ...extra },
  message_date: '2025-03-05T07:30:00.000Z',
  message_type: type,
  sender,
});

export const conversationWire = (
  id: number,
  other: object,
  messages: object[],
  extra: object = {},
) => ({
  thread: threadWire(id, other),
  messages,
  validation_errors: [],
  ...extra,
});

export const conversation = (id: number, other: object, messages: object[]): ConversationDetail =>
  ConversationMapper.fromAPIResponse(conversationWire(id, other, messages));

/** The send answer for a message to a thread. */
export const sentWire = (
  threadId: number,
  messageId: number,
  text: string,
  sender: object,
  other: object,
) =>
  ok({
    message: messageWire(messageId, sender, text),
    thread: threadWire(threadId, other, { last_message: text, nb_unread_message: 0 }),
  });
