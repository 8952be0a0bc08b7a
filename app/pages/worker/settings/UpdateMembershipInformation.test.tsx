/*
 * These tests drive the worker's e-mail page through its whole cycle: load, edit, submit, failure
 * and account deletion. Each test records its server replies first, opens the page on a two-entry
 * stack, acts through the rendered controls, and then checks the screen, the navigation stack, the
 * store and the requests that were sent. The store starts with one address and the default profile
 * reply brings another, so a passing check shows which of the two the page used. Replies must be
 * recorded before the request they answer goes out, and alerts are replaced by a spy for every
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import { AuthService, ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import {
  ANSWERED_FAULTS,
  aWorker,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';

import { WorkerUpdateMembershipInformation } from './UpdateMembershipInformation';

const MAIN = Config.mainApiBaseUrl;
const PROFILE = `${MAIN}/profile-update`;
const UPDATE = `${MAIN}/worker/update-email`;
const DISABLE = `${MAIN}/worker/disable-my-account`;

/**
 * The reply carries no access token. Where a test finds `token-1` in the store after a load or a
 * save, the token must have survived the merge of this body into the stored member.
 */
const workerBody = (email: string) => ({
  user: { id: 7, user_type: 'worker', first_name: 'Deniz', email, experiences: [] },
});

const open = () =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.WORKER_SETTINGS },
      { name: PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION },
    ],
    state: { user: aWorker({ email: 'old@example.com' }) },
    screens: {
      [PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION]: WorkerUpdateMembershipInformation,
    },
  });

