// The company's basket on the fake back end: what a company's sign-in asks for (its open basket, or a new one
// when it has none). Only a main company account buys; each server keeps its own baskets.
import { randomBytes } from 'node:crypto';

import { fail, ok } from './wire.mjs';

const ACTIVE = 'basket_active';

/** This server's baskets, made on first use. */
function records(state) {
  state.commerce ??= { baskets: [] };
  return state.commerce;
}

/** The signed-in member, when it is a main company account; else the failure to answer with. */
function buyer(state, request) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (member.user.user_type !== 'company') return { failure: fail(403, 'forbidden') };
  return { member };
}

const openBasketOf = (state, member) =>
  records(state).baskets.find(
    (basket) => basket.userId === member.user.id && basket.status === ACTIVE,
  ) ?? null;

/** A basket as the jobs API sends it: the back end's own id in `_id`, its lines and their total. */
const basketBody = (basket) => ({
  _id: basket.id,
  userId: basket.userId,
  status: basket.status,
  items: basket.items,
  totalPrice: basket.items.reduce((sum, item) => sum + item.totalPrice, 0),
  currency: basket.currency,
});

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
        // A company has one open basket: asking again gives the same one back.
        const open = openBasketOf(state, member);
        if (open) return ok(basketBody(open));
        const basket = {
          id: randomBytes(12).toString('hex'),
          userId: member.user.id,
          status: ACTIVE,
          items: [],
          currency: state.seed.country.country_attributes?.currency ?? 'TRY',
        };
        records(state).baskets.push(basket);
        return ok(basketBody(basket));
      },
    ],
  ],
};
