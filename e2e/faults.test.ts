// Faults of the platform on the embedded-data build: a translation file that does not
// load, failed reads of the stored language on every screen, a refused position and a
// database that cannot be reached. Each screen keeps working, no uncaught error or
// unhandled rejection reaches the console, only the lines the screens write on a fault
// appear, and nothing is stored that should not be.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, topPage, type AppOptions, type Harness } from './helpers/harness.ts';
import { settle, VISITS } from './helpers/audit-visits.ts';
import { RAW_KEY } from './helpers/audit-checks.ts';
import { tapTab } from './helpers/actions.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/** What the store holds, read past the failing reads. */
const storeContents = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries({ ...localStorage }).filter(([k]) => k.startsWith('CapacitorStorage.')),
    ),
  );

const STORED = { language: 'en', 'has-opened-once': true };
const STORED_RAW = { 'CapacitorStorage.language': '"en"', 'CapacitorStorage.has-opened-once': 'true' };

/** Console errors that none of the expected lines explains. */
const unexplained = (errors: string[], expected: RegExp[]) =>
  errors.filter((e) => !expected.some((re) => re.test(e)));

const showsKeys = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-nav > .ion-page:last-child .tab-label')?.textContent);

test('an unhandled rejection in the page reaches the tests', async () => {
  const { page, pageErrors } = await h.open({ hash: '#/others' });
  await topPage(page, 'page-others').waitFor();
  await page.evaluate(() => void Promise.reject(new Error('nobody waits for this')));
  for (let i = 0; i < 20 && pageErrors.length === 0; i++) await page.waitForTimeout(50);
  assert.match(pageErrors.join('\n'), /nobody waits for this/);
  // Provoked on purpose: taken off, so that closing the harness does not fail on it.
  pageErrors.length = 0;
});

describe('a translation file that does not load', () => {
  // French by default, or the stored English; a missing file or one that is not JSON.
  const CASES = [
    { file: 'fr', store: {}, fault: 'invalid JSON' },
    { file: 'en', store: { language: 'en' }, fault: 'not found' },
    { file: 'en', store: { language: 'en' }, fault: 'invalid JSON' },
  ] as const;
  for (const c of CASES) {
    test(`${c.file}.json ${c.fault}: the app runs on keys and the tab bar still leads on`, async () => {
      const { page, errors, pageErrors } = await h.open({
        hash: '#/home',
        store: c.store,
        beforeLoad: (context) =>
          context.route(new RegExp(`assets/i18n/${c.file}\\.json$`), (route) =>
            c.fault === 'not found'
              ? route.fulfill({ status: 404 })
              : route.fulfill({
                  contentType: 'application/json',
                  body: '{"tabBar": {"tabBar_label_home": "Acc',
                }),
          ),
      });
      await tapTab(topPage(page, 'page-home'), 'more');
      await topPage(page, 'page-more').waitFor();
      await page.waitForFunction(
        () => document.querySelector('page-more .tab-label')?.textContent === 'tabBar.tabBar_label_home',
      );
      assert.equal(await showsKeys(page), 'tabBar.tabBar_label_home');
      assert.deepEqual(pageErrors, []);
      // The browser's own report of the missing file is the only error line.
      assert.deepEqual(unexplained(errors, c.fault === 'not found' ? [/status of 404/] : []), []);
      assert.deepEqual(
        await storeContents(page),
        Object.fromEntries(
          Object.entries(c.store).map(([k, v]) => [`CapacitorStorage.${k}`, JSON.stringify(v)]),
        ),
      );
    });
  }
});

