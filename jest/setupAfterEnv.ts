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
