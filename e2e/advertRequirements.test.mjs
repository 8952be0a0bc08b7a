// An advert published with candidate requirements, in a real browser: the edit form shows the ages, gender,
// experience, education and English level the wizard sent, and a save sends them back unchanged.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signInAsCompany,
  signInByApi,
  waitUntil,
} from './support/roads.mjs';

const roads = roadsOfFile();
const TITLE = 'Evening barista with English';

test("the edit form shows an advert's requirements as the wizard sent them, and a save keeps them", async () => {
  // The body the wizard sends for these answers (createJobRequest), straight to the back end.
  const { access_token: token } = await signInByApi(roads, SEED_COMPANY.email);
  const created = await fetch(`${roads.backend.baseUrls.jobs}/job`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      title: TITLE,
      description: 'Evening shifts at the roastery, with guests from abroad.',
      birthDateMin: '21',
      birthDateMax: '40',
      gender: 'female',
      minExperienceDuration: 12,
      minEducationStatus: 'high_school',
      contactType: 'via_message',
      positionId: 14,
      targetUser: { accessToken: token },
      tagIds: [],
      languageLevels: [{ languageId: 1, minLanguageLevel: 3 }],
      companyLocationIds: [31],
    }),
  });
  assert.equal(created.status, 200);
  const { id } = (await created.json()).payload;

  const { page, errors, close } = await phonePage(roads.browser);
  await road('advert-requirements', page, async () => {
    await signInAsCompany(page, roads, SEED_COMPANY);
    await page.getByText(TITLE, { exact: true }).first().click({ timeout: 20_000 });
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    await page.getByText('Job Active', { exact: true }).last().waitFor({ timeout: 15_000 });
    const values = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.value),
    );
    assert.ok(values.includes('21') && values.includes('40'), values.join(' | '));
    const shown = await page.locator('body').innerText();
    for (const text of ['Female', '1 year', 'High School', 'Intermediate']) assert.match(shown, new RegExp(text));
    await keep(page, 'advert-requirements-edit');

    await page.getByTestId('edit-job-save').last().click();
    await waitUntil(() => (roads.backend.state.jobEdit?.updates ?? []).some((u) => u.id === id));
    const sent = roads.backend.state.jobEdit.updates.find((update) => update.id === id).body;
    assert.deepEqual(
      {
        birthDateMin: Number(sent.birthDateMin),
        birthDateMax: Number(sent.birthDateMax),
        gender: sent.gender,
        minExperienceDuration: sent.minExperienceDuration,
        minEducationStatus: sent.minEducationStatus,
        languageLevels: sent.languageLevels,
      },
      {
        birthDateMin: 21,
        birthDateMax: 40,
        gender: 'female',
        minExperienceDuration: 12,
        minEducationStatus: 'high_school',
        languageLevels: [{ languageId: 1, minLanguageLevel: 3 }],
      },
    );
    const advert = roads.backend.state.seed.adverts.find((entry) => entry.id === id);
    assert.deepEqual(
      advert.jobLanguages.map((entry) => [entry.language.languageCode, entry.minLanguageLevel]),
      [['en', 3]],
    );
    assert.deepEqual(errors, []);
  });
  await close();
});
