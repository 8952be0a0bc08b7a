import { aWorker, HttpResponse, http, server } from '@test/helpers';

import { Config } from '@/config';
import { createStore } from '@/core';
import { navigationContainerRef } from '@/routes';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

import { ApiHeaders, JobsApiClient, MainApiClient, VistrelApiClient } from '../api';
import { LocalStorage } from '../storage';
import { ToastService } from '../toast';
import { AuthService } from './AuthService';
import { endRefusedSession, installSessionEnd } from './endedSession';

const member = aWorker({ accessToken: 'tok-1' });
const BASES = [Config.mainApiBaseUrl, Config.jobsApiBaseUrl, Config.vistrelApiBaseUrl];

/** Every request of the three clients answered 401, as the back end does for a session it no longer knows. */
const refuseAll = () =>
  BASES.forEach((base) =>
    server.use(
      http.all(`${base}/*`, () =>
        HttpResponse.json({ code: 401, message: 'unauthenticated' }, { status: 401 }),
      ),
    ),
  );

let uninstall: () => void;
let reset: jest.SpyInstance;

/** A signed-in member: the store, the stored session and the bearer header the clients send. */
const signIn = async () => {
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState({ user: member });
  (tessaryCoreRef as { current: unknown }).current = {
    get state() {
      return store.getState();
    },
    setState: store.setState,
  };
  await LocalStorage.setUserAccessToken('tok-1');
  await LocalStorage.setUserInfo(member);
  ApiHeaders.setAuthorizationHeader('tok-1');
  return store;
};

beforeEach(() => {
  uninstall = installSessionEnd();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationContainerRef, 'reset').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  // The server's part of sign-out is the settings sign-out's own; here it answers at once.
  jest.spyOn(AuthService, 'clearSessionOnServer').mockResolvedValue({ location: null });
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
  ApiHeaders.setAuthorizationHeader(null);
  (tessaryCoreRef as { current: unknown }).current = null;
});

describe('a session the back end ends', () => {
  it('signs the member out once when requests of all three clients fail with 401 together', async () => {
    const store = await signIn();
    const endLocal = jest.spyOn(AuthService, 'endLocalSession');
    refuseAll();
    const replies = await Promise.all([
      MainApiClient.get('/messages/inbox'),
      JobsApiClient.get('/search/job-listing'),
      VistrelApiClient.get('/vistrel/feed/worker'),
      MainApiClient.get('/notifications'),
    ]);
    await endRefusedSession();
    expect(replies.every((reply) => !reply.ok)).toBe(true);
    expect(endLocal).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'WALKTHROUGH' }] });
    expect(store.getState().user).toBeNull();
    expect(MainApiClient.headers.Authorization).toBeUndefined();
    await expect(LocalStorage.getUserAccessToken()).resolves.toBeNull();
    await expect(LocalStorage.getUserInfo()).resolves.toBeNull();
    expect(ToastService.show).toHaveBeenCalledTimes(1);
    expect(ToastService.show).toHaveBeenCalledWith(
      'Your session has ended. Please sign in again.',
      'info',
    );
  });

  it('does nothing more for a 401 that arrives after the sign-out', async () => {
    await signIn();
    refuseAll();
    const late = JobsApiClient.get('/search/application');
    await MainApiClient.get('/me/x');
    await endRefusedSession();
    await late;
    await MainApiClient.get('/notifications');
    await endRefusedSession();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(ToastService.show).toHaveBeenCalledTimes(1);
  });

  it('runs one sign-out for refusals heard while it is still running', async () => {
    await signIn();
    const endLocal = jest.spyOn(AuthService, 'endLocalSession');
    await Promise.all([endRefusedSession(), endRefusedSession(), endRefusedSession()]);
    expect(endLocal).toHaveBeenCalledTimes(1);
    expect(ToastService.show).toHaveBeenCalledTimes(1);
  });

  it('leaves a sign-in that is still deciding to read its own 401', async () => {
    const store = await signIn();
    store.setState({ user: null });
    const endLocal = jest.spyOn(AuthService, 'endLocalSession');
    refuseAll();
    const reply = await MainApiClient.post('/app/init');
    await endRefusedSession();
    expect(reply).toMatchObject({ ok: false, status: 401 });
    expect(endLocal).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(MainApiClient.headers.Authorization).toBe('Bearer tok-1');
  });

  it('still signs out and tells the member when the device part of sign-out fails', async () => {
    const store = await signIn();
    jest.spyOn(LocalStorage, 'clearUserInfo').mockRejectedValue(new Error('locked'));
    refuseAll();
    await MainApiClient.get('/messages/inbox');
    await endRefusedSession();
    expect(store.getState().user).toBeNull();
    expect(ToastService.show).toHaveBeenCalledTimes(1);
  });
});
