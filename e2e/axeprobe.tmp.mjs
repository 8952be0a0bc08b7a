import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { startRoads, phonePage } from './support/roads.mjs';
const AXE = readFileSync(createRequire(import.meta.url).resolve('/work/wt/a11y/node_modules/axe-core/axe.min.js'), 'utf8');
const roads = await startRoads();
const { page } = await phonePage(roads.browser);
page.on('crash', () => console.log('CRASH'));
await page.goto(roads.site.url);
await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 30000 });
await page.waitForTimeout(2000);
await page.addScriptTag({ content: AXE });
const disable = process.argv[2] === 'nocc';
try {
const v = await page.evaluate((d) => window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a','wcag2aa','wcag21a','wcag21aa'] }, rules: d ? {'color-contrast': {enabled:false}} : {} }).then(r => r.violations.map(x => [x.id, x.impact, x.nodes.length])), disable);
console.log(JSON.stringify(v));
} catch (e) { console.log('ERR', e.message); }
console.log(await page.evaluate(() => document.title));
await roads.close();
