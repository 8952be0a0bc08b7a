/*
 * These tests cover the settings page for a worker, a company and a visitor: which sections show,
 * where the rows lead, how the three switches behave, and how signing out ends. Each test opens
 * the page on top of the worker tabs with a chosen member in the store, and checks the outcome in
 * the rendered controls, the stack, the store and the recorded requests. Switch tests hold or fail
 * the server's reply to show that a switch follows the answer and not the finger. The language is
 * shared by the whole run, so tests that change it set it back to English.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Alert, Switch } from 'react-native';

import { Config } from '@/config';
import { i18n } from '@/localization';
import type { Country, CurrentWorker } from '@/model';
import { AuthService, LocalStorage } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { DEFAULT_PAGINATION_STATE_LIST_ITEM } from '@/state';
import {
  aCompany,
  aWorker,
  ANSWERED_FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { WorkerSettings } from './WorkerSettings';

const MAIN = Config.mainApiBaseUrl;
/**
 * Only the fields these tests need, hence the cast. With `countryAttributes` null there is no
 * agency badge unless a test fills it in.
 */
const turkey = { id: 1, countryCode: 'TR', countryAttributes: null } as unknown as Country;

/**
 * `user` is loosely typed so that a worker, a company or null can be passed. The advert list
 * starts with one entry, so the sign-out test can see it being emptied.
 */
const open = (user: unknown) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.WORKER_TABS }, { name: PAGE_NAMES.WORKER_SETTINGS }],
    state: { user: user as CurrentWorker, advert: { list: [{ id: 1 }] } as never },
    screens: { [PAGE_NAMES.WORKER_SETTINGS]: WorkerSettings },
  });

/** The switch of the row a title heads: rows hold their title and, at the right end, their control. */
const switchOf = (title: string) => {
  // Switches are found by position, so `titles` must list the rows in the order they are drawn:
  // `Sleep Mode` is index 2, the third switch. A title not in the list gives index -1 and
  // therefore undefined. The query throws while no switch is rendered, which is why callers first
  // wait for a title.
  const switches = screen.UNSAFE_getAllByType(Switch);
  const titles = ['Notifications', 'E-Mail Notifications', 'Sleep Mode'];
  return switches[titles.indexOf(title)];
};

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sections', () => {
  it('show every row for a signed-in worker', async () => {
    open(aWorker({ notification: true, emailNotification: false }));
    for (const title of [
      'Account Settings',
      'Application',
      'Other',
      'Change Password',
      'Log Out',
    ]) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    // The two values differ, so swapped rows would be noticed.
    expect(switchOf('Notifications').props.value).toBe(true);
    expect(switchOf('E-Mail Notifications').props.value).toBe(false);
  });

  it.each([
    ['a company', aCompany()],
    ['a visitor', null],
  ])('are left out for %s; the badge and the version stay', async (_name, user) => {
    const agency = { description: 'Licensed agency', logo: '' };
    // The agency hangs on the member's country, so a visitor has nowhere to carry one and stays
    // null.
    const withBadge = user
      ? { ...user, country: { ...turkey, countryAttributes: { employmentAgency: agency } } }
      : null;
    open(withBadge);
    // Awaiting the version first proves the page has rendered; the absence checks below would
    // otherwise pass on an empty screen.
    expect(await screen.findByText(/^v/)).toBeOnTheScreen();
    expect(screen.queryByText('Account Settings')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    if (user) expect(screen.getByText('Licensed agency')).toBeOnTheScreen();
  });
});

describe('the account rows', () => {
  // Later tests look rows up by their English texts. The change re-renders mounted components,
  // hence `act`.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // Both rows' buttons show "Edit": each is named by its row.
  it.each([
    ['en', 'Edit Account Information', PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION],
    ['en', 'Edit Change Password', PAGE_NAMES.UPDATE_PASSWORD],
    ['es', 'Editar Información de la cuenta', PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION],
    ['es', 'Editar Cambiar contraseña', PAGE_NAMES.UPDATE_PASSWORD],
  ])('in %s: "%s" opens its page', async (language, name, route) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    open(aWorker());
    // Searching by role and full name checks what a screen reader announces: the button's own word
    // followed by its row's title.
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(stackNames()).toContain(route));
  });
});

