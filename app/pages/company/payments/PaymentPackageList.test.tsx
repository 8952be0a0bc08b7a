import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { TessaryCoreProvider, type CoreHandle } from '@/core';
import { ServiceHub } from '@/services';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { CompanyPaymentPackageList } from './PaymentPackageList';
import {
  addonBody,
  answerJobs,
  basketBody,
  COMPANY,
  currentRoute,
  faultAnswers,
  gate,
  loadingBoxShown,
  ok,
  packageBody,
  planBody,
  quietConsoleLog,
  renderPayment,
  settle,
  storeState,
  type Seen,
} from './testing';
import { usePackageList } from './usePackageList';

const PACKAGES = 'GET /product\\?type=package';
const PLANS = 'GET /product/subscription/plan';
const ADDONS = 'GET /product\\?type=addon&relatedPackageId=\\d+';
const OPEN_BASKET = 'GET /basket';
const NEW_BASKET = 'POST /basket';
const ADD_LINE = 'POST /basket/b-\\d+/item';
const CARDS = 'GET /payment/card-storage/list';

const storedCard = { cardAlias: 'Company Card', cardToken: 'ct-1', binNumber: '545454' };

const catalogue = (extra: Record<string, (seen: never) => Response | Promise<Response>> = {}) =>
  answerJobs({
    [PACKAGES]: () =>
      ok([packageBody(22, { title: 'Growth Pack' }), packageBody(21, { title: 'Starter Pack' })]),
    [PLANS]: () => ok([planBody(41)]),
    [ADDONS]: () => ok([]),
    [OPEN_BASKET]: () => ok(null),
    [NEW_BASKET]: () => ok(basketBody('b-1')),
    [ADD_LINE]: ({ path }: Seen) =>
      ok(basketBody(path.split('/')[2], [{ product: packageBody(21), quantity: 1, unit: 900 }])),
    [CARDS]: () => ok([storedCard]),
    ...extra,
  });

const open = (params?: object) =>
  renderPayment({
    route: 'COMPANY_PAYMENT_PACKAGE_LIST',
    params,
    screens: { COMPANY_PAYMENT_PACKAGE_LIST: CompanyPaymentPackageList },
  });

const link = (name: 'Packages' | 'subscriptions') => screen.getByRole('button', { name });
const buyButtons = () => screen.getAllByRole('button', { name: /^(PURCHASE|SUBSCRIBE)$/ });

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

