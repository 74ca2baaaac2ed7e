// The database lost while in use, on the emulator build (dist/emulator) over an
// emulator of this file's own: the screens keep what they show, the sale points write
// their query error and show the connection toast, and no uncaught error or unhandled
// rejection reaches the console.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { tapTab } from './helpers/actions.ts';
import { waitForToasts } from './helpers/toasts.ts';

const dist = process.env['E2E_DIST'] ?? 'dist/emulator';
process.env['E2E_DIST'] = dist;
const { startHarness, topPage } = await import('./helpers/harness.ts');
const { startAppEmulator } = await import('./helpers/emulator.ts');
type Harness = Awaited<ReturnType<typeof startHarness>>;

let h: Harness;
let emulator: Awaited<ReturnType<typeof startAppEmulator>>;
let stopped = false;

before(async () => {
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No build in ${dist}: run npx ng build --configuration emulator first`);
  emulator = await startAppEmulator();
  await emulator.seed();
  h = await startHarness();
});

after(async () => {
  await h?.close();
  if (!stopped) await emulator?.stop();
});

/** Console errors but the browser's own reports of the requests that the lost database refuses. */
const appErrors = (errors: string[]) => errors.filter((e) => !/^Failed to load resource: net::/.test(e));

const names = (page: Page) =>
  topPage(page, 'page-professionals-list').locator('.professional-name').allTextContents();

describe('the database lost while in use', () => {
  test('the list keeps its rows, the app still answers, the sale points write their error and say so', async () => {
    const { page, errors, pageErrors } = await h.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      beforeLoad: emulator.route,
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    await topPage(page, 'page-professionals-list')
      .locator('.professional-row')
      .first()
      .waitFor({ timeout: 15_000 });
    const shown = await names(page);
    assert.ok(shown.length > 0);

    // The database goes away; the app's own files stay at hand, as on a phone.
    await emulator.stop();
    stopped = true;
    await page.waitForTimeout(3000);
    assert.deepEqual(await names(page), shown);
    assert.deepEqual(appErrors(errors), []);

    await tapTab(topPage(page, 'page-professionals-list'), 'more');
    await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(1).click();
    const map = topPage(page, 'page-map');
    await map.waitFor();
    for (let waited = 0; appErrors(errors).length === 0 && waited < 20_000; waited += 200)
      await page.waitForTimeout(200);
    assert.equal(await map.locator('.shop-row').count(), 0);
    assert.equal(appErrors(errors).length, 1, errors.join('\n'));
    assert.match(appErrors(errors)[0], /cannot be reached/);
    // Not an empty list that would read as "no depot near here": the connection toast says so.
    await waitForToasts(page, ['Erreur de connexion']);
    await tapTab(map, 'cements');
    await topPage(page, 'page-cements').locator('.cement-row').first().waitFor();
    await waitForToasts(page, []);
    assert.deepEqual(pageErrors, []);
  });
});
