// The company's purchases on the fake back end: the catalogue (two packages, two add-ons of the larger one,
// one monthly plan), baskets with their lines, and the stored cards. Only a main company account buys; each
// server keeps its own baskets.
import { randomBytes } from 'node:crypto';

import { cardPaymentRoutes } from './cardPayment.mjs';
import { fail, ok } from './wire.mjs';

/**
 * openBasketOf compares a basket's status with this value, so a basket with any other status is
 * not offered as the open one. ownBasket looks only at id and owner and finds it all the same.
 */
const ACTIVE = 'basket_active';
/**
 * In milliseconds, to be added to Date.now() values: 5 * HOUR is 18,000,000.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Without an icon the key is left out altogether rather than sent as undefined or null:
 * feature('Cancel at any time') gives only a description and preview 0.
 */
const feature = (description, preview = 0, icon) => ({
  description,
  preview,
  ...(icon ? { icon } : {}),
});

/** The catalogue, with the discount of the larger package ending five hours after this server started. */
function catalogue(startedAt) {
  // Lookups search only these top-level ids, 22 and 21. The nested products (901 to 904) describe
  // what a package contains and cannot be put in a basket on their own.
  const packages = [
    {
      id: 22,
      type: 'package',
      title: 'Growth Pack',
      price: 2000,
      originalPrice: 2500,
      currency: 'TRY',
      isPopular: true,
      isStandalone: true,
      rulePrice: 2000,
      rulePriceTTL: new Date(startedAt + 5 * HOUR).toISOString(),
      features: [
        feature('10 job credits', 1, { family: 'Feather', name: 'briefcase' }),
        feature('30 message credits', 1, { family: 'Feather', name: 'message-circle' }),
        feature('Adverts stay open for 30 days'),
        feature('Applicants ranked by match score'),
      ],
      products: [
        {
          id: 901,
          title: 'Job credit',
          type: 'product',
          credit: 10,
          originalPrice: 0,
          price: 0,
          creditType: 'jobCreationAmount',
          currency: 'TRY',
        },
        {
          id: 902,
          title: 'Message credit',
          type: 'product',
          credit: 30,
          originalPrice: 0,
          price: 0,
          creditType: 'threadCreationAmount',
          currency: 'TRY',
        },
      ],
    },
    {
      id: 21,
      type: 'package',
      title: 'Starter Pack',
      price: 900,
      originalPrice: 0,
      currency: 'TRY',
      isPopular: false,
      isStandalone: true,
      features: [
        feature('3 job credits', 1, { family: 'Feather', name: 'briefcase' }),
        feature('10 message credits', 1, { family: 'Feather', name: 'message-circle' }),
        feature('Adverts stay open for 30 days'),
      ],
      products: [
        {
          id: 903,
          title: 'Job credit',
          type: 'product',
          credit: 3,
          originalPrice: 0,
          price: 0,
          creditType: 'jobCreationAmount',
          currency: 'TRY',
        },
        {
          id: 904,
          title: 'Message credit',
          type: 'product',
          credit: 10,
          originalPrice: 0,
          price: 0,
          creditType: 'threadCreationAmount',
          currency: 'TRY',
        },
      ],
    },
  ];
  // Package and add-on ids must not overlap: both are looked up by the same product id and
  // packages are searched first, so an add-on sharing a package's id would never be found.
  // purchaseLimit is the highest quantity one basket line may reach.
  const addons = [
    {
      id: 31,
      type: 'addon',
      title: 'Urgent Badge',
      imageUrl: '',
      price: 150,
      originalPrice: 0,
      currency: 'TRY',
      isPopular: false,
      isStandalone: false,
      purchaseLimit: 3,
      creditType: 'urgentBadge',
      relatedPackageId: 22,
      features: [
        feature('Marks one advert as urgent', 1),
        feature('Shown at the top of the feed for 7 days'),
      ],
    },
    {
      id: 32,
      type: 'addon',
      title: 'Social Boost',
      imageUrl: '',
      price: 300,
      originalPrice: 0,
      currency: 'TRY',
      isPopular: false,
      isStandalone: false,
      purchaseLimit: 1,
      creditType: 'socialBoost',
      relatedPackageId: 22,
      features: [feature('Shares one advert on social media', 1), feature('Reaches people nearby')],
    },
  ];
  // A plan keeps its price and title in the nested product and has no type of its own, which is
  // why goodsOf reads plan.product.price and adds a type.
  const plans = [
    {
      id: 41,
      isPurchasable: true,
      isUpgradeable: false,
      currency: 'TRY',
      period: 'months',
      product: {
        title: 'Monthly Pro',
        price: 2500,
        originalPrice: 0,
        isPopular: false,
        features: [
          feature('20 job credits every month', 1, { family: 'Feather', name: 'briefcase' }),
          feature('100 message credits every month', 1, {
            family: 'Feather',
            name: 'message-circle',
          }),
          feature('Cancel at any time'),
        ],
        products: [],
      },
    },
  ];
  return { packages, addons, plans };
}

