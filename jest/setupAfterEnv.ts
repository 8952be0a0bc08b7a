import { server } from './msw';
import { warmNativeComponents } from './warmNative';

// Requests that no handler answers are test bugs: fail loudly instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => {
  // A hung request would otherwise time out 30 s later inside another test file.
  const clients: typeof import('@/services/api/client') = require('@/services/api/client');
  [clients.MainApiClient, clients.JobsApiClient, clients.VistrelApiClient].forEach((client) =>
    client.abortPending(),
  );
  server.close();
});

// Files that draw load the native components first, with room for a cold transform cache.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) beforeAll(warmNativeComponents, 60_000);

// A screen's delayed step (an alert 0.7 s after a failure, say) must not fire inside the next test file once
// this one has ended: real timers still waiting when the file ends are cleared.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const waiting = new Set<ReturnType<typeof setTimeout>>();
globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(() => {
    waiting.delete(handle);
    callback(...args);
  }, ms);
  waiting.add(handle);
  return handle;
}) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) waiting.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  waiting.forEach((handle) => realClearTimeout(handle));
  waiting.clear();
});
