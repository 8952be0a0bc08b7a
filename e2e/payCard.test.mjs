// Paying by card in a real browser: a new card through the test bank's 3-D Secure page (approved, then
// declined, then with a result page that fails), and a stored card that pays at once.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { FAULT_KINDS } from './backend/faults.mjs';
import { ARTIFACTS, phonePage, road, SEED_COMPANY, startRoads } from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
const APPROVED_CARD = '4111 1111 1111 1111';
// The app's request time-out, and a little more.
const RESULT_TIMEOUT = '00:31';

let roads;

before(async () => {
  roads = await startRoads();
});
after(() => roads?.close());

const keep = async (page, name) => {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
};

const asked = (pattern) => roads.backend.state.requests.filter((line) => pattern.test(line));

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/** Signs the company in; gives its header credit count. */
async function signIn(page) {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(COMPANY.email);
  await page.getByTestId('login-password').fill(COMPANY.password);
  await page.getByTestId('login-submit').click();
  return credits(page);
}

async function credits(page) {
  const count = page.getByTestId('user-credits-count').locator('visible=true').first();
  await count.waitFor({ timeout: 20_000 });
  return Number((await count.textContent())?.trim());
}

/** From the header credits to the stored-card list with the Growth Pack in the basket. */
async function toStoredCards(page) {
  await page.getByTestId('header-button-credit').first().click();
  await page.getByText('Growth Pack', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'PURCHASE', exact: true }).first().click();
  await page.getByText('Add-ons', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
  await page.getByText('Registered payment methods').waitFor({ timeout: 15_000 });
}

async function toCardForm(page) {
  await toStoredCards(page);
  await page.getByText('Another Card', { exact: true }).click();
  await page.getByRole('button', { name: 'COMPLETE PAYMENT', exact: true }).click();
  await page.getByText('Pay with credit card').waitFor({ timeout: 10_000 });
}

async function fillCard(page, number) {
  await page.getByTestId('card-holder').fill('Deniz Kaya');
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').pressSequentially(`12${nextYear}`);
  await page.getByTestId('card-cvc').fill('123');
}

const bankFrame = (page) => page.frameLocator('iframe[title="payment"]');

test('a new card approved on the 3-D Secure page pays and raises the credits by ten', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('pay-card-approved', page, async () => {
    const before = await signIn(page);
    await toCardForm(page);
    await fillCard(page, '4111111111111111');
    assert.equal(await page.getByTestId('card-number').inputValue(), APPROVED_CARD);
    assert.equal(await page.getByTestId('card-expiry').inputValue(), `12/${nextYear}`);
    await page
      .getByText('Card payments are processed by a licensed payment institution.')
      .waitFor();

    // Without the agreement nothing leaves the form.
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('Please Accept The Sales Agreement To Continue.').waitFor();
    await page.getByText('Sales Agreement.', { exact: false }).first().waitFor();
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });
    await keep(page, 'pay-card-form');
    const formTotal = await page.getByTestId('payment-total').locator('visible=true').textContent();
    assert.equal(formTotal, '2,000 TL');
    roads.backend.state.requests.length = 0;
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();

    await bankFrame(page).getByText('Test 3-D Secure').first().waitFor({ timeout: 15_000 });
    await keep(page, 'pay-card-3d-secure');
    await bankFrame(page).getByText('Approve', { exact: true }).click();

    await page.getByText('Payment is successful.').waitFor({ timeout: 15_000 });
    await page.getByText('Growth Pack', { exact: true }).waitFor();
    // The same amount as the form's, in the same format, on one line with its label.
    const total = page.getByTestId('payment-total').locator('visible=true');
    assert.equal(await total.textContent(), formTotal);
    const label = await page.getByText('Total:', { exact: true }).boundingBox();
    const amount = await total.boundingBox();
    assert.ok(label && amount && Math.abs(label.y - amount.y) < label.height, 'one line');
    await keep(page, 'pay-card-success');
    assert.deepEqual(asked(/ \/jobs\/payment/).slice(0, 3), [
      'POST /jobs/payment/init',
      `GET /jobs/payment/3ds/${asked(/3ds\/\w+$/)[0]
        .split('/')
        .at(-1)}`,
      asked(/\/approve$/)[0],
    ]);
    await page.getByRole('button', { name: 'Jobs', exact: true }).click();
    assert.equal(await credits(page), before + 10);
    assert.deepEqual(errors, []);
  });
  await close();
});

