// The fake back end answers the app's roads as the real one would: a phone number change, an advert's
// candidate requirements kept from the wizard through the edit form, a saved place named as the feed names
// it, and a session that the back end ends.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend } from './backend/server.mjs';

let backend;

before(async () => {
  backend = await startBackend({ port: 0 });
});
after(() => backend?.close());

const call = async (path, { method = 'GET', body, token } = {}) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => null) };
};

const signIn = async (email) =>
  (await call('/api/login', { method: 'POST', body: { email, password: 'Passw0rd!' } })).body
    .payload.access_token;

describe('a phone number change', () => {
  for (const [email, phone] of [
    ['settings@example.com', '5321112233'],
    ['company@example.com', '2123334455'],
  ]) {
    test(`${email} changes the number with the SMS code, and "/me" shows it`, async () => {
      const token = await signIn(email);
      const change = (body, asMember = token) =>
        call('/api/update-phone-verify', { method: 'POST', token: asMember, body });

      assert.equal((await change({ phone, code: '1234' }, null)).status, 401);
      for (const [body, code] of [
        [{ phone, code: '9999' }, 'user.phone.verified_code.error'],
        [{ phone: '0532', code: '1234' }, 'user.phone.form_validation.phone'],
        // The seeded worker's number.
        [{ phone: '5550000101', code: '1234' }, 'user.phone.verify.unique'],
      ]) {
        const refused = await change(body);
        assert.ok(refused.status >= 400, code);
        assert.equal(refused.body.payload.message, code);
      }

      const done = await change({ phone, code: '1234' });
      assert.equal(done.status, 200);
      const me = (await call('/api/me', { token })).body.payload.user;
      assert.deepEqual([me.phone, me.phone_verified], [phone, true]);
    });
  }
});

describe("an advert's candidate requirements", () => {
  const REQUIREMENTS = {
    birthDateMin: '21',
    birthDateMax: '40',
    gender: 'female',
    minExperienceDuration: 12,
    minEducationStatus: 'high_school',
    languageLevels: [{ languageId: 1, minLanguageLevel: 3 }],
  };

  test('are kept from the wizard, read back for the edit form, and changed by a save', async () => {
    const token = await signIn('company@example.com');
    const created = await call('/jobs/job', {
      method: 'POST',
      token,
      body: {
        title: 'Evening barista',
        description: 'Evening shifts at the roastery.',
        positionId: 14,
        companyLocationIds: [31],
        targetUser: { accessToken: token },
        ...REQUIREMENTS,
      },
    });
    assert.equal(created.status, 200);
    const read = (await call(`/jobs/job/${created.body.payload.id}`, { token })).body.payload;
    assert.deepEqual(
      {
        birthDateMin: read.birthDateMin,
        birthDateMax: read.birthDateMax,
        gender: read.gender,
        minExperienceDuration: read.minExperienceDuration,
        minEducationStatus: read.minEducationStatus,
        languages: read.jobLanguages.map((entry) => [
          entry.language.languageCode,
          entry.minLanguageLevel,
        ]),
      },
      {
        birthDateMin: 21,
        birthDateMax: 40,
        gender: 'female',
        minExperienceDuration: 12,
        minEducationStatus: 'high_school',
        languages: [['en', 3]],
      },
    );

    const saved = await call(`/jobs/job/${read.id}`, {
      method: 'PUT',
      token,
      body: {
        title: read.title,
        description: read.description,
        languageLevels: [{ languageId: 1, minLanguageLevel: 2 }],
        targetUser: { accessToken: token },
      },
    });
    assert.equal(saved.status, 200);
    assert.deepEqual(
      saved.body.payload.jobLanguages.map((entry) => entry.minLanguageLevel),
      [2],
    );
  });

  test('a wizard without any leaves none, and a value no form sends is refused', async () => {
    const token = await signIn('company@example.com');
    const base = {
      title: 'Morning barista',
      positionId: 14,
      companyLocationIds: [31],
      targetUser: { accessToken: token },
    };
    const plain = await call('/jobs/job', { method: 'POST', token, body: base });
    assert.equal(plain.status, 200);
    assert.deepEqual([plain.body.payload.gender, plain.body.payload.jobLanguages], ['all', []]);
    for (const extra of [
      { birthDateMin: -3 },
      { gender: 'any' },
      { languageLevels: [{ languageId: 99, minLanguageLevel: 1 }] },
    ]) {
      const refused = await call('/jobs/job', {
        method: 'POST',
        token,
        body: { ...base, ...extra },
      });
      assert.equal(refused.status, 422, JSON.stringify(extra));
    }
  });
});

describe('a saved place', () => {
  const FATIH = '41.0082, 28.9784';

  for (const email of ['newcomer@example.com', 'company@example.com']) {
    test(`${email}'s is named as the feed names that point, and a new one never keeps the old name`, async () => {
      const token = await signIn(email);
      const save = (location) =>
        call('/api/worker/location-update', { method: 'POST', token, body: { location } });
      const named = await save(FATIH);
      assert.equal(named.status, 200);
      assert.equal(named.body.payload.user.geo_location.administrative_area_level_2, 'Fatih');
      // Far from every place this back end knows.
      const far = await save('39.9334, 32.8597');
      assert.equal(far.body.payload.user.geo_location, null);
    });
  }
});

describe('a new member', () => {
  for (const [kind, extra] of [
    ['worker', { birthDate: '1990-03-17' }],
    ['company', { company_name: 'Kahve Evi', agreement: true }],
  ]) {
    test(`a ${kind} who registers at a seed point has it named as the feed names it`, async () => {
      const registered = await call(`/api/${kind}/register`, {
        method: 'PUT',
        body: {
          email: `new.${kind}@example.com`,
          password: 'Kahve2024',
          first_name: 'Elif',
          last_name: 'Aydın',
          phone: '5321110000',
          phone_verify_code: '1234',
          location: '41.0082, 28.9784',
          ...extra,
        },
      });
      assert.equal(registered.status, 200, JSON.stringify(registered.body));
      assert.equal(registered.body.payload.user.geo_location?.administrative_area_level_2, 'Fatih');
    });
  }
});

describe('a session the back end ends', () => {
  test("refuses that member's tokens with 401 from then on, and no one else's", async () => {
    const first = await signIn('worker@example.com');
    const second = await signIn('worker@example.com');
    const other = await signIn('company@example.com');
    assert.equal(backend.state.endSessionsOf('worker@example.com'), 2);
    for (const token of [first, second]) {
      const me = await call('/api/me', { token });
      assert.deepEqual([me.status, me.body.message], [401, 'unauthenticated']);
    }
    assert.equal((await call('/api/me', { token: other })).status, 200);
    // Signing in again starts a new session.
    assert.equal(
      (await call('/api/me', { token: await signIn('worker@example.com') })).status,
      200,
    );
  });
});
