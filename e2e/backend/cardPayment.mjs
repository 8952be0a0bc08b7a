// Card payments on the fake back end: the payment start with a test card, the test 3-D Secure pages that post
// the bank's answer to the app, payment with a stored card, and card storage. Paying adds each line's credits
// times its quantity to the company, makes a bought plan its active subscription, and closes the basket.
import { randomBytes } from 'node:crypto';

import { fail, ok } from './wire.mjs';

const APPROVED_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const DAY = 24 * 60 * 60 * 1000;

const newId = (bytes = 12) => randomBytes(bytes).toString('hex');

/** This server's card records: the stored cards per member, the 3-D Secure sessions, the subscriptions. */
export function cardRecords(state, seedCards) {
  state.cardPayment ??= {
    cards: new Map(
      Object.entries(seedCards).map(([email, list]) => [email, list.map((c) => ({ ...c }))]),
    ),
    sessions: new Map(),
    subscriptions: new Map(),
  };
  return state.cardPayment;
}

/** The back end's own address as the asker reached it; only this machine's names are taken. */
const ownOrigin = (request) => {
  const host = String(request.headers.host ?? '');
  return `http://${LOCAL_HOST.test(host) ? host : '127.0.0.1'}`;
};

const page = (title, body) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 24px;text-align:center;background:#f5f6fa;color:#1d1d1f}
a.button{display:block;margin:16px 0;padding:14px;border-radius:8px;color:#fff;text-decoration:none;font-weight:bold}
.approve{background:#1f8a4c}.decline{background:#c0392b}</style></head><body>${body}</body></html>`,
});

/** A card that the test bank knows: a future expiry, a 3-digit CVC. */
function cardFailure(body) {
  const number = String(body?.cardNumber ?? '');
  if (number === DECLINED_CARD) return fail(400, 'payment.card_declined');
  const month = body?.expireMonth;
  const year = body?.expireYear;
  const now = new Date();
  const valid =
    number === APPROVED_CARD &&
    Number.isSafeInteger(month) &&
    month >= 1 &&
    month <= 12 &&
    Number.isSafeInteger(year) &&
    (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1)) &&
    typeof body?.cvc === 'string' &&
    /^\d{3}$/.test(body.cvc) &&
    typeof body?.cardHolderName === 'string' &&
    body.cardHolderName.trim() !== '';
  return valid ? null : fail(400, 'payment.invalid_card');
}

const CREDIT_FIELDS = {
  jobCreationAmount: 'job_creation_balance',
  threadCreationAmount: 'thread_creation_balance',
};

/** Pays a basket: credits, the plan, the basket closed. */
function pay(state, records, member, basket) {
  for (const line of basket.items) {
    for (const part of line.product.products ?? []) {
      const field = CREDIT_FIELDS[part.creditType];
      if (field && Number.isFinite(part.credit)) {
        member.user[field] = (member.user[field] ?? 0) + part.credit * line.quantity;
      }
    }
    if (line.product.type === 'subscription_package') {
      const { type, ...plan } = line.product;
      const now = Date.now();
      records.subscriptions.set(member.user.id, {
        id: Number.parseInt(newId(3), 16),
        planId: plan.id,
        status: 'active',
        startsAt: new Date(now).toISOString(),
        nextAttemptAt: new Date(now + 30 * DAY).toISOString(),
        endsAt: new Date(now + 30 * DAY).toISOString(),
        plan,
      });
    }
  }
  member.user.is_purchased_package = true;
  basket.status = 'basket_completed';
}

