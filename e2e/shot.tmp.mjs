// Throwaway: screenshots for a person to look at.
import { startRoads, phonePage, signInAsCompany, SEED_COMPANY, signedInWorkerPage } from './support/roads.mjs';
const roads = await startRoads();
/**
 * The first argument names the set: "after" writes after-company-jobs.png, and no argument writes
 * before-company-jobs.png.
 */
const out = process.argv[2] || 'before';
{
  const { page } = await phonePage(roads.browser);
  await signInAsCompany(page, roads, SEED_COMPANY);
  await page.getByTestId('company-bottom-bar').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${out}-company-jobs.png` });
  await page.getByTestId('header-button-credit').first().waitFor();
}
// No test hooks run here, so the browser and both servers are closed by hand.
await roads.close();
