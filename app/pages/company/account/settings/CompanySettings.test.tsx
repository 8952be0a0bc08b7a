import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Switch } from 'react-native';

import { Config } from '@/config';
import { i18n } from '@/localization';
import type { CurrentCompany, CurrentUser } from '@/model';
import { LocalStorage } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { DEFAULT_PAGINATION_STATE_LIST_ITEM } from '@/state';
import {
  aBranch,
  aCompany,
  ANSWERED_FAULTS,
  anHR,
  aWorker,
  okBody,
  quietConsoleLog,
  recordRequests,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { CompanySettings } from './CompanySettings';

const MAIN = Config.mainApiBaseUrl;
const BASKET = { id: 'basket-1', items: [] };

const open = (user: CurrentUser | null = aCompany()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_TABS }, { name: PAGE_NAMES.COMPANY_SETTINGS }],
    state: {
      user,
      basket: BASKET as never,
      allApplicants: { 5: { list: [{ id: 1 }] } } as never,
      favoritedApplicants: { 5: { list: [{ id: 2 }] } } as never,
      jobCreationForm: { title: 'Barista' } as never,
      advert: { list: [{ id: 1 }] } as never,
    },
    screens: { [PAGE_NAMES.COMPANY_SETTINGS]: CompanySettings },
  });

const TITLES = ['Notifications', 'E-Mail Notifications', 'Sleep Mode'];
const switchOf = (title: string) => screen.UNSAFE_getAllByType(Switch)[TITLES.indexOf(title)];
const page = () => within(screen.getByTestId('company-settings'));

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sections', () => {
  it.each([
    ['a company', aCompany(), ['Account Settings', 'Application', 'Other']],
    ['a branch', aBranch(), ['Application', 'Other']],
    ['an HR account', anHR(), []],
    ['a worker', aWorker(), []],
    ['a visitor', null, []],
  ])('for %s shows its sections above the version', async (_name, user, sections) => {
    open(user);
    expect(await screen.findByText(/^v/)).toBeOnTheScreen();
    const shown = ['Account Settings', 'Application', 'Other'].filter(
      (title) => page().queryByText(title) !== null,
    );
    expect(shown).toEqual(sections);
  });

  describe('the account rows', () => {
    afterEach(async () => {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    });

    // Every row's button shows "Edit": each is named by its row.
    it.each([
      ['en', 'Edit Company Name', PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME],
      ['en', 'Edit Account Information', PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION],
      ['en', 'Edit Change Password', PAGE_NAMES.UPDATE_PASSWORD],
      ['es', 'Editar Nombre de la empresa', PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME],
      ['es', 'Editar Información de la cuenta', PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION],
      ['es', 'Editar Cambiar contraseña', PAGE_NAMES.UPDATE_PASSWORD],
    ])('in %s: "%s" opens its page', async (language, name, route) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      open();
      fireEvent.press(await screen.findByRole('button', { name }));
      await waitFor(() => expect(stackNames()).toContain(route));
    });
  });

  it('opens the about page of the member\u2019s country in the web view', async () => {
    open();
    fireEvent.press(await screen.findByText('About Us'));
    await waitFor(() => expect(stackNames()).toContain(PAGE_NAMES.MODAL_WEBVIEW));
    expect(stackRoutes()?.at(-1)?.params).toEqual({
      url: `${Config.webSiteUrl}/content/mobile/about/tr`,
      title: 'About Us',
    });
  });
});

describe('a switch', () => {
  it('moves only after the server answered, and twice back to where it started', async () => {
    let release: () => void = () => undefined;
    const sent = recordRoute('put', `${MAIN}/update-notification`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return okBody({
        user: { notification: !(storeState().user as CurrentCompany).notification },
      });
    });
    open(aCompany({ notification: true }));
    await screen.findByText('Notifications');
    fireEvent(switchOf('Notifications'), 'valueChange', false);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(switchOf('Notifications').props.value).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(switchOf('Notifications').props.value).toBe(false));
    fireEvent(switchOf('Notifications'), 'valueChange', true);
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(switchOf('Notifications').props.value).toBe(true));
    expect(sent.every((request) => request.body === undefined)).toBe(true);
    expect(storeState().user).toMatchObject({ notification: true, accessToken: 'token-1' });
  });

  it('warns once sleep mode is off, with one "Continue" button', async () => {
    const sent = recordRoute('put', `${MAIN}/user-settings`, () =>
      okBody({ user_settings: { setting_key: 'sleep_mode', setting_value: false } }),
    );
    open(aCompany({ userSettings: { sleepMode: true } }));
    await screen.findByText('Sleep Mode');
    fireEvent(switchOf('Sleep Mode'), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent[0].body).toEqual({ setting_key: 'sleep_mode', setting_value: false });
    expect(alert.mock.calls[0][0]).toBe('Warning');
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'Continue' }]);
    expect(switchOf('Sleep Mode').props.value).toBe(false);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s stays, warns of nothing and sends again',
    async (_name, reply) => {
      const sent = recordRoute('put', `${MAIN}/user-settings`, reply);
      open(aCompany({ userSettings: { sleepMode: true } }));
      await screen.findByText('Sleep Mode');
      fireEvent(switchOf('Sleep Mode'), 'valueChange', false);
      await waitFor(() => expect(sent).toHaveLength(1));
      await settle(50);
      expect(switchOf('Sleep Mode').props.value).toBe(true);
      expect(alert).not.toHaveBeenCalled();
      fireEvent(switchOf('Sleep Mode'), 'valueChange', false);
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );
});

describe('signing out', () => {
  it('asks first; cancelling changes nothing', async () => {
    const sent = recordRequests(MAIN);
    open();
    fireEvent.press(await screen.findByText('Log Out'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(sent).toEqual([]);
    expect(storeState().user).toMatchObject({ id: 70 });
  });

  it('ends on the walkthrough with the member and lists gone, the basket kept and "en-US" back to "en"', async () => {
    const times: number[] = [];
    const sent = recordRequests(MAIN, () => {
      times.push(Date.now());
      return okBody({});
    });
    jest.spyOn(LocalStorage, 'getAppLanguage').mockResolvedValue('en-US');
    const stored = jest.spyOn(LocalStorage, 'setAppLanguage').mockResolvedValue(undefined);
    open();
    fireEvent.press(await screen.findByText('Log Out'));
    fireEvent.press(await screen.findByText('OK'));

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WALKTHROUGH]));
    const state = storeState();
    expect(state.user).toBeNull();
    expect(state.advert).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
    expect(state.allApplicants).toEqual({});
    expect(state.favoritedApplicants).toEqual({});
    expect(state.jobCreationForm).not.toHaveProperty('title');
    expect(state.basket).toEqual(BASKET);
    expect(state.network).toEqual({ isConnected: true });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await waitFor(() => expect(stored).toHaveBeenCalledWith('en'));
    expect(i18n.language).toBe('en');

    // The server's part: the push tokens first, then, a second later, the signed-out place.
    await waitFor(() => expect(sent.map((r) => r.url.pathname)).toContain('/api/app/init'), {
      timeout: 3000,
    });
    const paths = sent.map((request) => request.url.pathname);
    expect(paths.slice(0, 2)).toEqual(['/api/update-fcm-token', '/api/update-onesignal-token']);
    expect(paths.slice(-2)).toEqual(['/api/country/check', '/api/app/init']);
    expect(times.at(-2)! - times[1]).toBeGreaterThanOrEqual(990);
  });
});