/** This server's baskets and catalogue, made on first use. */
function records(state) {
  // The catalogue is built only when this state has no commerce record yet, so the five-hour
  // rulePriceTTL counts from that first call. Later calls return the same object, and handlers
  // change its baskets in place.
  state.commerce ??= { baskets: [], ...catalogue(Date.now()) };
  return state.commerce;
}

/** The signed-in member, when it is a main company account; else the failure to answer with. */
function buyer(state, request) {
  // The result holds either member or failure, never both; callers must return the failure before
  // they use the member.
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  // A branch account is refused here like a worker, with 403, although it is signed in.
  if (member.user.user_type !== 'company') return { failure: fail(403, 'forbidden') };
  return { member };
}

/**
 * Returns a copy without relatedPackageId. The catalogue entry keeps that field, because the
 * product list filters on it.
 */
const publicAddon = ({ relatedPackageId, ...addon }) => addon;

/** A basket as the jobs API sends it: the back end's own id in `_id`, its lines and their total. */
const basketBody = (basket) => ({
  _id: basket.id,
  userId: basket.userId,
  status: basket.status,
  items: basket.items.map((line) => ({
    _id: line.id,
    quantity: line.quantity,
    product: line.product,
    totalPrice: line.quantity * line.unitPrice,
  })),
  totalPrice: basket.items.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0),
  currency: basket.currency,
});

/** The member's own basket by its id, or the failure. */
function ownBasket(state, request, id) {
  // The account check comes before the search, so a visitor gets 401 and a wrong account type 403,
  // whether or not the basket exists.
  const { member, failure } = buyer(state, request);
  if (failure) return { failure };
  const basket = records(state).baskets.find(
    (entry) => entry.id === id && entry.userId === member.user.id,
  );
  // Another company's basket gives the same 404 as an id that does not exist.
  return basket ? { basket } : { failure: fail(404, 'basket.not_found') };
}

/** The purchasable behind a line request: a package or add-on by `productId`, a plan by `planId`. */
function goodsOf(state, body) {
  const { packages, addons, plans } = records(state);
  // When a body carries both ids, planId decides. Numeric strings do not count: "41" is not a safe
  // integer and falls through to productId.
  if (Number.isSafeInteger(body?.planId)) {
    const plan = plans.find((entry) => entry.id === body.planId);
    // An unknown plan makes this undefined, which the caller treats like null. The added type goes
    // on a copy of the plan and lets the basket tell a plan's line from a package or add-on line.
    return (
      plan && {
        product: { ...plan, type: 'subscription_package' },
        unitPrice: plan.product.price,
        limit: 1,
      }
    );
  }
  if (!Number.isSafeInteger(body?.productId)) return null;
  const found = packages.find((entry) => entry.id === body.productId);
  // A package can be in a basket once, so adding package 22 a second time is refused.
  if (found) return { product: found, unitPrice: found.price, limit: 1 };
  const addon = addons.find((entry) => entry.id === body.productId);
  return (
    addon && { product: publicAddon(addon), unitPrice: addon.price, limit: addon.purchaseLimit }
  );
}

/**
 * Reads the limit from the catalogue: 3 for a line with add-on 31, 1 for add-on 32. The type test
 * keeps a package or plan at 1 even if its id equalled an add-on's.
 */
const limitOf = (state, line) => {
  const addon = records(state).addons.find((entry) => entry.id === line.product.id);
  return line.product.type === 'addon' && addon ? addon.purchaseLimit : 1;
};

/**
 * New baskets are pushed to the end of the list, so the last match is the newest. Older active
 * baskets stay stored and can still be reached by id.
 */
const openBasketOf = (state, member) =>
  records(state)
    .baskets.filter((basket) => basket.userId === member.user.id && basket.status === ACTIVE)
    .at(-1) ?? null;

const SAVED_CARDS = {
  'company@example.com': [
    {
      cardAlias: 'Company Card',
      cardToken: 'fake-card-token-1',
      binNumber: '545454',
      lastFourDigit: '5454',
    },
  ],
};

/**
 * Each route is a method, an anchored path pattern and a handler. The pattern's groups reach the
 * handler as match[1] and match[2], the first being the basket id or product number and the second
 * the line id.
 */
