import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasketMapper } from '@/model';
import { ServiceHub } from '@/services';

import { CompanyPaymentBasket } from './PaymentBasket';
import {
  addonBody,
  answerJobs,
  basketBody,
  currentRoute,
  faultAnswers,
  gate,
  loadingBoxShown,
  ok,
  packageBody,
  quietConsoleLog,
  renderPayment,
  stackNames,
  storeState,
  type Seen,
} from './testing';

const URGENT = addonBody(31, { title: 'Urgent Badge', purchaseLimit: 3 });
const BOOST = addonBody(32, { title: 'Social Boost', price: 300, purchaseLimit: 1 });
const GROWTH = packageBody(22, { title: 'Growth Pack', price: 2000 });
const NO_MORE = 'There is no other add-on to choose from';

type Answer = (seen: Seen) => Response | Promise<Response>;

type Fault = { route: string; active: () => boolean; answer: () => Response | Promise<Response> };

/** A back end that keeps one basket and answers its lines like the real one; `fault` breaks one route. */
function shop(extra: Record<string, Answer> = {}, fault?: Fault) {
  let baskets = 0;
  let lines: { product: Record<string, unknown>; quantity: number; unit: number }[] = [];
  const body = () => basketBody(`b-${baskets}`, lines);
  const routes: Record<string, Answer> = {
    // The newest basket is the open one.
    'GET /basket': () => ok(baskets > 0 ? body() : null),
    'POST /basket': () => {
      baskets += 1;
      lines = [];
      return ok(body());
    },
    'GET /product/22': () => ok(GROWTH),
    'GET /product/31': () => ok({ ...URGENT, isStandalone: true }),
    'GET /product/32': () => ok(BOOST),
    'GET /product\\?type=addon&relatedPackageId=22': () => ok([URGENT, BOOST]),
    'GET /product\\?type=addon': () => ok([URGENT, BOOST]),
    'POST /basket/b-\\d+/item': ({ body: sent }) => {
      const id = (sent as { productId: number }).productId;
      const product = [GROWTH, URGENT, BOOST].find((entry) => entry.id === id)!;
      lines.push({ product, quantity: 1, unit: product.price as number });
      return ok(body());
    },
    'PUT /basket/b-\\d+/item/line-\\d+': ({ path, body: sent }) => {
      const index = Number(path.split('-').at(-1)) - 1;
      lines[index] = { ...lines[index], quantity: (sent as { quantity: number }).quantity };
      return ok(body());
    },
    'DELETE /basket/b-\\d+/item/line-\\d+': ({ path }) => {
      lines.splice(Number(path.split('-').at(-1)) - 1, 1);
      return ok(body());
    },
    'GET /payment/card-storage/list': () => ok([]),
    ...extra,
  };
  if (fault) {
    const plain = routes[fault.route];
    routes[fault.route] = (entry) => (fault.active() ? fault.answer() : plain(entry));
  }
  return answerJobs(routes);
}

const OLD_BASKET = BasketMapper.fromAPIResponse(
  basketBody('old', [{ product: addonBody(99), quantity: 2, unit: 10 }]),
);

const open = (params?: object) =>
  renderPayment({
    route: 'COMPANY_PAYMENT_BASKET',
    params,
    screens: { COMPANY_PAYMENT_BASKET: CompanyPaymentBasket },
    state: { basket: OLD_BASKET },
  });

const addButton = (title: string) => screen.getByRole('button', { name: `Add: ${title}` });
const priceButton = () => screen.getByRole('button', { name: /^COMPLETE PAYMENT/ });
/**
 * The second of two quick presses lands as the loading box opens, which hides the page from screen readers:
 * found by label or text, as role queries match no hidden element by name.
 */
const BEHIND_THE_BOX = { includeHiddenElements: true };
const requests = (seen: Seen[]) => seen.map((entry) => `${entry.method} ${entry.path}`);

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

