import {
  AddonMapper,
  BasketMapper,
  CompanySubscriptionMapper,
  FeatureMapper,
  PackageMapper,
  ProductMapper,
  SavedCreditCardMapper,
  SubscriptionMapper,
} from '@/model';
import { LocaledMoment } from '@/utils/LocaledMoment';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // None of these mappers writes a console line, whatever happens.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const jobCredits = {
  id: 11,
  title: '5 job adverts',
  credit: 5,
  originalPrice: 1500,
  price: 1200,
  creditType: 'jobCreationAmount',
  currency: 'TRY',
};

const feature = (description: string, preview: unknown = 0) => ({
  description,
  preview,
  icon: { family: 'AntDesign', name: 'check' },
});

const packageBody = {
  id: 21,
  title: 'Starter',
  features: [feature('5 adverts for 30 days', 1), feature('Candidate search')],
  originalPrice: 1500,
  isPopular: 1,
  price: 1200,
  currency: 'TRY',
  isStandalone: true,
  type: 'package',
  products: [jobCredits],
  rulePrice: 999,
  rulePriceTTL: '2026-03-01T21:00:00.000Z',
};

const addonBody = {
  id: 31,
  title: 'Instagram boost',
  type: 'addon',
  imageUrl: 'https://cdn.example/addons/boost.png',
  isPopular: false,
  originalPrice: 400,
  price: 350,
  currency: 'TRY',
  purchaseLimit: 3,
  isStandalone: false,
  features: [feature('Shared on our account', 1)],
  creditType: 'instagramMarketingSupport',
};

const planBody = {
  id: 41,
  isPurchasable: true,
  isUpgradeable: false,
  currency: 'TRY',
  period: 'months',
  type: 'subscription_package',
  product: {
    title: 'Monthly Pro',
    price: 2500,
    originalPrice: 3000,
    currency: 'USD',
    isPopular: true,
    features: [feature('Unlimited messages', 1)],
    products: [{ ...jobCredits, id: 12, credit: 20 }],
  },
};