export const COMMERCE_ROUTES = {
  jobs: [
    [
      'GET',
      /^\/basket\/?$/,
      ({ state, request }) => {
        const { member, failure } = buyer(state, request);
        if (failure) return failure;
        const basket = openBasketOf(state, member);
        // No open basket is a null payload, not a failure.
        return ok(basket ? basketBody(basket) : null);
      },
    ],
    [
      'POST',
      /^\/basket\/?$/,
      ({ state, request }) => {
        const { member, failure } = buyer(state, request);
        if (failure) return failure;
        // Every call opens a new, empty basket; the newest is the company's open one.
        const basket = {
          id: randomBytes(12).toString('hex'),
          userId: member.user.id,
          status: ACTIVE,
          items: [],
          currency: state.seed.country.country_attributes?.currency ?? 'TRY',
        };
        // Must go at the end: openBasketOf takes the last active basket as the open one.
        records(state).baskets.push(basket);
        return ok(basketBody(basket));
      },
    ],
    [
      'POST',
      /^\/basket\/([\w-]+)\/item$/,
      ({ state, request, match, body }) => {
        const { basket, failure } = ownBasket(state, request, match[1]);
        if (failure) return failure;
        const goods = goodsOf(state, body);
        if (!goods) return fail(404, 'product.not_found');
        // Id and type are compared together, since plans and products are looked up in separate
        // lists and could share a number.
        const line = basket.items.find(
          (entry) =>
            entry.product.id === goods.product.id && entry.product.type === goods.product.type,
        );
        if (line) {
          // Checked before the increase, so a refused call leaves the line as it was. With a limit
          // of 3 the third add brings the quantity to 3, and the fourth fails because 3 + 1 > 3.
          if (line.quantity + 1 > goods.limit) return fail(400, 'basket.purchase_limit');
          line.quantity += 1;
        } else {
          // Spreading goods stores product, unitPrice and limit on the line; basketBody later
          // multiplies that unitPrice by the quantity. No limit check is needed, as the limits in
          // the catalogue are at least 1.
          basket.items.push({ id: randomBytes(8).toString('hex'), quantity: 1, ...goods });
        }
        return ok(basketBody(basket));
      },
    ],
    [
      'PUT',
      /^\/basket\/([\w-]+)\/item\/([\w-]+)$/,
      ({ state, request, match, body }) => {
        const { basket, failure } = ownBasket(state, request, match[1]);
        if (failure) return failure;
        // The second path part is the line's own random id, not the product's id.
        const line = basket.items.find((entry) => entry.id === match[2]);
        if (!line) return fail(404, 'basket.item_not_found');
        const quantity = body?.quantity;
        // The quantity replaces the old one instead of adding to it. Zero is refused, so a line is
        // removed only through DELETE, and a string such as "2" is refused too.
        if (!Number.isSafeInteger(quantity) || quantity < 1)
          return fail(400, 'basket.invalid_quantity');
        if (quantity > limitOf(state, line)) return fail(400, 'basket.purchase_limit');
        line.quantity = quantity;
        return ok(basketBody(basket));
      },
    ],
    [
      'DELETE',
      /^\/basket\/([\w-]+)\/item\/([\w-]+)$/,
      ({ state, request, match }) => {
        const { basket, failure } = ownBasket(state, request, match[1]);
        if (failure) return failure;
        const index = basket.items.findIndex((entry) => entry.id === match[2]);
        if (index < 0) return fail(404, 'basket.item_not_found');
        // Removing the last line leaves the basket active, with no items and a total of 0.
        basket.items.splice(index, 1);
        return ok(basketBody(basket));
      },
    ],
    [
      'GET',
      /^\/product\/subscription\/plan$/,
      ({ state, request }) => {
        const { failure } = buyer(state, request);
        return failure ?? ok(records(state).plans);
      },
    ],
    [
      'GET',
      /^\/product\/(\d+)$/,
      ({ state, request, match }) => {
        const { failure } = buyer(state, request);
        if (failure) return failure;
        const id = Number(match[1]);
        const { packages, addons } = records(state);
        // Only packages and add-ons are searched; a plan's id gives 404 here.
        const found =
          packages.find((entry) => entry.id === id) ?? addons.find((entry) => entry.id === id);
        return found
          ? ok(found.type === 'addon' ? publicAddon(found) : found)
          : fail(404, 'product.not_found');
      },
    ],
    [
      'GET',
      /^\/product\/?$/,
      ({ state, request, query }) => {
        const { failure } = buyer(state, request);
        if (failure) return failure;
        const { packages, addons } = records(state);
        const type = query.get('type');
        if (type === 'package') return ok(packages);
        if (type === 'addon') {
          // The parameter is text, hence the String comparison below. Without it both add-ons are
          // returned; 22 also gives both, and 21 gives an empty list, not a failure.
          const related = query.get('relatedPackageId');
          const chosen =
            related === null
              ? addons
              : addons.filter((entry) => String(entry.relatedPackageId) === related);
          return ok(chosen.map(publicAddon));
        }
        // Reached with no type or an unknown one. Plans are not in this list; they have their own
        // route.
        return ok([...packages, ...addons.map(publicAddon)]);
      },
    ],
    ...cardPaymentRoutes({ buyer, ownBasket, seedCards: SAVED_CARDS }),
  ],
};
