import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/**
 * One MSW server for the whole suite; tests add their handlers with `server.use(...)`.
 * The translation engine fetches server texts whenever a language is first used: by default they
 * come back empty (handlers given here survive `resetHandlers`).
 */
export const server = setupServer(
  http.get('*/localization/translations/:lng', () => HttpResponse.json({})),
);
export { http, HttpResponse, delay as mswDelay } from 'msw';
