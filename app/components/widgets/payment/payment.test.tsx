import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { i18n } from '@/localization';
import {
  CompanySubscriptionMapper,
  PackageMapper,
  SubscriptionMapper,
  type Addon,
  type BasketItem,
  type CompanySubscription,
} from '@/model';

import { aCompany, renderWidget } from '../testing';
import { BasketItemList, CountDownTimer } from './index';
import { BalanceCard } from './cards/BalanceCard';
import { SubscriptionCard } from './cards/SubscriptionCard';
import { PackageContent } from './packages/PackageContent';
import { FeaturedList } from './packages/FeaturedList';
import { countdownText } from './countdown';

const PROFILE_TEXTS = {
  view: {
    subscriptionCard: {
      title: 'Active Subscription: {{packageName}}',
      description: 'Next Payment: {{paymentDate}}',
    },
    subscriptionBottomSheet: {
      cancelingTitle: 'To cancel <1>press here</1> any time<2>.</2>',
      areYouSureWantToCancel: 'Are you sure?',
    },
  },
};

beforeAll(() => {
  // The profile tab's own texts come with its namespace; the card only fills them.
  for (const language of ['en', 'tr']) {
    i18n.addResourceBundle(language, 'translation', { companyProfile: PROFILE_TEXTS }, true, true);
  }
});
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const feature = (description: string, preview: 0 | 1) => ({ description, preview });
const planBody = (extra: Record<string, unknown> = {}) => ({
  id: 41,
  isPurchasable: true,
  isUpgradeable: false,
  currency: 'TRY',
  period: 'months',
  product: {
    title: 'Monthly Pro',
    price: 2500,
    originalPrice: 0,
    features: [feature('20 job credits', 1), feature('Cancel any time', 0), feature('Priority', 0)],
    products: [],
  },
  ...extra,
});
const subscription = (plan = planBody()): CompanySubscription =>
  CompanySubscriptionMapper.fromAPIResponse({
    id: 7,
    planId: 41,
    status: 'active',
    startsAt: '2025-02-07T10:00:00Z',
    nextAttemptAt: '2025-03-07T10:00:00Z',
    endsAt: null,
    plan,
  });
const member = aCompany({
  country: { countryCode: 'TR', defaultLanguage: { languageCode: 'tr-TR' } },
} as never);