/** The routes; `deps` gives the buyer check and the member's open basket by id of commerce.mjs. */
export function cardPaymentRoutes({ buyer, ownBasket, seedCards }) {
  const payable = (state, request, basketId) => {
    const { member, failure } = buyer(state, request);
    if (failure) return { failure };
    if (typeof basketId !== 'string') return { failure: fail(400, 'basket.required') };
    const found = ownBasket(state, request, basketId);
    if (found.failure) return found;
    if (found.basket.status !== 'basket_active' || found.basket.items.length === 0) {
      return { failure: fail(400, 'basket.not_payable') };
    }
    return { member, basket: found.basket };
  };

  const settle = (state, sessionId, approved) => {
    const records = cardRecords(state, seedCards);
    const session = records.sessions.get(sessionId);
    if (!session) return null;
    if (session.outcome === undefined) {
      session.outcome = approved ? 'paid' : 'declined';
      if (approved) {
        const member = state.seed.members.find((entry) => entry.user.id === session.userId);
        const basket = state.commerce?.baskets.find((entry) => entry.id === session.basketId);
        if (member && basket && basket.status === 'basket_active') {
          pay(state, records, member, basket);
          if (session.saveCard) {
            const list = records.cards.get(member.email) ?? [];
            list.push({
              cardAlias: session.alias,
              cardToken: newId(),
              binNumber: session.bin,
              lastFourDigit: session.lastFour,
            });
            records.cards.set(member.email, list);
          }
        }
      }
    }
    return session;
  };

  const resultPage = (session) => {
    const result =
      session.outcome === 'paid'
        ? { status: true, errorMessage: '' }
        : { status: false, errorMessage: 'payment.3ds_declined' };
    const text = JSON.stringify(JSON.stringify(result));
    return page(
      'Test 3-D Secure',
      `<h2>${session.outcome === 'paid' ? 'Approved' : 'Declined'}</h2>
<script>(function(){var text=${text};
function send(){if(window.parent!==window){window.parent.postMessage(text,'*');}else{window.postMessage(text,'*');}}
window.__appInjected=function(){send();};send();})();</script>`,
    );
  };

  return [
    [
      'POST',
      /^\/payment\/init$/,
      ({ state, request, body }) => {
        const { member, basket, failure } = payable(state, request, body?.basketId);
        if (failure) return failure;
        const refused = cardFailure(body);
        if (refused) return refused;
        const alias = typeof body.cardAlias === 'string' ? body.cardAlias.trim() : '';
        if (body.saveCard === true && alias === '') return fail(400, 'payment.card_alias_required');
        const id = newId();
        cardRecords(state, seedCards).sessions.set(id, {
          userId: member.user.id,
          basketId: basket.id,
          saveCard: body.saveCard === true,
          alias,
          bin: body.cardNumber.slice(0, 6),
          lastFour: body.cardNumber.slice(-4),
        });
        const action = `${ownOrigin(request)}/jobs/payment/3ds/${id}`;
        const result = `<!doctype html><html><body><form id="bank" method="GET" action="${action}"></form><script>document.getElementById('bank').submit();</script></body></html>`;
        return ok({ status: 'init', result });
      },
    ],
    [
      'GET',
      /^\/payment\/3ds\/([a-f0-9]{24})$/,
      ({ state, match }) => {
        const session = cardRecords(state, seedCards).sessions.get(match[1]);
        if (!session) return page('Test 3-D Secure', '<p>Unknown payment.</p>');
        return page(
          'Test 3-D Secure',
          `<h1>Test 3-D Secure</h1><p>Card ending ${session.lastFour}</p>
<a class="button approve" href="/jobs/payment/3ds/${match[1]}/approve">Approve</a>
<a class="button decline" href="/jobs/payment/3ds/${match[1]}/decline">Decline</a>`,
        );
      },
    ],
    [
      'GET',
      /^\/payment\/3ds\/([a-f0-9]{24})\/(approve|decline)$/,
      ({ state, match }) => {
        const session = settle(state, match[1], match[2] === 'approve');
        return session ? resultPage(session) : page('Test 3-D Secure', '<p>Unknown payment.</p>');
      },
    ],
    [
      'POST',
      /^\/payment\/card-storage\/pay$/,
      ({ state, request, body }) => {
        const { member, basket, failure } = payable(state, request, body?.basketId);
        if (failure) return failure;
        const records = cardRecords(state, seedCards);
        const card = (records.cards.get(member.email) ?? []).find(
          (entry) => typeof body?.cardToken === 'string' && entry.cardToken === body.cardToken,
        );
        if (!card) return fail(404, 'payment.card_not_found');
        pay(state, records, member, basket);
        return ok({ status: 'complete' });
      },
    ],
    [
      'GET',
      /^\/payment\/card-storage\/list$/,
      ({ state, request }) => {
        const { member, failure } = buyer(state, request);
        if (failure) return failure;
        return ok(cardRecords(state, seedCards).cards.get(member.email) ?? []);
      },
    ],
    [
      'DELETE',
      /^\/payment\/card-storage\/remove$/,
      ({ state, request, body }) => {
        const { member, failure } = buyer(state, request);
        if (failure) return failure;
        const records = cardRecords(state, seedCards);
        const list = records.cards.get(member.email) ?? [];
        const index = list.findIndex(
          (entry) => typeof body?.cardToken === 'string' && entry.cardToken === body.cardToken,
        );
        if (index < 0) return fail(404, 'payment.card_not_found');
        list.splice(index, 1);
        return ok(true);
      },
    ],
    [
      'GET',
      /^\/product\/subscription$/,
      ({ state, request }) => {
        const { member, failure } = buyer(state, request);
        if (failure) return state.memberOf(request) ? ok([]) : failure;
        const subscription = cardRecords(state, seedCards).subscriptions.get(member.user.id);
        return ok(subscription ? [subscription] : []);
      },
    ],
  ];
}
