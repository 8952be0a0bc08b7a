/*
 * Drives 401 replies through the API clients and checks what is left of the session in the store,
 * the storage, the bearer header and the navigation. The listener installed before each test
 * starts `endRefusedSession` and drops its promise, so tests call that function again to wait for
 * the run in progress. The later tests follow an advert draft from the ended session to the next
 * sign-in. The running sign-out and the held draft are module state that outlives a test, so a
 * test has to await what it starts.
 */
import { aCompany, aWorker, HttpResponse, http, server } from '@test/helpers';

import { Config } from '@/config';
import { createStore } from '@/core';
import { navigationContainerRef } from '@/routes';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

import type { CurrentUser } from '@/model';

import { AnalyticService } from '../analytics';
import { ApiHeaders, JobsApiClient, MainApiClient, VistrelApiClient } from '../api';
import { FirebaseNotificationService, OnesignalNotificationService } from '../push';
import { LocalStorage } from '../storage';
import { ToastService } from '../toast';
import { AuthService } from './AuthService';
import { endRefusedSession, installSessionEnd } from './endedSession';
import { signOut } from './signOut';

/**
 * Carries the same token that `signIn` writes to the storage and the header, so the three agree.
 */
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

/**
 * Detaches the listener that `installSessionEnd` added; without the call, listeners would carry
 * over between tests.
 */
let uninstall: () => void;
let reset: jest.SpyInstance;

/** A signed-in member: the store, the stored session and the bearer header the clients send. */
const signIn = async (signedIn: CurrentUser = member) => {
  // A new store for each sign-in, so no user or draft leaks in from an earlier test.
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState({ user: signedIn });
  // `state` is a getter because sign-out reads it again after writing: `stillSignedOut` has to see
  // the user as null by then, not the member captured here.
  (tessaryCoreRef as { current: unknown }).current = {
    get state() {
      return store.getState();
    },
    setState: store.setState,
  };
  await LocalStorage.setUserAccessToken('tok-1');
  await LocalStorage.setUserInfo(signedIn);
  ApiHeaders.setAuthorizationHeader('tok-1');
  return store;
};

beforeEach(() => {
  uninstall = installSessionEnd();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `endRefusedSession` returns without signing out while the navigation is not ready, so
  // readiness is forced here.
  jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationContainerRef, 'reset').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
  // The server's part of sign-out is the settings sign-out's own; here it answers at once.
  jest.spyOn(AuthService, 'clearSessionOnServer').mockResolvedValue({ location: null });
});

// The header and the core reference are module-level values that `restoreAllMocks` does not touch,
// so they are put back by hand.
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
    // Four requests over three clients, the main one twice. A refused request resolves with `ok`
    // false instead of rejecting, so `Promise.all` gets through.
    const replies = await Promise.all([
      MainApiClient.get('/messages/inbox'),
      JobsApiClient.get('/search/job-listing'),
      VistrelApiClient.get('/vistrel/feed/worker'),
      MainApiClient.get('/notifications'),
    ]);
    // Joins the sign-out the first refusal began or, if that has finished, returns at once because
    // the store no longer has a user.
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
      5000,
    );
  });

  // Once sign-out is over, `ending` is null again, so it is the missing user in the store that
  // stops a second run.
  it('does nothing more for a 401 that arrives after the sign-out', async () => {
    await signIn();
    refuseAll();
    // Sent while the member is still signed in but awaited only after the sign-out, so its refusal
    // may land during or after it. The `/notifications` request below is certainly sent
    // afterwards.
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
    // The first call sets `ending` before it gives up control, so the second and third get the
    // same promise and start nothing.
    await Promise.all([endRefusedSession(), endRefusedSession(), endRefusedSession()]);
    expect(endLocal).toHaveBeenCalledTimes(1);
    expect(ToastService.show).toHaveBeenCalledTimes(1);
  });

  it('leaves a sign-in that is still deciding to read its own 401', async () => {
    const store = await signIn();
    // A sign-in halfway through: the header already carries the token, but no member is in the
    // store yet.
    store.setState({ user: null });
    const endLocal = jest.spyOn(AuthService, 'endLocalSession');
    refuseAll();
    const reply = await MainApiClient.post('/app/init');
    await endRefusedSession();
    expect(reply).toMatchObject({ ok: false, status: 401 });
    expect(endLocal).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The header has to survive, since the sign-in under way still sends it.
    // `setAuthorizationHeader` adds the `Bearer ` prefix to the bare token.
    expect(MainApiClient.headers.Authorization).toBe('Bearer tok-1');
  });

  it('still signs out and tells the member when the device part of sign-out fails', async () => {
    const store = await signIn();
    // `endLocalSession` runs this step inside `attempt`, which logs the rejection and goes on, so
    // the store reset and the toast still follow.
    jest.spyOn(LocalStorage, 'clearUserInfo').mockRejectedValue(new Error('locked'));
    refuseAll();
    await MainApiClient.get('/messages/inbox');
    await endRefusedSession();
    expect(store.getState().user).toBeNull();
    expect(ToastService.show).toHaveBeenCalledTimes(1);
  });
});

