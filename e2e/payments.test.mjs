// The company's shopping road in a real browser: from the header credits to the package list, a package with
// add-ons into the basket, one add-on more, and on to the stored cards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signInAsCompany,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;

const roads = roadsOfFile();

const asked = (pattern) => roads.backend.state.requests.filter((line) => pattern.test(line));

test('the company opens the packages from its credits, fills a basket with an add-on and goes on to its stored cards', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('payments', page, async () => {
    await signInAsCompany(page, roads, COMPANY);

    // The header credits show the company's three advert credits.
    const credits = page.getByTestId('user-credits-count').first();
    await credits.waitFor({ timeout: 20_000 });
    assert.equal((await credits.textContent())?.trim(), '3');
    roads.backend.state.requests.length = 0;
    await page.getByTestId('header-button-credit').first().click();

    // Packages first, with the larger one's discount counting down, then the plan.
    await page.getByText('Packages - Subscriptions').first().waitFor({ timeout: 15_000 });
    await page.getByText('Growth Pack', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText('REMAINING TIME FOR DISCOUNT').first().waitFor();
    const countdown = await page.getByTestId('discount-countdown').first().textContent();
    assert.match(countdown ?? '', /^0[45] h : \d\d min : \d\d s$/);
    assert.deepEqual(asked(/ \/jobs\/product/), [
      'GET /jobs/product',
      'GET /jobs/product/subscription/plan',
    ]);
    await keep(page, 'payments-package-list');

    // The package has add-ons: the basket page puts it into a basket, and offers them.
    await page.getByRole('button', { name: 'PURCHASE', exact: true }).first().click();
    await page.getByText('Add-ons', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Urgent Badge', { exact: true }).waitFor();
    await page.getByText('Social Boost', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add: Urgent Badge' }).click();

    // The add-on is now a line with its counter, no longer an offer; the total follows the back end.
    await page.getByTestId('basket-addon-31').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByRole('button', { name: 'Add: Urgent Badge' }).count(), 0);
    // Money in the member's own language (English), as on every payment screen.
    await page.getByText('2,150 TL', { exact: true }).waitFor();
    await keep(page, 'payments-basket');

    // With a stored card the company goes on to choose it.
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('Registered payment methods').waitFor({ timeout: 15_000 });
    // The empty basket sign-in opened is the one filled: one press, one basket on the back end.
    const basketCalls = asked(/ \/jobs\/(basket|payment)/);
    assert.equal(basketCalls[0], 'GET /jobs/basket');
    assert.match(basketCalls[1], /^POST \/jobs\/basket\/\w+\/item$/);
    assert.match(basketCalls[2], /^POST \/jobs\/basket\/\w+\/item$/);
    assert.deepEqual(asked(/^POST \/jobs\/basket$/), []);
    assert.deepEqual(
      roads.backend.state.commerce.baskets.map((basket) => basket.items.length),
      [2],
    );
    assert.equal(basketCalls.at(-1), 'GET /jobs/payment/card-storage/list');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});