describe('BalanceCard', () => {
  const balance = { jobCreationBalance: 3, threadCreationBalance: 10, isPurchasedPackage: false };

  it.each([
    ['hidden', false, false],
    ['hidden while loading', false, true],
  ])('draws nothing at all when %s', async (_case, show, showPlaceholder) => {
    await renderWidget(
      <BalanceCard show={show} showPlaceholder={showPlaceholder} balance={balance} />,
    );
    expect(screen.queryByTestId('balance-card')).toBeNull();
    expect(screen.queryByTestId('balance-card-placeholder')).toBeNull();
  });

  it('shows both counts as they stand and calls its buy handler; the placeholder stands in while loading', async () => {
    const buy = jest.fn();
    await renderWidget(<BalanceCard show balance={balance} onPressBuyNewPackage={buy} />);
    expect(screen.getByText('Job Credits')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase New Package' }));
    expect(buy).toHaveBeenCalledWith();
  });

  it('draws its placeholder instead while loading', async () => {
    await renderWidget(<BalanceCard show showPlaceholder balance={balance} />);
    expect(screen.queryByTestId('balance-card')).toBeNull();
    expect(screen.getByTestId('balance-card-placeholder')).toBeOnTheScreen();
  });
});

describe('SubscriptionCard', () => {
  it('draws nothing when hidden, even while loading', async () => {
    await renderWidget(
      <SubscriptionCard show={false} showPlaceholder subscription={subscription()} />,
    );
    expect(screen.queryByTestId('subscription-card')).toBeNull();
    expect(screen.queryByTestId('subscription-card-placeholder')).toBeNull();
  });

  it('names the plan and the next payment day, and its sheet lists only the plan details', async () => {
    await renderWidget(<SubscriptionCard show subscription={subscription()} />, {
      state: { user: member },
    });
    expect(screen.getByText('Active Subscription: Monthly Pro')).toBeOnTheScreen();
    expect(screen.getByText('Next Payment: 07-03-2025')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    await act(async () => undefined);
    // In the member's own language (English), not the country's.
    expect(screen.getByTestId('subscription-price')).toHaveTextContent('2,500 TL / MONTH');
    expect(screen.getByText('Cancel any time')).toBeOnTheScreen();
    expect(screen.getByText('Priority')).toBeOnTheScreen();
    expect(screen.queryByText('20 job credits')).toBeNull();
  });

  it('upper-cases the period word by Turkish rules in Turkish', async () => {
    i18n.addResourceBundle(
      'tr',
      'translation',
      { common: { common: { monthly: 'iki ay' } } },
      true,
      true,
    );
    await act(() => i18n.changeLanguage('tr'));
    const turkish = { ...member, language: { ...member.language, languageCode: 'tr' } };
    await renderWidget(<SubscriptionCard show subscription={subscription()} />, {
      state: { user: turkish as typeof member },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Detay' }));
    await act(async () => undefined);
    expect(screen.getByTestId('subscription-price')).toHaveTextContent('2.500 TL / İKİ AY');
    i18n.addResourceBundle(
      'tr',
      'translation',
      { common: { common: { monthly: 'ay' } } },
      true,
      true,
    );
  });

  it('asks before cancelling: Yes (destructive) cancels, No (cancel) does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn();
    await renderWidget(
      <SubscriptionCard show subscription={subscription()} onCancelSubscription={cancel} />,
      { state: { user: member } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('subscription-cancel-link'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Warning', 'Are you sure?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    buttons[1].onPress?.();
    expect(cancel).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('CountDownTimer', () => {
  it('writes hours, minutes and seconds with two digits, and keeps days in the hours', () => {
    const t = i18n.t.bind(i18n);
    const ms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;
    expect(countdownText(ms(5, 7, 9), t)).toBe('05 h : 07 min : 09 s');
    expect(countdownText(ms(29, 5, 9), t)).toBe('29 h : 05 min : 09 s');
    expect(countdownText(0, t)).toBe('00 h : 00 min : 00 s');
  });

  it('counts down every second, shows zeros at 0 ms, then hides and reports the end once', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
    const reached = jest.fn();
    await renderWidget(
      <CountDownTimer
        targetTime={dayjs('2025-01-01T10:00:02Z')}
        onReachedZero={reached}
        testID="countdown"
      />,
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent('00 h : 00 min : 02 s');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown')).toHaveTextContent('00 h : 00 min : 01 s');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Exactly 0 ms left still shows the zeros.
    expect(screen.getByTestId('countdown')).toHaveTextContent('00 h : 00 min : 00 s');
    expect(reached).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('countdown')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(reached).toHaveBeenCalledTimes(1);
  });
});

const packageItem = (extra: Record<string, unknown> = {}) =>
  PackageMapper.fromAPIResponse({
    id: 22,
    type: 'package',
    title: 'Growth Pack',
    price: 2000,
    originalPrice: 2500,
    currency: 'TRY',
    isPopular: true,
    isStandalone: true,
    features: [feature('10 job credits', 1), feature('Open for 30 days', 0)],
    products: [],
    ...extra,
  });
const planItem = (extra: Record<string, unknown> = {}) =>
  SubscriptionMapper.fromAPIResponse(planBody(extra));

describe('PackageContent', () => {
  it.each([
    ['a package', packageItem(), 'PURCHASE', true],
    ['an upgradeable plan', planItem({ isUpgradeable: true }), 'UPGRADE', true],
    ['a plan', planItem(), 'SUBSCRIBE', true],
    ['a plan not for sale', planItem({ isPurchasable: false }), 'SUBSCRIBE', false],
  ])(
    'titles the buy button of %s and enables it only when it can be bought',
    async (_c, item, title, enabled) => {
      const buy = jest.fn();
      await renderWidget(<PackageContent item={item} index={0} onPressBuy={buy} />);
      const button = screen.getByRole('button', { name: title });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(buy).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('prices a package with its struck list price and its countdown, a plan per period without either', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
    const discounted = packageItem({ rulePrice: 2000, rulePriceTTL: '2025-01-01T15:07:09Z' });
    await renderWidget(<PackageContent item={discounted} index={0} />, { state: { user: member } });
    expect(screen.getByTestId('package-price')).toHaveTextContent('2,000 TL');
    expect(screen.getByTestId('discounted-price')).toHaveTextContent('2,500 TL');
    expect(screen.getByTestId('discount-countdown')).toHaveTextContent('05 h : 07 min : 09 s');

    screen.unmount();
    await renderWidget(<PackageContent item={planItem()} index={1} />, { state: { user: member } });
    expect(screen.getByTestId('package-price')).toHaveTextContent('2,500 TL / month');
    expect(screen.queryByTestId('discounted-price')).toBeNull();
    expect(screen.queryByTestId('discount-countdown')).toBeNull();
  });

  it.each([
    ['the plan the company holds', planItem(), true],
    ['a package that shares its id', packageItem({ id: 41 }), false],
  ])('marks %s as owned only when it is that plan', async (_c, item, owned) => {
    const subscribed = { ...member, subscription: subscription() };
    await renderWidget(<PackageContent item={item} index={0} />, { state: { user: subscribed } });
    const note = screen.queryByText('* You are currently a member of this subscription package');
    if (owned) expect(note).toBeOnTheScreen();
    else expect(note).toBeNull();
  });

  it('buys from the detail sheet once the sheet has closed', async () => {
    jest.useFakeTimers();
    const buy = jest.fn();
    const item = packageItem();
    await renderWidget(<PackageContent item={item} index={0} onPressBuy={buy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Package Detail' }));
    await act(async () => undefined);
    expect(screen.getByText('Open for 30 days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'PURCHASE NOW' }));
    expect(buy).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    expect(buy).toHaveBeenCalledWith(item);
  });
});

describe('FeaturedList', () => {
  const features = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ description: `F${i + 1}`, preview: true }));
  const inset = (testID: string) =>
    (screen.getByTestId(testID).props.style as { marginVertical?: number }).marginVertical;

  it.each([
    [1, [], ['F1']],
    [2, ['feature-line-top'], ['F1', 'F2']],
    [3, ['feature-line-top', 'feature-line-middle'], ['F1', 'F2', 'F3']],
    [
      5,
      ['feature-line-top', 'feature-line-middle', 'feature-line-bottom'],
      ['F1', 'F2', 'F3', 'F4'],
    ],
  ])('lays out %i features with their lines, at most four', async (count, lines, shown) => {
    await renderWidget(<FeaturedList data={features(count)} color="productColor1" />);
    for (const id of ['feature-line-top', 'feature-line-middle', 'feature-line-bottom']) {
      if (lines.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(
      within(screen.getByTestId('featured-list'))
        .getAllByText(/^F\d$/)
        .map((n) => n.props.children),
    ).toEqual(shown);
    if (count === 2) expect(inset('feature-line-top')).toBe(64);
    if (count >= 3) expect(inset('feature-line-top')).toBe(24);
  });
});

describe('basket lines', () => {
  const addon = (purchaseLimit: number): Addon =>
    ({
      id: 31,
      type: 'addon',
      title: 'Urgent Badge',
      image: '',
      price: 150,
      currency: 'TRY',
      purchaseLimit,
      features: [],
    }) as unknown as Addon;
  const line = (quantity: number, limit: number): BasketItem => ({
    id: 'line-1',
    quantity,
    product: addon(limit),
    totalPrice: quantity * 150,
  });

  it.each([
    ['at the limit', 3, 3, false],
    ['below the limit', 2, 3, true],
    ['without a limit', 5, undefined as unknown as number, true],
  ])(
    'enables the plus %s and never disables the minus',
    async (_c, quantity, limit, plusEnabled) => {
      const increase = jest.fn();
      const decrease = jest.fn();
      await renderWidget(
        <BasketItemList
          data={[line(quantity, limit)]}
          onPressIncreaseBasketItem={increase}
          onPressDecreaseBasketItem={decrease}
        />,
      );
      const plus = screen.getByRole('button', { name: 'Increase quantity' });
      if (plusEnabled) expect(plus).toBeEnabled();
      else expect(plus).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
      expect(decrease).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'line-1' }),
        quantity - 1,
      );
    },
  );

  it('draws no card for a plan line', async () => {
    const planLine = {
      id: 'l-2',
      quantity: 1,
      product: { id: 41, type: 'subscription_package' },
      totalPrice: 2500,
    };
    await renderWidget(<BasketItemList data={[planLine as BasketItem]} />);
    expect(screen.queryByText(/TL/)).toBeNull();
  });
});
