import { setupServer } from 'msw/node';

/** One MSW server for the whole suite; tests add their handlers with `server.use(...)`. */
export const server = setupServer();
export { http, HttpResponse, delay as mswDelay } from 'msw';
