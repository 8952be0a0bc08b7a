// The fake back end on its own: the wire format the app's endpoint functions expect.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend } from './backend/server.mjs';
import { distanceKm, readLatLong } from './backend/wire.mjs';

const SEED = { latitude: 41.0082, longitude: 28.9784 };
let backend;

before(async () => {
  // Any free port: the browser roads hold 4010 while they run.
  backend = await startBackend({ port: 0 });
});
after(() => backend?.close());

const call = async (path, { method = 'GET', body, token, origin } = {}) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (origin) headers.Origin = origin;
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: await response.json().catch(() => null),
  };
};

const signIn = async (email) =>
  (await call('/api/login', { method: 'POST', body: { email, password: 'Passw0rd!' } })).body
    .payload;

describe('browser access', () => {
  test('answers the preflight of a page served from this machine', async () => {
    const response = await fetch(`${backend.url}/api/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-info,x-app-country,x-device-id',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    const allowed = response.headers.get('access-control-allow-headers').toLowerCase();
    for (const name of [
      'authorization',
      'x-app-info',
      'x-app-country',
      'x-app-name',
      'x-device-id',
    ]) {
      assert.ok(allowed.includes(name), name);
    }
  });

  test('grants no other origin', async () => {
    const { headers } = await call('/api/country/check', {
      method: 'POST',
      body: {},
      origin: 'https://elsewhere.example',
    });
    assert.equal(headers.get('access-control-allow-origin'), null);
  });
});

describe('start-up and sign-in', () => {
  test('detects the seed country, which signs in by e-mail', async () => {
    const { body } = await call('/api/country/check', {
      method: 'POST',
      body: { device_country_code: 'US' },
    });
    assert.equal(body.code, 200);
    assert.equal(body.payload.country.country_code, 'TR');
    const rule = body.payload.country.country_rule.find(
      (entry) => entry.rule_key === 'login_with_phone_active',
    );
    assert.equal(rule.rule_value, '0');
  });

  test('signs both seed members in with language "en" and nothing pending', async () => {
    for (const [email, userType] of [
      ['worker@example.com', 'worker'],
      ['Company@Example.com ', 'company'],
    ]) {
      const session = await signIn(email);
      assert.match(session.access_token, /^[0-9a-f]{48}$/);
      assert.equal(session.user.user_type, userType);
      assert.equal(session.user.language.language_code, 'en');
      assert.equal(session.user.password, undefined);

      const me = await call('/api/me', { token: session.access_token });
      assert.equal(me.body.payload.user.id, session.user.id);
      const init = await call('/api/app/init', { method: 'POST', token: session.access_token });
      assert.deepEqual(init.body.payload.onboardingRequirements, []);
    }
  });

  test('refuses a wrong password and an unknown token', async () => {
    const wrong = await call('/api/login', {
      method: 'POST',
      body: { email: 'worker@example.com', password: 'passw0rd!' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.message, 'incorrect.email.or.password');
    const me = await call('/api/me', { token: 'revoked' });
    assert.deepEqual([me.status, me.body], [401, { code: 401, message: 'unauthenticated' }]);
  });
});

describe('adverts', () => {
  test('the public feed lists at least twelve active adverts within 10 km, nearest first, 20 a page', async () => {
    const { body } = await call(
      '/jobs/search/public/job-listing?page=1&limit=20&countryCode=tr&latlong=41.0082%2C%2028.9784',
    );
    assert.ok(body.total >= 12, `total ${body.total}`);
    assert.equal(body.page, 1);
    assert.equal(body.limit, 20);
    const distances = body.payload.map((advert) =>
      distanceKm(SEED, readLatLong(advert.jobLocation.companyLocation.latlong)),
    );
    assert.ok(distances.every((km) => km <= 10));
    assert.deepEqual(
      [...distances].sort((a, b) => a - b),
      distances,
    );
    assert.ok(
      body.payload.every((advert) => advert.status === 'active' && advert.user?.companyName),
    );
  });

  test('pages the feed and keeps other countries out', async () => {
    const second = await call(
      '/jobs/search/public/job-listing?page=2&limit=5&countryCode=tr&latlong=41.0082,28.9784',
    );
    assert.equal(second.body.payload.length, 5);
    const other = await call(
      '/jobs/search/public/job-listing?page=1&limit=20&countryCode=mx&latlong=41.0082,28.9784',
    );
    assert.deepEqual([other.body.payload, other.body.total], [[], 0]);
  });

  test('the worker feed needs a signed-in member', async () => {
    assert.equal((await call('/jobs/search/job-listing?page=1&limit=20')).status, 401);
    const { access_token } = await signIn('worker@example.com');
    const { body } = await call('/jobs/search/job-listing?page=1&limit=20', {
      token: access_token,
    });
    assert.ok(body.payload.length >= 12);
  });

  test('one advert by id, with two screening questions and bookable slots', async () => {
    const { body } = await call('/jobs/search/job-listing/1001');
    assert.equal(body.payload.jobId, 501);
    assert.equal((await call('/jobs/search/job-listing/99999')).status, 404);

    const { access_token } = await signIn('worker@example.com');
    const questions = await call('/jobs/job/501/question?applicationId=1', { token: access_token });
    assert.equal(questions.body.payload.length, 2);
    const slots = await call(
      '/jobs/appointment/appointment-slot?jobId=501&workerId=101&companyId=201',
      {
        token: access_token,
      },
    );
    assert.ok(slots.body.payload.length > 0);
    assert.match(slots.body.payload[0].date, /^\d{4}-\d{2}-\d{2}$/);
    assert.match(slots.body.payload[0].slots[0].startAt, /^\d{2}:\d{2}$/);
  });

  test('a slot offered before midnight is still booked after it', async () => {
    const { access_token: token } = await signIn('worker@example.com');
    const applied = await call('/jobs/job/application', {
      method: 'POST',
      token,
      body: { listingId: 1001 },
    });
    const slots = await call(
      '/jobs/appointment/appointment-slot?jobId=501&workerId=101&companyId=201',
      { token },
    );
    const [{ date, slots: hours }] = slots.body.payload;
    const realNow = Date.now;
    Date.now = () => realNow() + 24 * 60 * 60 * 1000;
    try {
      const booked = await call('/jobs/appointment', {
        method: 'POST',
        token,
        body: {
          applicationId: applied.body.payload.application.id,
          startAt: `${date} ${hours[0].startAt}:00`,
          endAt: `${date} ${hours[0].endAt}:00`,
        },
      });
      assert.equal(booked.status, 200);
    } finally {
      Date.now = realNow;
    }
  });
});

describe('company basket', () => {
  test('a company has no open basket until it opens one, and each opening starts a new empty one', async () => {
    const { access_token } = await signIn('company@example.com');
    const none = await call('/jobs/basket', { token: access_token });
    assert.deepEqual([none.status, none.body], [200, { code: 200, payload: null }]);

    const opened = await call('/jobs/basket', { method: 'POST', token: access_token });
    assert.equal(opened.status, 200);
    const basket = opened.body.payload;
    const { _id: id, ...fields } = basket;
    assert.match(id, /^[0-9a-f]{24}$/);
    assert.deepEqual(fields, {
      userId: 201,
      status: 'basket_active',
      items: [],
      totalPrice: 0,
      currency: 'TRY',
    });
    const again = await call('/jobs/basket', { method: 'POST', token: access_token });
    assert.notEqual(again.body.payload._id, basket._id);
    assert.deepEqual(again.body.payload.items, []);
    const open = await call('/jobs/basket', { token: access_token });
    assert.deepEqual(open.body.payload, again.body.payload);

    const subscription = await call('/jobs/product/subscription?status=active,pending', {
      token: access_token,
    });
    assert.deepEqual(subscription.body.payload, []);
  });

  test('is for a signed-in company only', async () => {
    assert.equal((await call('/jobs/basket')).status, 401);
    const { access_token } = await signIn('worker@example.com');
    for (const method of ['GET', 'POST']) {
      const refused = await call('/jobs/basket', { method, token: access_token });
      assert.deepEqual([refused.status, refused.body.message], [403, 'forbidden']);
    }
  });
});

describe('what a real back end keeps', () => {
  const login = (email, password) =>
    call('/api/login', { method: 'POST', body: { email, password } });

  for (const [kind, path, extra] of [
    ['worker', '/api/worker/register', { birthDate: '1998-04-02' }],
    ['company', '/api/company/register', { company_name: 'Harbour Bakery', agreement: true }],
  ]) {
    test(`a new ${kind} signs in again with the password chosen, and changes it`, async () => {
      const email = `new-${kind}@example.com`;
      const registered = await call(path, {
        method: 'PUT',
        body: {
          email,
          password: 'Chosen2024',
          first_name: 'Ada',
          last_name: 'Lovell',
          phone: '5554443322',
          phone_verify_code: '1234',
          ...extra,
        },
      });
      assert.equal(registered.status, 200);
      assert.equal(registered.body.payload.user.password, undefined);
      assert.equal((await login(email, 'Passw0rd!')).status, 400);
      const again = await login(email, 'Chosen2024');
      assert.equal(again.status, 200);

      const changed = await call('/api/update-password', {
        method: 'POST',
        token: again.body.payload.access_token,
        body: {
          old_password: 'Chosen2024',
          new_password: { first: 'Later2025', second: 'Later2025' },
        },
      });
      assert.equal(changed.body.payload.message, 'user.password.updated');
      assert.equal((await login(email, 'Chosen2024')).status, 400);
      assert.equal((await login(email, 'Later2025')).status, 200);
    });
  }

  test('a registration without a password is refused', async () => {
    const refused = await call('/api/worker/register', {
      method: 'PUT',
      body: { email: 'no-password@example.com', phone: '5554443323', phone_verify_code: '1234' },
    });
    assert.equal(refused.status, 422);
  });

  test("a wizard-made advert takes its position's category, so the category filter finds it", async () => {
    const company = await signIn('company@example.com');
    const created = await call('/jobs/job', {
      method: 'POST',
      token: company.access_token,
      body: {
        title: 'Evening waiter',
        positionId: 14,
        companyLocationIds: [31],
        targetUser: { accessToken: company.access_token },
      },
    });
    assert.equal(created.status, 200);
    assert.deepEqual(
      { id: created.body.payload.category.id, name: created.body.payload.category.name },
      { id: 3, name: 'Food & Beverage' },
    );
    const worker = await signIn('worker@example.com');
    const found = await call(
      `/jobs/search/job-listing/?latlong=${SEED.latitude},${SEED.longitude}&categoryId=3&limit=100`,
      { token: worker.access_token },
    );
    assert.ok(found.body.payload.some((advert) => advert.id === created.body.payload.id));
  });

  test('the country search answers in the wire format', async () => {
    const found = await call('/jobs/search/countries?q=t%C3%BCr');
    assert.equal(found.status, 200);
    assert.equal(found.body.code, 200);
    assert.deepEqual(
      found.body.payload.map((country) => country.country_code),
      ['TR'],
    );
    assert.deepEqual((await call('/jobs/search/countries?q=zzz')).body.payload, []);
  });

  test("the HR account opens its branches' adverts and their applicants, and edits none", async () => {
    const hr = await signIn('hr@example.com');
    const token = hr.access_token;
    assert.equal((await call('/jobs/job/1003', { token })).status, 200);
    assert.equal((await call('/jobs/search/application/all?jobId=1003', { token })).status, 200);
    // Company 201's own advert is no branch's.
    assert.equal((await call('/jobs/job/1001', { token })).status, 403);
    const edit = await call('/jobs/job/1003', {
      method: 'PUT',
      token,
      body: { title: 'Changed', description: 'Changed text', targetUser: { accessToken: token } },
    });
    assert.equal(edit.status, 403);
  });

  test('the HR account writes to no one and opens no thread', async () => {
    const hr = await signIn('hr@example.com');
    const token = hr.access_token;
    const sent = await call('/api/messages/send', {
      method: 'PUT',
      token,
      body: { recipient_id: 102, body: 'Hello from HR', type: 'text' },
    });
    assert.deepEqual(
      { status: sent.status, message: sent.body.message },
      { status: 403, message: 'forbidden' },
    );
    const asked = await call('/api/messages/can-send-message/102', { token });
    assert.deepEqual(
      { status: asked.status, message: asked.body.message },
      { status: 403, message: 'forbidden' },
    );
    assert.deepEqual((await call('/api/messages/inbox', { token })).body.payload.threads, []);
  });
});