describe('opening the basket', () => {
  it('without a product starts a new, empty basket and offers every add-on; "+" makes a line with a counter', async () => {
    const seen = shop();
    const selected = jest.spyOn(ServiceHub.AnalyticService, 'companyAddonSelected');
    open();
    await screen.findByText('Urgent Badge');
    expect(requests(seen)).toEqual(['GET /basket', 'POST /basket', 'GET /product?type=addon']);
    expect(storeState().basket).toEqual(expect.objectContaining({ id: 'b-1', items: [] }));

    fireEvent.press(addButton('Urgent Badge'));
    await screen.findByTestId('basket-addon-31');
    expect(screen.getByTestId('counter-quantity')).toHaveTextContent('1');
    expect(screen.queryByRole('button', { name: 'Add: Urgent Badge' })).toBeNull();
    expect(seen.at(-1)).toEqual({
      method: 'POST',
      path: '/basket/b-1/item',
      body: { productId: 31 },
    });
    expect(selected).toHaveBeenCalledWith('31');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('150 TL');
    expect(loadingBoxShown()).toBe(false);
  });

  it('with a package holds its fixed line and offers its own add-ons', async () => {
    const seen = shop();
    open({ id: 22, jobId: 77 });
    await screen.findByTestId('basket-package-22');
    expect(requests(seen)).toEqual([
      'GET /basket',
      'POST /basket',
      'GET /product/22',
      'POST /basket/b-1/item',
      'GET /product?type=addon&relatedPackageId=22',
    ]);
    expect(addButton('Urgent Badge')).toBeOnTheScreen();
    expect(addButton('Social Boost')).toBeOnTheScreen();
    // In the member's own language, as on the success page.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('2,000 TL');
  });

  it('with a standalone add-on holds that line and offers nothing more', async () => {
    const seen = shop();
    open({ id: '31' });
    await screen.findByTestId('basket-addon-31');
    expect(screen.getByText(NO_MORE)).toBeOnTheScreen();
    expect(requests(seen).some((line) => line.includes('type=addon'))).toBe(false);
  });

  it.each([
    ['with', { id: 32, jobId: 77 }, { jobId: 77 }],
    ['without', { id: 32 }, undefined],
  ])(
    'hands a product that cannot be bought alone to the package list, %s the draft advert',
    async (_c, params, passed) => {
      const seen = shop();
      open(params);
      await waitFor(() => expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_PACKAGE_LIST'));
      expect(currentRoute()?.params ?? undefined).toEqual(passed === undefined ? {} : passed);
      expect(stackNames()).toEqual(['COMPANY_TABS', 'COMPANY_PAYMENT_PACKAGE_LIST']);
      expect(requests(seen)).toEqual(['GET /basket', 'POST /basket', 'GET /product/32']);
    },
  );

  it.each([['abc'], ['12/../me'], [-3], [1.5]])(
    'refuses the product id %p with the error card and sends nothing',
    async (id) => {
      const seen = shop();
      open({ id });
      await screen.findByText('Try Again');
      expect(seen).toEqual([]);
    },
  );

  it('shows the error card when the basket cannot be filled, and retries in the basket left empty', async () => {
    let failing = true;
    const seen = shop({
      'GET /product/22': () =>
        failing ? Response.json({ code: 500 }, { status: 500 }) : ok(GROWTH),
    });
    open({ id: 22 });
    await screen.findByText('Try Again');
    failing = false;
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('basket-package-22');
    // The first try opened a basket and could not fill it: the retry fills that one, it opens no other.
    expect(requests(seen).filter((line) => line === 'POST /basket')).toHaveLength(1);
    expect(storeState().basket?.id).toBe('b-1');
  });

  it('still shows the lines when the add-on offers fail', async () => {
    shop({
      'GET /product\\?type=addon&relatedPackageId=22': () => new Response(null, { status: 500 }),
    });
    open({ id: 22 });
    await screen.findByTestId('basket-package-22');
    expect(screen.getByText(NO_MORE)).toBeOnTheScreen();
  });
});

describe('basket lines', () => {
  it('counts a line up and down; minus at 1 removes it and offers the add-on again', async () => {
    const seen = shop();
    open({ id: 22 });
    fireEvent.press(await screen.findByRole('button', { name: 'Add: Urgent Badge' }));
    await screen.findByTestId('basket-addon-31');

    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(screen.getByTestId('counter-quantity')).toHaveTextContent('2'));
    expect(seen.at(-1)).toEqual({
      method: 'PUT',
      path: '/basket/b-1/item/line-2',
      body: { quantity: 2 },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    await waitFor(() => expect(screen.getByTestId('counter-quantity')).toHaveTextContent('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    await screen.findByRole('button', { name: 'Add: Urgent Badge' });
    expect(screen.queryByTestId('basket-addon-31')).toBeNull();
    expect(seen.at(-1)).toEqual({
      method: 'DELETE',
      path: '/basket/b-1/item/line-2',
      body: undefined,
    });
    expect(storeState().basket?.items).toHaveLength(1);
  });

  it('goes on to the stored cards with the draft advert', async () => {
    shop({
      'GET /payment/card-storage/list': () =>
        ok([{ cardAlias: 'A', cardToken: 't', binNumber: '545454' }]),
    });
    open({ id: 22, jobId: 77 });
    await screen.findByTestId('basket-package-22');
    fireEvent.press(priceButton());
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST'),
    );
    expect(currentRoute()?.params).toEqual({ jobId: 77 });
  });

  describe.each([
    [
      'adding an add-on',
      'POST /basket/b-\\d+/item',
      () => fireEvent.press(screen.getByLabelText('Add: Social Boost', BEHIND_THE_BOX)),
    ],
    [
      'going on to payment',
      'GET /payment/card-storage/list',
      () => fireEvent.press(screen.getByText(/^COMPLETE PAYMENT/, BEHIND_THE_BOX)),
    ],
  ])('when %s fails', (action, failing, press) => {
    const hang = gate();
    const faults = faultAnswers(hang);
    it.each(faults)(
      'on %s it says so, keeps the basket and works again',
      async (name, answer, message) => {
        let faulty = false;
        const seen = shop({}, { route: failing, active: () => faulty, answer });
        open({ id: 22 });
        await screen.findByTestId('basket-package-22');
        const before = storeState().basket;
        const sentBefore = seen.length;
        faulty = true;
        press();
        press();
        if (name === 'a hang') {
          await waitFor(() => expect(loadingBoxShown()).toBe(true));
          hang.open();
        }
        await screen.findByText(
          message ?? 'Ooops, There Was An Error. Can You Please Try Again Later?',
        );
        expect(storeState().basket).toBe(before);
        // The second press of the double tap sent nothing.
        expect(
          seen
            .slice(sentBefore)
            .filter((entry) => new RegExp(`^${failing}$`).test(`${entry.method} ${entry.path}`)),
        ).toHaveLength(1);
        expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_BASKET');
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        await waitFor(() => expect(screen.queryByText('ERROR')).toBeNull());
        if (action === 'adding an add-on') expect(addButton('Social Boost')).toBeOnTheScreen();

        faulty = false;
        press();
        if (action === 'adding an add-on') await screen.findByTestId('basket-addon-32');
        else await waitFor(() => expect(currentRoute()?.name).toBe('COMPANY_PAYMENT_CREDIT_CARD'));
      },
    );
  });
});