describe('the stored language cannot be read, on every screen', () => {
  const READ_FAILED = /read of CapacitorStorage\.language failed/;
  for (const visit of VISITS.filter((v) => !v.throughDialog && !v.store)) {
    test(visit.name, async () => {
      let loaded = false;
      const { page, errors, pageErrors } = await h.open({
        hash: visit.hash,
        store: STORED,
        failingReads: ['language'],
        beforeLoad: async (context) => {
          context.on('requestfinished', (r) => {
            if (r.url().endsWith('assets/i18n/fr.json')) loaded = true;
          });
        },
      });
      await settle(page, `page-${visit.hash.slice(2)}`, () => loaded);
      // The read fails, so French stays: the French tiles of the wizard lead on.
      await visit.way?.(page, 'fr');
      await settle(page, visit.selector, () => loaded);
      const shown = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(shown, RAW_KEY);
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(unexplained(errors, [READ_FAILED]), []);
      assert.ok(
        errors.some((e) => READ_FAILED.test(e)),
        'the failed read is written to the console',
      );
      assert.deepEqual(await storeContents(page), STORED_RAW);
    });
  }

  test('value dialog: a tap on an input opens nothing, typing and compute still work', async () => {
    const { page, errors, pageErrors } = await h.open({
      hash: '#/calculator-new',
      store: STORED,
      failingReads: ['language'],
    });
    const wizard = topPage(page, 'page-calculator-new');
    await wizard.locator('form-step-1 .tile', { hasText: 'Mortier' }).click();
    await wizard.locator('form-step-2 .tile', { hasText: 'Non' }).click();
    await wizard.locator('form-step-3 .tile').first().click();
    const input = wizard.locator('form-step-4 input').first();
    await input.click();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-alert').count(), 0);
    await input.fill('10');
    await wizard.locator('.compute').click();
    await topPage(page, 'page-calculator-results').locator('.row').first().waitFor();
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(unexplained(errors, [READ_FAILED]), []);
    assert.deepEqual(await storeContents(page), STORED_RAW);
  });
});

describe('the position is refused', () => {
  test('the sale point details keep ROUTE a button without address, without a trace in the console', async () => {
    const { page, errors, logs } = await h.open({ hash: '#/map', store: { language: 'fr' } });
    await topPage(page, 'page-map').locator('.shop-row').first().click({ timeout: 10_000 });
    const details = topPage(page, 'page-map-details');
    await details.locator('button.route', { hasText: 'ITINÉRAIRE' }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await details.locator('a.route').count(), 0);
    assert.deepEqual(errors, []);
    assert.equal(logs.filter((l) => /position|geolocation|denied/i.test(l)).length, 0, logs.join('\n'));
    // Back to the list and in again: a second refusal is as quiet as the first.
    await page.evaluate(() =>
      (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop(),
    );
    await topPage(page, 'page-map').locator('.shop-row').first().click();
    await topPage(page, 'page-map-details').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
  });
});

describe('the database cannot be reached', () => {
  const unreachable: AppOptions['beforeLoad'] = (context) =>
    context.route(/assets\/data\/(professionals|stores)\.json$/, (route) => route.fulfill({ status: 503 }));
  const FAILED_LOAD = /status of 503/;

  test('directory, sale points and their way back: a toast, a console line, no rows, and the app still answers', async () => {
    const { page, errors, pageErrors } = await h.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      beforeLoad: unreachable,
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached' });
    await toast.locator('button', { hasText: 'Réessayer' }).click();
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    const filters = topPage(page, 'page-professionals-list-filters');
    await filters.locator('.filter-section').first().click();
    await filters.locator('.city-row').nth(1).click();
    await filters.locator('.city-row').nth(1).locator('.city-mark').waitFor();
    await filters.locator('.close-button').click();
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-professionals-list-filters'));
    // The city's list fails as well: a second toast.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 1);
    // Shown once the list is on top again, above its tab bar: closing it asks again.
    await toast.locator('button', { hasText: 'Réessayer' }).click();
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 1);

    await tapTab(topPage(page, 'page-professionals-list'), 'more');
    await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(1).click();
    const map = topPage(page, 'page-map');
    await map.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('ion-nav > page-map:last-child .placeholder-row'),
      undefined,
      { timeout: 10_000 },
    );
    // The list writes the query's error to the console once its 2-second wait is over.
    for (let i = 0; i < 100 && unexplained(errors, [FAILED_LOAD]).length === 0; i++)
      await page.waitForTimeout(100);
    assert.equal(await map.locator('.shop-row').count(), 0);
    await tapTab(map, 'home');
    await topPage(page, 'page-home').waitFor();

    assert.deepEqual(pageErrors, []);
    // The failed loads, as the browser reports them, and the sale-point query error the list writes.
    assert.equal(unexplained(errors, [FAILED_LOAD]).length, 1, errors.join('\n'));
    assert.deepEqual(await storeContents(page), { 'CapacitorStorage.language': '"fr"' });
  });
});