describe('fixtures in the back end shape', () => {
  it('maps a package with its discount', () => {
    const mapped = PackageMapper.fromAPIResponse(packageBody);
    expect(mapped).toEqual({
      id: 21,
      title: 'Starter',
      features: [
        {
          description: '5 adverts for 30 days',
          preview: true,
          icon: { family: 'AntDesign', name: 'check' },
        },
        {
          description: 'Candidate search',
          preview: false,
          icon: { family: 'AntDesign', name: 'check' },
        },
      ],
      originalPrice: 1500,
      isPopular: true,
      price: 1200,
      currency: 'TRY',
      isStandalone: true,
      type: 'package',
      products: [{ ...jobCredits, type: 'product' }],
      discount: { price: 999, lastDate: expect.anything() },
    });
    expect(LocaledMoment.isDayjs(mapped.discount?.lastDate)).toBe(true);
    expect(mapped.discount?.lastDate.toISOString()).toBe('2026-03-01T21:00:00.000Z');
  });

  it('maps an add-on', () => {
    expect(AddonMapper.fromAPIResponse(addonBody)).toEqual({
      id: 31,
      title: 'Instagram boost',
      type: 'addon',
      image: 'https://cdn.example/addons/boost.png',
      isPopular: false,
      originalPrice: 400,
      price: 350,
      currency: 'TRY',
      purchaseLimit: 3,
      isStandalone: false,
      features: [
        {
          description: 'Shared on our account',
          preview: true,
          icon: { family: 'AntDesign', name: 'check' },
        },
      ],
      creditType: 'instagramMarketingSupport',
    });
  });

  it('maps a plan from its product, with the plan currency', () => {
    expect(SubscriptionMapper.fromAPIResponse(planBody)).toEqual({
      id: 41,
      title: 'Monthly Pro',
      type: 'subscription_package',
      isPurchasable: true,
      isUpgradeable: false,
      price: 2500,
      originalPrice: 3000,
      currency: 'TRY',
      isPopular: true,
      period: 'months',
      features: [
        {
          description: 'Unlimited messages',
          preview: true,
          icon: { family: 'AntDesign', name: 'check' },
        },
      ],
      products: [{ ...jobCredits, id: 12, credit: 20, type: 'product' }],
    });
  });

  it('maps a company subscription with date-times', () => {
    const subscription = CompanySubscriptionMapper.fromAPIResponse({
      id: 51,
      planId: 41,
      status: 'active',
      startsAt: '2026-01-10T09:00:00.000Z',
      nextAttemptAt: '2026-02-10T09:00:00.000Z',
      endsAt: null,
      plan: planBody,
    });
    expect(subscription).toMatchObject({
      id: 51,
      planId: 41,
      status: 'active',
      plan: { id: 41, title: 'Monthly Pro' },
    });
    expect(subscription.nextAttemptAt.format('DD.MM.YYYY')).toBe('10.02.2026');
    expect(subscription.startsAt.toISOString()).toBe('2026-01-10T09:00:00.000Z');
    expect(subscription.endsAt.isValid()).toBe(false);
  });

  it('maps a basket line by line', () => {
    const basket = BasketMapper.fromAPIResponse({
      _id: '65f0c0ffee',
      userId: 4,
      status: 'basket_active',
      items: [
        { _id: 'line-1', quantity: 1, product: packageBody, totalPrice: 999 },
        { _id: 'line-2', quantity: 2, product: addonBody, totalPrice: 700 },
        {
          _id: 'line-3',
          quantity: 1,
          product: { ...jobCredits, type: 'product' },
          totalPrice: 1200,
        },
      ],
      totalPrice: 2899,
      currency: 'TRY',
    });
    expect(basket).toMatchObject({
      id: '65f0c0ffee',
      userId: 4,
      status: 'basket_active',
      totalPrice: 2899,
    });
    expect(
      basket.items.map((item) => [item.id, item.quantity, item.product.type, item.totalPrice]),
    ).toEqual([
      ['line-1', 1, 'package', 999],
      ['line-2', 2, 'addon', 700],
      ['line-3', 1, 'product', 1200],
    ]);
    expect(basket.items[1].product).toHaveProperty('image', 'https://cdn.example/addons/boost.png');
  });

  it('maps stored cards', () => {
    expect(
      SavedCreditCardMapper.fromAPIResponseMultiple([
        {
          cardAlias: 'Company card',
          cardToken: 'tok_1',
          binNumber: '545454',
          lastFourDigit: '5454',
        },
        { cardAlias: 'Backup', cardToken: 'tok_2', binNumber: null, lastFourDigit: '0019' },
      ]),
    ).toEqual([
      { name: 'Company card', token: 'tok_1', description: '5454 54** **** **' },
      { name: 'Backup', token: 'tok_2', description: '**** **** **** 0019 ' },
    ]);
  });
});

