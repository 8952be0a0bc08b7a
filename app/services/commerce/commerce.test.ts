import { Config } from '@/config';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { CompanyApi } from '../company';
import { CommerceApi, type CardPaymentRequest } from './index';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const JOBS_PATH = new URL(JOBS).pathname;
const networkForm = { code: 500, message: 'Network Error' };

const packageBody = {
  id: 12,
  type: 'package',
  title: 'Starter',
  features: [],
  originalPrice: 200,
  price: 150,
  currency: 'TRY',
  isStandalone: true,
  products: [],
};
const addonBody = {
  id: 21,
  type: 'addon',
  title: 'Boost',
  imageUrl: 'b.png',
  originalPrice: 50,
  price: 40,
  currency: 'TRY',
  purchaseLimit: 3,
  isStandalone: false,
  features: [],
  creditType: 'jobCreationAmount',
};
const planBody = {
  id: 31,
  isPurchasable: true,
  isUpgradeable: false,
  currency: 'TRY',
  period: 'months',
  product: { title: 'Pro', price: 99, originalPrice: 120, features: [], products: [] },
};
const subscriptionOf = (id: number, status: string) => ({
  id,
  planId: 31,
  status,
  startsAt: '2024-01-01T00:00:00Z',
  nextAttemptAt: null,
  endsAt: null,
  plan: planBody,
});
const basketBody = {
  _id: 'b-1',
  userId: 9,
  status: 'basket_active',
  items: [{ _id: 'l-1', quantity: 2, product: addonBody, totalPrice: 80 }],
  totalPrice: 80,
  currency: 'TRY',
};
const mappedBasket = expect.objectContaining({
  id: 'b-1',
  items: [
    expect.objectContaining({
      id: 'l-1',
      quantity: 2,
      product: expect.objectContaining({ id: 21, type: 'addon' }),
    }),
  ],
});

type Row = [string, () => Promise<unknown>, string, string, unknown, unknown, unknown];

// name, call, method, path and query, request body, payload answered, result
const endpoints: Row[] = [
  [
    'createBasket',
    () => CommerceApi.createBasket(),
    'POST',
    '/basket',
    undefined,
    basketBody,
    mappedBasket,
  ],
  [
    'getBasket',
    () => CommerceApi.getBasket(),
    'GET',
    '/basket',
    undefined,
    basketBody,
    mappedBasket,
  ],
  [
    'getBasket without an open basket',
    () => CommerceApi.getBasket(),
    'GET',
    '/basket',
    undefined,
    null,
    null,
  ],
  [
    'addItem with a package',
    () => CommerceApi.addItem('b-1', { productId: 12 }),
    'POST',
    '/basket/b-1/item',
    { productId: 12 },
    basketBody,
    mappedBasket,
  ],
  [
    'addItem with a plan',
    () => CommerceApi.addItem('b-1', { planId: 31 }),
    'POST',
    '/basket/b-1/item',
    { planId: 31 },
    basketBody,
    mappedBasket,
  ],
  [
    'updateItem',
    () => CommerceApi.updateItem('b-1', 'l-1', 3),
    'PUT',
    '/basket/b-1/item/l-1',
    { quantity: 3 },
    basketBody,
    mappedBasket,
  ],
  [
    'deleteItem',
    () => CommerceApi.deleteItem('b-1', 'l-1'),
    'DELETE',
    '/basket/b-1/item/l-1',
    undefined,
    basketBody,
    mappedBasket,
  ],
  [
    'getProducts for packages',
    () => CommerceApi.getProducts('package'),
    'GET',
    '/product?type=package',
    undefined,
    [packageBody],
    [expect.objectContaining({ id: 12, type: 'package' })],
  ],
  [
    'getProducts for every add-on',
    () => CommerceApi.getProducts('addon'),
    'GET',
    '/product?type=addon',
    undefined,
    [addonBody],
    [expect.objectContaining({ id: 21, type: 'addon' })],
  ],
  [
    "getProducts for a package's add-ons",
    () => CommerceApi.getProducts('addon', 12),
    'GET',
    '/product?type=addon&relatedPackageId=12',
    undefined,
    [addonBody],
    [expect.objectContaining({ id: 21, type: 'addon' })],
  ],
  [
    'getProducts for the whole catalogue maps each item by its kind',
    () => CommerceApi.getProducts('all'),
    'GET',
    '/product',
    undefined,
    [packageBody, addonBody],
    [
      expect.objectContaining({ id: 12, type: 'package' }),
      expect.objectContaining({ id: 21, type: 'addon' }),
    ],
  ],
  [
    'getProductDetail of a package',
    () => CommerceApi.getProductDetail(12),
    'GET',
    '/product/12',
    undefined,
    packageBody,
    expect.objectContaining({ id: 12, type: 'package' }),
  ],
  [
    'getProductDetail of a plan package reads it as an add-on',
    () => CommerceApi.getProductDetail(31),
    'GET',
    '/product/31',
    undefined,
    { ...addonBody, id: 31, type: 'subscription_package' },
    expect.objectContaining({ id: 31, type: 'addon' }),
  ],
  [
    'getSubscriptions',
    () => CommerceApi.getSubscriptions(),
    'GET',
    '/product/subscription/plan',
    undefined,
    [planBody],
    [expect.objectContaining({ id: 31, title: 'Pro', type: 'subscription_package' })],
  ],
  [
    'getCompanySubscription',
    () => CommerceApi.getCompanySubscription(),
    'GET',
    '/product/subscription?status=active,pending',
    undefined,
    [subscriptionOf(1, 'active')],
    expect.objectContaining({ id: 1, status: 'active' }),
  ],
  [
    'cancelMySubscription',
    () => CommerceApi.cancelMySubscription(4),
    'DELETE',
    '/product/subscription/4/cancel',
    undefined,
    null,
    true,
  ],
  [
    'getSavedCreditCards',
    () => CommerceApi.getSavedCreditCards(),
    'GET',
    '/payment/card-storage/list',
    undefined,
    [{ cardAlias: 'Work', cardToken: 'ct-1', lastFourDigit: '4242' }],
    [{ name: 'Work', token: 'ct-1', description: '**** **** **** 4242 ' }],
  ],
  [
    'deleteSavedCreditCard sends the token in the body of the DELETE',
    () => CommerceApi.deleteSavedCreditCard('ct-1'),
    'DELETE',
    '/payment/card-storage/remove',
    { cardToken: 'ct-1' },
    null,
    true,
  ],
  [
    'initAutoThreeDS',
    () => CommerceApi.initAutoThreeDS({ basketId: 'b-1', cardToken: 'ct-1' }),
    'POST',
    '/payment/card-storage/pay',
    { basketId: 'b-1', cardToken: 'ct-1' },
    { status: 'init', result: '<html>3ds</html>' },
    { status: 'init', result: '<html>3ds</html>' },
  ],
];