const field = () => screen.getByTestId('membership-email');
const submit = () => screen.getByTestId('membership-submit');
/**
 * A button without an accessibility state counts as enabled here, because `undefined === true` is
 * false.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The default load reply for every test. The error-card test records the same route again with
  // its own reply, and relies on the later one being used.
  recordRoute('get', PROFILE, () => okBody(workerBody('fresh@example.com')));
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail form', () => {
  it('shows the skeleton, then the freshly loaded address, and stays disabled while it is unchanged', async () => {
    open();
    // Checked without awaiting anything, while the profile reply cannot have been handled yet.
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('fresh@example.com')).toBeOnTheScreen();
    expect(storeState().user).toMatchObject({ email: 'fresh@example.com', accessToken: 'token-1' });
    expect(isDisabled()).toBe(true);
    // Dropping the last letter still leaves a valid address, so only the difference from the
    // loaded one enables the button. Typing the original back disables it again: the value is
    // compared, not whether the field was touched.
    fireEvent.changeText(field(), 'fresh@example.co');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(), 'fresh@example.com');
    expect(isDisabled()).toBe(true);
  });

  it('counts the address against 100, keeps a longer one whole and refuses it with the limit', async () => {
    open();
    // 60 letters, the at sign, 35 letters and the 8 characters of `.example` make 104, four over
    // the limit. The address is otherwise well formed, so the length rule is the one that refuses
    // it.
    const long = `${'a'.repeat(60)}@${'b'.repeat(35)}.example`;
    fireEvent.changeText(await screen.findByTestId('membership-email'), long);
    fireEvent(field(), 'blur');
    // The full value must still be in the field, since a silently shortened address could be a
    // different, valid one.
    expect(field().props.value).toBe(long);
    expect(screen.getByText('104/100')).toBeOnTheScreen();
    expect(screen.getByText('At most 100 characters')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('shows the error text for an address without an at sign once the field is left', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('membership-email'), 'fresh.example.com');
    // No error may show while the member is still typing; it appears after the blur below.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('stores the new address, tells analytics and closes the page', async () => {
    const track = jest.spyOn(ServiceHub.AnalyticService, 'workerProfileUpdated');
    const sent = recordRoute('post', UPDATE, () => okBody(workerBody('new@example.com')));
    open();
    fireEvent.changeText(await screen.findByTestId('membership-email'), 'new@example.com');
    fireEvent.press(submit());
    // The stack has to shrink to the settings page. Opening another settings page on top would
    // leave three names and fail.
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_SETTINGS]));
    expect(sent.map((request) => request.body)).toEqual([{ email: 'new@example.com' }]);
    expect(storeState().user).toMatchObject({ email: 'new@example.com', accessToken: 'token-1' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  // The first code has a text of its own. The second is unknown to the app and must fall back to
  // the general text instead of showing the raw code.
  it.each([
    ['user.email.form_validation.unique', /^This email is used by another user\./],
    ['user.email.unknown_rule', /^Ooops, There Was An Error$/],
  ])('alerts the text for "%s" under "ERROR"', async (code, text) => {
    recordRoute('post', UPDATE, () => failBody(422, { code: 422, message: code }));
    open();
    fireEvent.changeText(await screen.findByTestId('membership-email'), 'taken@example.com');
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('ERROR');
    expect(alert.mock.calls[0][1]).toMatch(text);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the entry and the page, and sends again',
    async (_name, reply) => {
      const sent = recordRoute('post', UPDATE, reply);
      open();
      fireEvent.changeText(await screen.findByTestId('membership-email'), 'new@example.com');
      fireEvent.press(submit());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('ERROR');
      expect(field().props.value).toBe('new@example.com');
      expect(stackNames()).toHaveLength(2);
      // The store keeps the loaded address, so the refused one is never shown as saved elsewhere.
      expect(storeState().user).toMatchObject({ email: 'fresh@example.com' });
      // The alert can come before the button is free again, and a press on a disabled button would
      // send nothing. The second request then shows that the failed one did not leave the page
      // locked.
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('keeps the button busy while the server keeps it waiting', async () => {
    let release: () => void = () => undefined;
    const sent = recordRoute('post', UPDATE, async () => {
      // The reply hangs until the test calls `release`. The handler assigns it when the request
      // arrives; before that, calling it does nothing.
      await new Promise<void>((resolve) => (release = resolve));
      return failBody(504, { code: 504, message: 'gateway_timeout' });
    });
    open();
    fireEvent.changeText(await screen.findByTestId('membership-email'), 'new@example.com');
    fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.press(submit());
    // Gives a wrongly sent second request time to arrive, as there is no event to wait for when
    // nothing should happen.
    await settle(30);
    expect(sent).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });

  it('shows the error card when the load fails, and loads again from its button', async () => {
    // The handler reads this flag on each call, so one recorded route fails first and succeeds
    // after the flip.
    let fail = true;
    recordRoute('get', PROFILE, () =>
      fail ? failBody(500, { code: 500 }) : okBody(workerBody('fresh@example.com')),
    );
    open();
    const again = await screen.findByText('Try Again');
    fail = false;
    fireEvent.press(again);
    expect(await screen.findByDisplayValue('fresh@example.com')).toBeOnTheScreen();
  });
});

describe('deleting the account', () => {
  // Goes through the question as a member would. The question is awaited before `OK` is pressed,
  // because the button exists only once the modal is up.
  const confirmDelete = async () => {
    fireEvent.press(await screen.findByText('Delete Account'));
    expect(
      await screen.findByText('Are You Sure You Want To Delete Your Account?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  };

  it('sends nothing when cancelled', async () => {
    const sent = recordRoute('put', DISABLE, () => okBody(null));
    open();
    fireEvent.press(await screen.findByText('Delete Account'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settle(30);
    expect(sent).toHaveLength(0);
    expect(screen.queryByText('Are You Sure You Want To Delete Your Account?')).toBeNull();
  });

  it('disables the account, then signs out to the walkthrough', async () => {
    jest
      .spyOn(AuthService, 'endLocalSession')
      .mockResolvedValue({ authorization: 'Bearer token-1' } as never);
    // This promise never settles, so the walkthrough is reached only if signing out does not wait
    // for the server to clear the session.
    jest.spyOn(AuthService, 'clearSessionOnServer').mockReturnValue(new Promise(() => undefined));
    const sent = recordRoute('put', DISABLE, () => okBody(null, { status: true }));
    open();
    await confirmDelete();
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WALKTHROUGH]));
    expect(sent[0].body).toBeUndefined();
    expect(storeState().user).toBeNull();
  });

  // The last column says whether the general alert is expected. A reply that arrives without
  // `status: true` counts as a refusal and is alerted; for the answered faults this test expects
  // no call to `Alert`.
  it.each<readonly [string, () => Response | Promise<Response>, boolean]>([
    ['a false status', () => okBody(null, { status: false }), true],
    ['a missing status', () => okBody(null), true],
    ...ANSWERED_FAULTS.map(([name, reply]) => [name, reply, false] as const),
  ])('after %s keeps the member signed in on the page', async (_name, reply, says) => {
    const ended = jest.spyOn(AuthService, 'endLocalSession');
    recordRoute('put', DISABLE, reply);
    open();
    await confirmDelete();
    // Everything checked below is something that must not have happened, so the page first gets
    // time to do it wrongly.
    await settle(50);
    expect(ended).not.toHaveBeenCalled();
    expect(stackNames()).toHaveLength(2);
    expect(storeState().user).toMatchObject({ id: 7 });
    expect(screen.queryByText('Are You Sure You Want To Delete Your Account?')).toBeNull();
    if (says) {
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'Ooops, There Was An Error. Can You Please Try Again Later?',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