describe('a switch', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en', ['Notifications', 'E-Mail Notifications', 'Sleep Mode']],
    ['es', ['Notificaciones', 'Notificaciones por correo', 'Modo descanso']],
  ])('is named by its row in %s', async (language, names) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    open(aWorker({ notification: true }));
    for (const name of names) {
      expect(await screen.findByRole('switch', { name })).toBeOnTheScreen();
    }
  });

  // Each case gives the row, the request, the server's reply, and the store field with the value
  // expected in it. The reply uses `email_notification` where the store has `emailNotification`,
  // so the second case also covers that mapping.
  it.each([
    [
      'Notifications',
      'put',
      '/update-notification',
      { user: { notification: false } },
      'notification',
      false,
    ],
    [
      'E-Mail Notifications',
      'put',
      '/update-email-notification',
      { user: { email_notification: false } },
      'emailNotification',
      false,
    ],
  ] as const)(
    '%s sends no body and moves only once the server answered',
    async (title, method, path, answer, field, next) => {
      // Filled in by the handler once the request arrives, so the test decides when the server
      // answers.
      let release: () => void = () => undefined;
      const sent = recordRoute(method, `${MAIN}${path}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return okBody(answer);
      });
      open(aWorker({ notification: true, emailNotification: true }));
      fireEvent(await screen.findByText(title).then(() => switchOf(title)), 'valueChange', false);
      await waitFor(() => expect(sent).toHaveLength(1));
      // These two endpoints are not told the wanted value; the page takes the new state from the
      // reply.
      expect(sent[0].body).toBeUndefined();
      // The event already carried false, yet the switch still shows true, because its value comes
      // from the store and the reply is being held.
      expect(switchOf(title).props.value).toBe(true);
      await act(async () => release());
      await waitFor(() => expect(switchOf(title).props.value).toBe(next));
      expect(storeState().user).toMatchObject({ [field]: next, accessToken: 'token-1' });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('turns sleep mode on with setting_value true and no warning', async () => {
    const sent = recordRoute('put', `${MAIN}/user-settings`, () =>
      okBody({ user_settings: { setting_key: 'sleep_mode', setting_value: true } }),
    );
    open(aWorker({ userSettings: { sleepMode: false } }));
    fireEvent(
      await screen.findByText('Sleep Mode').then(() => switchOf('Sleep Mode')),
      'valueChange',
      true,
    );
    await waitFor(() => expect(switchOf('Sleep Mode').props.value).toBe(true));
    // Unlike the two notification switches, sleep mode sends the value it wants.
    expect(sent[0].body).toEqual({ setting_key: 'sleep_mode', setting_value: true });
    expect(alert).not.toHaveBeenCalled();
  });

  // The warning depends on the value the server gave back: `setting_value` false means sleep mode
  // is really off, so the alert follows.
  it('warns with one "Continue" button after sleep mode was switched off', async () => {
    recordRoute('put', `${MAIN}/user-settings`, () =>
      okBody({ user_settings: { setting_key: 'sleep_mode', setting_value: false } }),
    );
    open(aWorker({ userSettings: { sleepMode: true } }));
    fireEvent(
      await screen.findByText('Sleep Mode').then(() => switchOf('Sleep Mode')),
      'valueChange',
      false,
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Warning');
    expect(alert.mock.calls[0][1]).toMatch(/^By turning off the Sleep Mode/);
    // The button has no handler: the alert only informs, and the change is already stored by then.
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'Continue' }]);
    expect(switchOf('Sleep Mode').props.value).toBe(false);
  });

  it('holds the old value and sends nothing more while the server keeps it waiting', async () => {
    let release: () => void = () => undefined;
    const sent = recordRoute('put', `${MAIN}/update-notification`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return failBody(504, { code: 504, message: 'gateway_timeout' });
    });
    open(aWorker({ notification: true }));
    await screen.findByText('Notifications');
    fireEvent(switchOf('Notifications'), 'valueChange', false);
    await waitFor(() => expect(sent).toHaveLength(1));
    // A different switch on purpose: the guard is shared by all of them, so this press must not
    // send anything while the first request is open.
    fireEvent(switchOf('E-Mail Notifications'), 'valueChange', false);
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(switchOf('Notifications').props.value).toBe(true);
    await act(async () => release());
    // After the gateway error there is no visible change to wait for, so the page just gets time
    // to handle it.
    await settle(20);
    expect(switchOf('Notifications').props.value).toBe(true);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s stays where it was, warns of nothing and sends again on the next press',
    async (_name, reply) => {
      const sent = recordRoute('put', `${MAIN}/user-settings`, reply);
      open(aWorker({ userSettings: { sleepMode: true }, emailNotification: true }));
      await screen.findByText('Sleep Mode');
      fireEvent(switchOf('Sleep Mode'), 'valueChange', false);
      await waitFor(() => expect(sent).toHaveLength(1));
      // The failed request has to finish first, or the shared guard could swallow the second press
      // below.
      await settle(50);
      expect(switchOf('Sleep Mode').props.value).toBe(true);
      // A failed request leaves sleep mode on, so the warning about turning it off would be
      // untrue.
      expect(alert).not.toHaveBeenCalled();
      fireEvent(switchOf('Sleep Mode'), 'valueChange', false);
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

describe('the web pages', () => {
  // The columns are the member's country, the device's region, the row and the expected path. The
  // member's country wins: a Turkish member on a US device gets `/tr`. Without a country the
  // device decides, so MX gives `/mx`, while DE ends on `/en`.
  it.each([
    ['a Turkish member', { ...turkey }, 'US', 'About Us', '/content/mobile/about/tr'],
    [
      'no country on a Mexican device',
      null,
      'MX',
      'Legal Notices',
      '/content/mobile/legal-warnings/mx',
    ],
    ['no country on a German device', null, 'DE', 'About Us', '/content/mobile/about/en'],
  ])('for %s open the site page under its title', async (_name, country, region, row, path) => {
    // Keeps the rest of the first locale and replaces only its region. This has to be in place
    // before the row is pressed, when the address is built.
    jest.mocked(getLocales).mockReturnValue([{ ...getLocales()[0], regionCode: region }]);
    open(aWorker({ country: country as Country }));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(stackNames()).toContain(PAGE_NAMES.MODAL_WEBVIEW));
    expect(stackRoutes()?.at(-1)?.params).toEqual({
      url: `${Config.webSiteUrl}${path}`,
      title: row,
    });
  });
});

describe('signing out', () => {
  // The device part succeeds at once and the server part never settles, so a test that reaches the
  // walkthrough proves nobody waited for the server. The first spy is returned for tests that
  // check whether signing out began at all.
  const signOutSpies = () => {
    const ended = jest
      .spyOn(AuthService, 'endLocalSession')
      .mockResolvedValue({ authorization: 'Bearer token-1' } as never);
    jest.spyOn(AuthService, 'clearSessionOnServer').mockReturnValue(new Promise(() => undefined));
    return ended;
  };

  it('asks first; cancelling changes nothing', async () => {
    const ended = signOutSpies();
    open(aWorker());
    fireEvent.press(await screen.findByText('Log Out'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(ended).not.toHaveBeenCalled();
    // The member is still in the store, so cancelling left the session as it was.
    expect(storeState().user).toMatchObject({ id: 7 });
  });

  it('ends on the walkthrough alone with the member gone and the stored language restored short', async () => {
    signOutSpies();
    // A stored tag with a region must come back as the bare language: `tr-TR` is written again as
    // `tr` and becomes the active language.
    jest.spyOn(LocalStorage, 'getAppLanguage').mockResolvedValue('tr-TR');
    const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
    open(aWorker());
    fireEvent.press(await screen.findByText('Log Out'));
    fireEvent.press(await screen.findByText('OK'));

    // An exact match: the settings page and the tabs must be gone, so there is no way back into
    // the member's pages.
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WALKTHROUGH]));
    expect(storeState().user).toBeNull();
    // The single advert put in by `open` has been replaced by the default list state.
    expect(storeState().advert).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    // Awaited separately, since the language may be restored after the walkthrough is already
    // showing.
    await waitFor(() => expect(stored).toHaveBeenCalledWith('tr'));
    expect(i18n.language).toBe('tr');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Puts English back for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  it('stays on the settings page with the modal closed when the device part fails', async () => {
    // A rejected device part makes the sign-out stop before navigation; the error is logged and
    // not shown.
    jest.spyOn(AuthService, 'endLocalSession').mockRejectedValue(new Error('storage'));
    open(aWorker());
    fireEvent.press(await screen.findByText('Log Out'));
    fireEvent.press(await screen.findByText('OK'));
    await settle(50);
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.WORKER_SETTINGS]);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Looks inside the page itself, so a text in a modal could not satisfy the check.
    expect(within(screen.getByTestId('worker-settings')).getByText('Log Out')).toBeOnTheScreen();
  });
});