test("a declined 3-D Secure shows the bank's text, keeps the credits, and the form is found as left but for its code", async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('pay-card-declined', page, async () => {
    const before = await signIn(page);
    await toCardForm(page);
    await fillCard(page, '4111111111111111');
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await bankFrame(page).getByText('Decline', { exact: true }).click({ timeout: 15_000 });

    await page.getByText('Payment Unsuccessful').waitFor({ timeout: 15_000 });
    await page.getByText('The bank did not confirm the payment.').waitFor();
    await keep(page, 'pay-card-failure');

    // Try again lands on the form as it was; a card the bank refuses at once says so.
    await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
    await page.getByText('Pay with credit card').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('card-holder').inputValue(), 'Deniz Kaya');
    assert.equal(await page.getByTestId('card-cvc').inputValue(), '');
    await page.getByTestId('card-number').fill('4000000000000002');
    await page.getByTestId('card-cvc').fill('123');
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('The card was declined.').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
    await page.getByText('Pay with credit card').waitFor({ timeout: 10_000 });

    await page.goto(roads.site.url);
    assert.equal(await credits(page), before);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a result page that fails ends on the failure page after the time-out; the form is kept and a new try pays', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const { faults } = roads.backend.state;
  // The page's clock runs as usual; the road only skips the wait for the time-out.
  await page.clock.install();
  await road('pay-card-result-faults', page, async () => {
    const before = await signIn(page);
    await toCardForm(page);
    await fillCard(page, '4111111111111111');
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });

    for (const kind of FAULT_KINDS) {
      roads.backend.state.requests.length = 0;
      await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
      await bankFrame(page).getByText('Approve', { exact: true }).waitFor({ timeout: 15_000 });
      const session = asked(/^GET \/jobs\/payment\/3ds\/\w+$/)[0]
        .split('/')
        .at(-1);
      const result = `/jobs/payment/3ds/${session}/approve`;
      faults.set('GET', result, kind);
      const asking = page.waitForRequest((request) => request.url().endsWith(result));
      await bankFrame(page).getByText('Approve', { exact: true }).click();
      await asking;
      // Whatever the frame now shows, it posts nothing; the app gives up after its time-out.
      await page.waitForTimeout(1000);
      assert.equal(
        await page.getByText('Payment Unsuccessful').count(),
        0,
        `still waiting on ${kind}`,
      );
      await page.clock.fastForward(RESULT_TIMEOUT);
      await page.getByText('Payment Unsuccessful').waitFor({ timeout: 10_000 });
      await page.getByText('The payment could not be completed.').waitFor();
      if (kind === FAULT_KINDS[0]) await keep(page, 'pay-card-result-timeout');
      faults.lift('GET', result);

      await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
      await page.getByText('Pay with credit card').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('card-holder').inputValue(), 'Deniz Kaya', kind);
      assert.equal(await page.getByTestId('card-number').inputValue(), APPROVED_CARD, kind);
      assert.equal(await page.getByTestId('card-expiry').inputValue(), `12/${nextYear}`, kind);
      // The security code is never kept.
      assert.equal(await page.getByTestId('card-cvc').inputValue(), '', kind);
      await page.getByTestId('card-cvc').fill('123');
    }

    // Nothing was paid on the way; a try with a working result page pays once.
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await bankFrame(page).getByText('Approve', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('Payment is successful.').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Jobs', exact: true }).click();
    assert.equal(await credits(page), before + 10);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a stored card pays at once, with no 3-D Secure page', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('pay-stored-card', page, async () => {
    const before = await signIn(page);
    await toStoredCards(page);
    await page.getByText('Company Card', { exact: true }).waitFor();
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });
    roads.backend.state.requests.length = 0;
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('Payment is successful.').waitFor({ timeout: 15_000 });
    assert.deepEqual(asked(/ \/jobs\/payment/), ['POST /jobs/payment/card-storage/pay']);
    await page.getByRole('button', { name: 'Jobs', exact: true }).click();
    assert.equal(await credits(page), before + 10);
    assert.deepEqual(errors, []);
  });
  await close();
});