// A draft is held under the member's id and user type, and the next sign-in uses it up whether or
// not it matches.
describe('the advert draft of a company whose session ended', () => {
  const company = aCompany({ accessToken: 'tok-1' });
  // It needs at least one field: `holdDraftOf` holds nothing for an empty form.
  const draft = {
    title: 'Evening barista',
    minAge: '21',
    languages: [{ id: 1, level: { value: 2 } }],
  };

  /** A sign-in as the app's pages do it, with the device services quiet. */
  const signInAgain = async (as: CurrentUser) => {
    jest.spyOn(AnalyticService, 'userTracked').mockImplementation(() => undefined);
    // A null token makes the sign-in skip the push token upload, so no request goes out for it.
    jest.spyOn(FirebaseNotificationService, 'getFCMToken').mockResolvedValue(null);
    jest.spyOn(OnesignalNotificationService, 'init').mockResolvedValue();
    // Restoring the draft is the last step, after the storage writes, so awaiting this call is
    // enough before reading the store.
    await AuthService.syncUserCredentialsToServices(as);
  };

  const endWithDraft = async () => {
    const store = await signIn(company);
    store.setState({ jobCreationForm: draft });
    refuseAll();
    await MainApiClient.get('/messages/inbox');
    await endRefusedSession();
    // Shows that sign-out emptied the form, so a draft seen later can only come from the held
    // copy.
    expect(store.getState().jobCreationForm).toEqual({});
    // Removes the 401 answers so that requests of the next sign-in are not refused as well.
    server.resetHandlers();
    return store;
  };

  it("comes back at the same member's next sign-in", async () => {
    const store = await endWithDraft();
    await signInAgain(company);
    expect(store.getState().jobCreationForm).toEqual(draft);
  });

  // The second case shares the company's id and differs in user type, which proves that the id
  // alone is not enough to get the draft.
  it.each<[string, CurrentUser]>([
    ['another company', aCompany({ id: 71, accessToken: 'tok-2' })],
    ['a worker with the same id', aWorker({ id: company.id, accessToken: 'tok-2' })],
  ])('is dropped unseen when %s signs in, and stays gone', async (_name, other) => {
    const store = await endWithDraft();
    await signInAgain(other);
    expect(store.getState().jobCreationForm).toEqual({});
    // `restoreHeldDraft` clears the held draft before it compares members, so the other member's
    // sign-in has already used it up and the owner finds nothing.
    await signInAgain(company);
    expect(store.getState().jobCreationForm).toEqual({});
  });

  it('is not held by a sign-out the member chose', async () => {
    const store = await signIn(company);
    store.setState({ jobCreationForm: draft });
    // Calls `signOut` directly; only `endRefusedSession` holds the draft first, so here the store
    // reset discards it.
    await signOut(store.setState, navigationContainerRef);
    await signInAgain(company);
    expect(store.getState().jobCreationForm).toEqual({});
  });
});