describe('reading rules', () => {
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('a feature with preview %p has preview %p', (preview, expected) => {
    expect(FeatureMapper.fromAPIResponse({ description: 'x', preview }).preview).toBe(expected);
  });

  it('keeps a feature without icon without the key', () => {
    expect('icon' in FeatureMapper.fromAPIResponse({ description: 'x', preview: 0 })).toBe(false);
  });

  it.each`
    case              | rulePrice | rulePriceTTL                  | hasDiscount
    ${'price only'}   | ${999}    | ${undefined}                  | ${false}
    ${'end only'}     | ${null}   | ${'2026-03-01T21:00:00.000Z'} | ${false}
    ${'a zero price'} | ${0}      | ${'2026-03-01T21:00:00.000Z'} | ${false}
    ${'both'}         | ${999}    | ${'2026-03-01T21:00:00.000Z'} | ${true}
  `(
    'a package with $case has a discount: $hasDiscount',
    ({ rulePrice, rulePriceTTL, hasDiscount }) => {
      expect(
        'discount' in PackageMapper.fromAPIResponse({ ...packageBody, rulePrice, rulePriceTTL }),
      ).toBe(hasDiscount);
    },
  );

  it('gives a plan without isPopular false', () => {
    const { isPopular: _omit, ...product } = planBody.product;
    expect(SubscriptionMapper.fromAPIResponse({ ...planBody, product }).isPopular).toBe(false);
  });

  it('gives every record its fixed type whatever the body says', () => {
    expect(PackageMapper.fromAPIResponse({ ...packageBody, type: 'x' }).type).toBe('package');
    expect(AddonMapper.fromAPIResponse({ ...addonBody, type: 'x' }).type).toBe('addon');
    expect(ProductMapper.fromAPIResponse({ ...jobCredits, type: 'addon' }).type).toBe('product');
  });

  it.each([['subscription_package'], ['voucher'], [undefined]])(
    'keeps a line product of type %p exactly as sent',
    (type) => {
      const product = { ...planBody, type };
      expect(BasketMapper.fromAPIResponseBasketItemProduct(product)).toBe(product);
    },
  );
});

describe('masked card number', () => {
  it.each`
    binNumber     | lastFourDigit | description               | length
    ${'545454'}   | ${'5454'}     | ${'5454 54** **** **'}    | ${17}
    ${'54545454'} | ${'5454'}     | ${'5454 5454 **** **** '} | ${20}
    ${''}         | ${'0019'}     | ${'**** **** **** 0019 '} | ${20}
    ${undefined}  | ${'0019'}     | ${'**** **** **** 0019 '} | ${20}
    ${545454}     | ${undefined}  | ${'5454 54** **** **'}    | ${17}
    ${'5'}        | ${'1234'}     | ${'5*** **** *'}          | ${11}
  `(
    'bin $binNumber, last four $lastFourDigit',
    ({ binNumber, lastFourDigit, description, length }) => {
      const card = SavedCreditCardMapper.fromAPIResponse({
        cardAlias: 'c',
        cardToken: 't',
        binNumber,
        lastFourDigit,
      });
      expect(card.description).toBe(description);
      expect(card.description).toHaveLength(length);
    },
  );

  it('fails a card with neither digits', () => {
    expect(() =>
      SavedCreditCardMapper.fromAPIResponse({ cardAlias: 'c', cardToken: 't', binNumber: '' }),
    ).toThrow(TypeError);
  });
});

describe('failures propagate without a line', () => {
  it.each`
    case                                     | run
    ${'no feature'}                          | ${() => FeatureMapper.fromAPIResponse(null)}
    ${'no product'}                          | ${() => ProductMapper.fromAPIResponse(undefined)}
    ${'a package without features'}          | ${() => PackageMapper.fromAPIResponse({ ...packageBody, features: undefined })}
    ${'a package without products'}          | ${() => PackageMapper.fromAPIResponse({ ...packageBody, products: null })}
    ${'an add-on without features'}          | ${() => AddonMapper.fromAPIResponse({ ...addonBody, features: undefined })}
    ${'a plan without product'}              | ${() => SubscriptionMapper.fromAPIResponse({ ...planBody, product: undefined })}
    ${'a company subscription without plan'} | ${() => CompanySubscriptionMapper.fromAPIResponse({ id: 1, planId: 2, status: 'active' })}
    ${'a basket without items'}              | ${() => BasketMapper.fromAPIResponse({ _id: 'b', items: undefined })}
    ${'a line without product'}              | ${() => BasketMapper.fromAPIResponseBasketItem({ _id: 'l', quantity: 1 })}
    ${'one bad element of a list'}           | ${() => PackageMapper.fromAPIResponseMultiple([packageBody, null])}
    ${'a list that is not a list'}           | ${() => SavedCreditCardMapper.fromAPIResponseMultiple(undefined)}
  `('$case', ({ run }) => {
    expect(run).toThrow(TypeError);
  });
});
