import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization';
import type { CurrentUser } from '@/model';
import { ServiceHub } from '@/services';

import { aBranch, aCompany, anHR, aWorker, currentRoute, renderWidget } from '../testing';
import { HEADER_BUTTON_NAMES, HeaderNavigationButton } from './HeaderNavigationButton';
import type { HeaderButton, HeaderButtonKind } from './types';

const ALL_KINDS: HeaderButtonKind[] = [
  'call',
  'credit',
  'exchange',
  'filterSearch',
  'notification',
  'options',
  'settings',
  'share',
];

const drawnKinds = () =>
  screen
    .queryAllByTestId(/^header-button-/)
    .map((node) => String(node.props.testID).replace('header-button-', ''));

const renderHeader = (user: CurrentUser | null | undefined, buttonTypes: HeaderButton[]) =>
  renderWidget(<HeaderNavigationButton buttonTypes={buttonTypes} />, { state: { user } });

describe('HeaderNavigationButton visibility', () => {
  it.each([
    ['worker', aWorker(), ['filterSearch', 'options', 'settings', 'share']],
    [
      'company',
      aCompany(),
      ['call', 'credit', 'filterSearch', 'notification', 'options', 'settings', 'share'],
    ],
    ['branch', aBranch(), ['call', 'filterSearch', 'notification', 'options', 'settings', 'share']],
    ['HR account', anHR(), ['exchange', 'share']],
    ['member of an unknown kind', aCompany({ userType: 'hr_account' }), []],
  ])('a %s sees only its own kinds, in the order asked for', async (_kind, user, expected) => {
    await renderHeader(
      user,
      ALL_KINDS.map((type) => ({ type })),
    );
    expect(drawnKinds()).toEqual(expected);
    expect(screen.getByTestId('header-pill')).toBeOnTheScreen();
  });

  it.each([
    ['worker', ['share'], aWorker()],
    ['company', ['share', 'credit', 'notification'], aCompany()],
    ['branch', ['share', 'notification'], aBranch()],
    ['HR account', ['share'], anHR()],
  ])('on the advert detail a %s sees %j', async (_kind, expected, user) => {
    await renderHeader(user, [
      { type: 'share', onPress: jest.fn() },
      { type: 'credit', showBadge: false },
      { type: 'notification', showBadge: false },
    ]);
    expect(drawnKinds()).toEqual(expected);
  });

  it.each([null, undefined])('a visitor (user %p) gets no header at all', async (user) => {
    await renderHeader(user, [{ type: 'share', onPress: jest.fn() }]);
    expect(screen.queryByTestId('header-pill')).toBeNull();
    expect(drawnKinds()).toEqual([]);
  });

  it('keeps duplicates and draws an empty pill when nothing is left', async () => {
    const { view } = await renderHeader(aWorker(), [
      { type: 'share' },
      { type: 'credit' },
      { type: 'share' },
    ]);
    expect(drawnKinds()).toEqual(['share', 'share']);
    view.unmount();
    await renderHeader(anHR(), [{ type: 'credit' }, { type: 'notification' }]);
    expect(screen.getByTestId('header-pill')).toBeOnTheScreen();
    expect(drawnKinds()).toEqual([]);
  });
});