describe('commerce endpoints', () => {
  it.each(endpoints)('%s', async (_name, call, method, path, body, payload, expected) => {
    const seen = recordRequests(JOBS, () => okBody(payload));
    expect(await call()).toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(`${seen[0].url.pathname}${decodeURIComponent(seen[0].url.search)}`).toBe(
      `${JOBS_PATH}${path}`,
    );
    expect(seen[0].body).toEqual(body);
  });

  it.each(endpoints.filter(([name]) => !name.startsWith('getBasket without')))(
    '%s throws the normalised failure body, and the network form offline',
    async (_name, call) => {
      recordRequests(JOBS, () => failBody(400, { code: 400, message: 'insufficient_balance' }));
      await expect(call()).rejects.toEqual({
        code: 400,
        message: 'insufficient_balance',
        isInsufficientBalanceError: true,
      });
      recordRequests(JOBS, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  it.each([
    ['a success body without a payload', () => Response.json({ code: 200 }), null],
    ['a null payload', () => okBody(null), null],
  ])('getBasket gives no basket for %s', async (_name, reply, expected) => {
    recordRequests(JOBS, reply);
    await expect(CommerceApi.getBasket()).resolves.toBe(expected);
  });

  it.each([
    ['a 200 that is not JSON', () => new Response('<html>gateway</html>', { status: 200 })],
    ['a 500 without a body', () => new Response(null, { status: 500 })],
  ])('getBasket fails on %s, so it is never read as no basket', async (_name, reply) => {
    recordRequests(JOBS, reply);
    await expect(CommerceApi.getBasket()).rejects.toEqual(networkForm);
  });

  it('joins the company index', () => {
    for (const name of Object.keys(CommerceApi)) expect(CompanyApi).toHaveProperty(name);
  });

  it.each([
    ['a basket id', () => CommerceApi.addItem('../me', { productId: 1 }), '/basket/..%2Fme/item'],
    ['a line id', () => CommerceApi.deleteItem('b-1', 'l?x=1'), '/basket/b-1/item/l%3Fx%3D1'],
  ])('keeps %s inside its own path segment', async (_name, call, path) => {
    const seen = recordRequests(JOBS, () => okBody(basketBody));
    await call();
    expect(seen[0].url.pathname).toBe(`${JOBS_PATH}${path}`);
    expect(seen[0].url.search).toBe('');
  });

  it.each([
    ['a product', () => CommerceApi.getProductDetail('1/../2' as unknown as number)],
    ['a subscription', () => CommerceApi.cancelMySubscription(-1)],
  ])('sends nothing for %s id that is not a number', async (_name, call) => {
    const seen = recordRequests(JOBS);
    await expect(call()).rejects.toEqual({ code: 400, message: 'invalid_request' });
    expect(seen).toHaveLength(0);
  });
});

describe('getCompanySubscription', () => {
  it.each([
    [
      'the active one after a pending one',
      [subscriptionOf(1, 'pending'), subscriptionOf(2, 'active')],
      2,
    ],
    ['the first of two active ones', [subscriptionOf(3, 'active'), subscriptionOf(4, 'active')], 3],
    ['none for a pending one alone', [subscriptionOf(5, 'pending')], null],
    ['none for canceled ones', [subscriptionOf(6, 'canceled')], null],
    ['none for an empty list', [], null],
  ])('gives %s', async (_name, list, id) => {
    recordRequests(JOBS, () => okBody(list));
    const subscription = await CommerceApi.getCompanySubscription();
    expect(subscription === null ? null : subscription.id).toBe(id);
  });
});

describe('initThreeDS', () => {
  const card: CardPaymentRequest = {
    basketId: 'b-1',
    cardHolderName: 'Ada Kaya',
    cardNumber: '4242 4242 4242 4242',
    cvc: '012',
    expireMonth: '07',
    expireYear: 27,
    saveCard: false,
    cardAlias: '',
  };

  it('sends the card digits and code as texts and the expiry as numbers, with a four-digit year', async () => {
    const seen = recordRequests(JOBS, () => okBody({ status: 'complete' }));
    expect(await CommerceApi.initThreeDS(card)).toEqual({ status: 'complete' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.pathname).toBe(`${JOBS_PATH}/payment/init`);
    expect(seen[0].body).toStrictEqual({
      basketId: 'b-1',
      cardHolderName: 'Ada Kaya',
      cardNumber: '4242424242424242',
      cvc: '012',
      expireMonth: 7,
      expireYear: 2027,
      saveCard: false,
      cardAlias: '',
    });
  });

  it('keeps a four-digit year and sends an all-digit code typed as a number as text', async () => {
    const seen = recordRequests(JOBS, () => okBody({ status: 'init', result: '<html/>' }));
    await CommerceApi.initThreeDS({
      ...card,
      cvc: 123,
      expireYear: 2031,
      saveCard: true,
      cardAlias: 'Work',
    });
    expect(seen[0].body).toMatchObject({
      cvc: '123',
      expireYear: 2031,
      saveCard: true,
      cardAlias: 'Work',
    });
  });

  it('never writes card data to the console, on success or failure', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    recordRequests(JOBS, () => okBody({ status: 'complete' }));
    await CommerceApi.initThreeDS(card);
    recordRequests(JOBS, () => failBody(400, { code: 400, message: 'card.declined' }));
    await expect(CommerceApi.initThreeDS(card)).rejects.toEqual({
      code: 400,
      message: 'card.declined',
    });
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toMatch(/4242|012/);
  });

  it('fails when an ok reply holds no result', async () => {
    recordRequests(JOBS, () => okBody(null));
    await expect(CommerceApi.initThreeDS(card)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getCurrentBalance', () => {
  const me = (userType: string) => ({
    access_token: 'tok-c',
    user: {
      id: 9,
      user_type: userType,
      job_creation_balance: 3,
      thread_creation_balance: 11,
      is_purchased_package: true,
      country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
      user_attributes: {},
      user_settings: {},
    },
  });

  it('copies the balances of a main company account, read with the given token', async () => {
    const seen = recordRequests(MAIN, () => okBody(me('company')));
    expect(await CommerceApi.getCurrentBalance('tok-fresh')).toEqual({
      jobCreationBalance: 3,
      threadCreationBalance: 11,
      isPurchasedPackage: true,
    });
    expect(seen[0].url.href).toBe(`${MAIN}/me`);
    expect(seen[0].headers.get('Authorization')).toBe('Bearer tok-fresh');
  });

  it.each(['branch', 'hr_account'])(
    'gives zeros for a %s account whatever its record says',
    async (userType) => {
      recordRequests(MAIN, () => okBody(me(userType)));
      expect(await CommerceApi.getCurrentBalance('tok')).toEqual({
        jobCreationBalance: 0,
        threadCreationBalance: 0,
        isPurchasedPackage: false,
      });
    },
  );

  it('passes a failed member read on unchanged', async () => {
    recordRequests(MAIN, () => failBody(401, { code: 401, message: 'unauthorized' }));
    await expect(CommerceApi.getCurrentBalance('tok')).rejects.toEqual({
      code: 401,
      message: 'unauthorized',
    });
  });
});