describe('the package and plan list', () => {
  it('asks for the packages, then for the plans, and shows packages before plans', async () => {
    const packagesGate = gate();
    const viewed = jest.spyOn(ServiceHub.AnalyticService, 'paymentPackagesViewed');
    const seen = catalogue({
      [PACKAGES]: async () => {
        await packagesGate.wait();
        return ok([packageBody(22, { title: 'Growth Pack' })]);
      },
    });
    open();
    await settle();
    // The two requests never run together, and both links wait for the list.
    expect(seen.map((entry) => entry.path)).toEqual(['/product?type=package']);
    expect(link('Packages')).toBeDisabled();
    expect(screen.getAllByTestId('package-placeholder')).toHaveLength(2);
    packagesGate.open();
    await screen.findByText('Growth Pack');
    expect(seen.map((entry) => entry.path)).toEqual([
      '/product?type=package',
      '/product/subscription/plan',
    ]);
    expect(buyButtons().map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(screen.getByText('Plan 41')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledWith('201', 'default');
  });

  it.each([
    ['the packages', PACKAGES],
    ['the plans', PLANS],
  ])(
    'shows the error card when %s fail, and its retry loads the list again',
    async (_c, failing) => {
      let fail = true;
      catalogue({
        [failing]: () =>
          fail
            ? Response.json({ code: 500, message: 'boom' }, { status: 500 })
            : ok(failing === PLANS ? [planBody(41)] : [packageBody(22, { title: 'Growth Pack' })]),
      });
      open();
      await screen.findByText('Try Again');
      fail = false;
      fireEvent.press(screen.getByText('Try Again'));
      await screen.findByText('Plan 41');
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );

  it('highlights the group in view: packages first, plans after their link; with no plans the plans link', async () => {
    catalogue();
    open();
    await screen.findByText('Growth Pack');
    expect(link('Packages')).toBeSelected();
    expect(link('subscriptions')).not.toBeSelected();
    fireEvent.press(link('subscriptions'));
    expect(link('subscriptions')).toBeSelected();
    fireEvent.press(link('Packages'));
    expect(link('Packages')).toBeSelected();

    screen.unmount();
    catalogue({ [PLANS]: () => ok([]) });
    open();
    await screen.findByText('Growth Pack');
    expect(link('subscriptions')).toBeSelected();
  });
});

describe('buying from the list', () => {
  it.each([
    ['with', { jobId: 77 }],
    ['without', undefined],
  ])('takes a package with add-ons to the basket %s a draft advert', async (_c, params) => {
    const seen = catalogue({ [ADDONS]: () => ok([addonBody(31)]) });
    const selected = jest.spyOn(ServiceHub.AnalyticService, 'companyPackageSelected');
    open(params);
    await screen.findByText('Growth Pack');
    fireEvent.press(buyButtons()[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_BASKET'));
    expect(currentRoute()?.params).toEqual({ id: 22, ...params });
    expect(seen.some((entry) => entry.method === 'POST')).toBe(false);
    expect(selected).toHaveBeenCalledWith('22');
    expect(loadingBoxShown()).toBe(false);
  });

  it.each([
    [
      'a package without add-ons',
      1,
      { productId: 21 },
      [storedCard],
      'COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST',
    ],
    ['a plan', 2, { planId: 41 }, [], 'COMPANY_PAYMENT_CREDIT_CARD'],
  ])(
    'puts %s into a new basket and goes on to the cards',
    async (_c, position, body, cards, route) => {
      const seen = catalogue({ [CARDS]: () => ok(cards) });
      open({ jobId: 77 });
      await screen.findByText('Growth Pack');
      fireEvent.press(buyButtons()[position]);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual({ jobId: 77 });
      const posts = seen.filter((entry) => entry.method === 'POST');
      expect(posts).toEqual([
        { method: 'POST', path: '/basket', body: undefined },
        { method: 'POST', path: '/basket/b-1/item', body },
      ]);
      expect(storeState().basket?.id).toBe('b-1');
      expect(storeState().basket?.items).toHaveLength(1);
      expect(loadingBoxShown()).toBe(false);
    },
  );

  it.each<[string, object | null, string[], string]>([
    ['no open basket', null, ['POST /basket', 'POST /basket/b-1/item'], 'b-1'],
    ['an open, empty basket', basketBody('b-0'), ['POST /basket/b-0/item'], 'b-0'],
    // Only the back end's open status makes a basket reusable: an expired or paid one takes no lines.
    ...['basket_expired', 'basket_completed', undefined].map(
      (status): [string, object, string[], string] => [
        `an empty basket of status ${String(status)}`,
        { ...basketBody('b-0'), status },
        ['POST /basket', 'POST /basket/b-1/item'],
        'b-1',
      ],
    ),
    [
      'an open basket with lines',
      basketBody('b-0', [{ product: packageBody(22), quantity: 1, unit: 900 }]),
      ['POST /basket', 'POST /basket/b-1/item'],
      'b-1',
    ],
  ])('with %s, one press fills one basket and leaves none empty', async (_c, open_, posts, id) => {
    const seen = catalogue({ [OPEN_BASKET]: () => ok(open_) });
    open();
    await screen.findByText('Growth Pack');
    fireEvent.press(buyButtons()[1]);
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST'),
    );
    expect(
      seen.filter((entry) => entry.method === 'POST').map((entry) => `POST ${entry.path}`),
    ).toEqual(posts);
    expect(storeState().basket?.id).toBe(id);
  });

  describe.each([
    ['the package road', 1, ADD_LINE],
    ['the plan road', 2, ADD_LINE],
  ])('when %s fails', (_road, position, failing) => {
    const hang = gate();
    it.each(faultAnswers(hang))(
      'on %s it says so, stays and can buy again',
      async (name, answer, message) => {
        let faulty = true;
        catalogue({
          [CARDS]: () => ok([]),
          [failing]: () =>
            faulty
              ? answer()
              : ok(basketBody('b-1', [{ product: packageBody(21), quantity: 1, unit: 900 }])),
        });
        open();
        await screen.findByText('Growth Pack');
        fireEvent.press(buyButtons()[position]);
        // The second quick press lands as the loading box opens, which hides the page from screen readers
        // (role queries match no hidden element by name).
        fireEvent.press(
          screen.getAllByText(/^(PURCHASE|SUBSCRIBE)$/, { includeHiddenElements: true })[position],
        );
        if (name === 'a hang') {
          await settle();
          expect(loadingBoxShown()).toBe(true);
          hang.open();
        }
        await screen.findByText(
          message ?? 'Ooops, There Was An Error. Can You Please Try Again Later?',
        );
        expect(screen.getByText('ERROR')).toBeOnTheScreen();
        expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST');
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        await waitFor(() => expect(screen.queryByText('ERROR')).toBeNull());

        faulty = false;
        fireEvent.press(buyButtons()[position]);
        await waitFor(() => expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_CREDIT_CARD'));
      },
    );
  });

  it('shows the error dialog when the add-on question fails, and opens no basket', async () => {
    const seen = catalogue({ [ADDONS]: () => Response.json({ code: 500 }, { status: 500 }) });
    open();
    await screen.findByText('Growth Pack');
    fireEvent.press(buyButtons()[0]);
    await screen.findByText('ERROR');
    expect(seen.some((entry) => entry.method === 'POST')).toBe(false);
    expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST');
  });
});

describe('overlapping list loads', () => {
  it('keeps the newest load’s answer when an older one arrives later', async () => {
    const slow = gate();
    let call = 0;
    catalogue({
      [PACKAGES]: async () => {
        call += 1;
        if (call === 2) {
          await slow.wait();
          return ok([packageBody(1, { title: 'Old answer' })]);
        }
        return ok([packageBody(call, { title: `Answer ${call}` })]);
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TessaryCoreProvider
        globalState={
          { ...DEFAULT_GLOBAL_STATE, network: { isConnected: true }, user: COMPANY } as GlobalState
        }
        coreRef={createRef<CoreHandle<GlobalState>>()}
      >
        {children}
      </TessaryCoreProvider>
    );
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const { result } = renderHook(() => usePackageList({ navigation }), { wrapper });
    await waitFor(() => expect(result.current.list?.[0]?.title).toBe('Answer 1'));
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.list?.[0]?.title).toBe('Answer 3'));
    await act(async () => {
      slow.open();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(result.current.list?.[0]?.title).toBe('Answer 3');
    expect(result.current.refreshing).toBe(false);
  });
});