describe('HeaderNavigationButton presses', () => {
  it.each([
    ['worker', 'filterSearch', 'MODAL_WORKER_JOB_FILTER', aWorker()],
    ['worker', 'settings', 'WORKER_SETTINGS', aWorker()],
    ['company', 'settings', 'COMPANY_SETTINGS', aCompany()],
    ['branch', 'settings', 'COMPANY_SETTINGS', aBranch()],
    ['company', 'notification', 'NOTIFICATION', aCompany()],
    ['company', 'credit', 'COMPANY_PAYMENT_PACKAGE_LIST', aCompany()],
  ] as const)('a %s pressing %s goes to %s', async (_kind, type, route, user) => {
    await renderHeader(user, [{ type }]);
    fireEvent.press(screen.getByTestId(`header-button-${type}`));
    expect(currentRoute()?.name).toBe(route);
  });

  it('records one analytics event per credit press before going to the packages', async () => {
    const coins = jest.spyOn(ServiceHub.AnalyticService, 'coinsButtonPressed');
    await renderHeader(aCompany(), [{ type: 'credit' }]);
    fireEvent.press(screen.getByTestId('header-button-credit'));
    expect(coins).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST');
    coins.mockRestore();
  });

  it('runs the page action in place of the default, also for an HR account sharing', async () => {
    const share = jest.fn();
    await renderHeader(anHR(), [{ type: 'share', onPress: share }, { type: 'exchange' }]);
    fireEvent.press(screen.getByTestId('header-button-share'));
    fireEvent.press(screen.getByTestId('header-button-exchange'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HOME');
  });

  it('ignores presses while loading or disabled', async () => {
    const call = jest.fn();
    const options = jest.fn();
    await renderHeader(aCompany(), [
      { type: 'call', onPress: call, loading: true, disabled: false },
      { type: 'options', onPress: options, disabled: true },
    ]);
    fireEvent.press(screen.getByTestId('header-button-call'));
    fireEvent.press(screen.getByTestId('header-button-options'));
    expect(call).not.toHaveBeenCalled();
    expect(options).not.toHaveBeenCalled();
  });

  it('swallows an action that throws or rejects and leaves the header as it was', async () => {
    await renderHeader(aWorker(), [
      {
        type: 'share',
        onPress: () => {
          throw new Error('share failed');
        },
      },
      { type: 'options', onPress: () => Promise.reject(new Error('options failed')) },
    ]);
    fireEvent.press(screen.getByTestId('header-button-share'));
    fireEvent.press(screen.getByTestId('header-button-options'));
    await act(async () => undefined);
    expect(drawnKinds()).toEqual(['share', 'options']);
  });
});

describe('UserCredits', () => {
  it.each([
    ['0', aCompany({ jobCreationBalance: 0 })],
    ['12', aCompany({ jobCreationBalance: 12 })],
  ])('shows %s, the company advert credits from the store', async (shown, user) => {
    await renderHeader(user, [{ type: 'credit' }]);
    expect(screen.getByTestId('user-credits-count')).toHaveTextContent(shown);
  });

  it('follows a new balance written into the member record, in what it shows and in its name', async () => {
    const { store } = await renderHeader(aCompany({ jobCreationBalance: 2 }), [{ type: 'credit' }]);
    act(() => store().setState({ user: { jobCreationBalance: 9 } }));
    expect(screen.getByTestId('user-credits-count')).toHaveTextContent('9');
    expect(screen.getByTestId('header-button-credit')).toHaveAccessibleName('Job Credits: 9');
  });

  it.each([
    ['es', 'Créditos de vacantes: 4'],
    ['tr', '4 İlan Kredisi'],
  ])('in %s names the credit button with its count: %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderHeader(aCompany({ jobCreationBalance: 4 }), [{ type: 'credit' }]);
      expect(screen.getByTestId('header-button-credit')).toHaveAccessibleName(name);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('HeaderNavigationButton accessible names', () => {
  it.each([
    ['call', aCompany(), 'Call'],
    ['credit', aCompany({ jobCreationBalance: 3 }), 'Job Credits: 3'],
    ['exchange', anHR(), 'Switch account'],
    ['filterSearch', aWorker(), 'Search'],
    ['notification', aCompany(), 'Notifications'],
    ['options', aWorker(), 'More options'],
    ['settings', aWorker(), 'Settings'],
    ['share', aWorker(), 'Share'],
  ] as const)('names the %s button "%s" in English', async (type, user, name) => {
    await renderHeader(user, [{ type }]);
    expect(screen.getByTestId(`header-button-${type}`)).toHaveAccessibleName(name);
  });

  it('gives every kind a name in every language, never the English one or the key', () => {
    for (const language of ['es', 'tr'] as const) {
      for (const kind of ALL_KINDS) {
        const key = HEADER_BUTTON_NAMES[kind];
        const name = i18n.t(key, { lng: language });
        expect([key, '', i18n.t(key, { lng: 'en' })]).not.toContain(name);
      }
    }
  });

  it('names the search and settings buttons by their translated titles', async () => {
    await renderHeader(aWorker(), [{ type: 'filterSearch' }, { type: 'settings' }]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'filterSearch' })).toBeNull();
  });
});
