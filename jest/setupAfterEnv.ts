import { configure } from '@testing-library/react-native';

import { server } from './msw';
import { warmNativeComponents } from './warmNative';

// `findBy*` and `waitFor` wait for a state, not for a time: on a busy machine 1 s is too short for a screen's reply.
configure({ asyncUtilTimeout: 10_000 });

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
// this one has ended, nor a ticking countdown keep the worker alive: real timers still waiting when the file ends
// are cleared.
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
const waiting = new Set<ReturnType<typeof setTimeout>>();
const ticking = new Set<ReturnType<typeof setInterval>>();
globalThis.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  const handle = real.setTimeout(() => {
    waiting.delete(handle);
    callback(...args);
  }, ms);
  waiting.add(handle);
  return handle;
}) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) waiting.delete(handle);
  real.clearTimeout(handle);
}) as typeof clearTimeout;
globalThis.setInterval = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => {
  const handle = real.setInterval(callback, ms, ...args);
  ticking.add(handle);
  return handle;
}) as typeof setInterval;
globalThis.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) ticking.delete(handle);
  real.clearInterval(handle);
}) as typeof clearInterval;
afterAll(() => {
  waiting.forEach((handle) => real.clearTimeout(handle));
  waiting.clear();
  ticking.forEach((handle) => real.clearInterval(handle));
  ticking.clear();
});
