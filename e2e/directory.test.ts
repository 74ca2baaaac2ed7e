/*
 * Drives the professionals directory and the sale points screens in a browser and compares them
 * with expectations worked out from the sample data. One harness starts before the tests and
 * closes after them, while each test opens its own page through `open` with a start address and
 * stored settings. Expected rows come from `names` and `nearest`, and `waitForLists` compares all
 * the list pages on the stack together, because a covered list stays in the DOM. The failure tests
 * answer the data file with status 503 before the first load, then lift that route, so the order
 * of route, tap and unroute matters.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { distanceBetween } from 'geofire-common';
import type { Page } from 'playwright-core';
import { startHarness, stackPages, topPage, type AppOptions, type Harness } from './helpers/harness.ts';
import { openTracked } from './helpers/open-tracked.ts';
import { sampleData, type SampleProfessional } from './helpers/sample-data.ts';
import { tapTab } from './helpers/actions.ts';
import { pressBack } from './helpers/stack.ts';
import { tapToast, waitForToasts } from './helpers/toasts.ts';

// The embedded sample data the e2e build serves.
const data = sampleData();
/**
 * Row order is part of what the tests compare: document ids in plain string order, not locale
 * order. The comparator has no case for equal ids because keys of one object cannot repeat.
 */
const professionals = Object.entries(data.professionals).sort(([a], [b]) => (a < b ? -1 : 1));
const stores = Object.values(data.stores);
/**
 * Taken from the settings source, so the expected address follows the configuration. The path is
 * relative to the working directory, and the pattern needs the value in single quotes; without a
 * match the `!` hides a null and loading stops with a TypeError.
 */
const directionsBase = /directionsBaseUrl: '([^']+)'/.exec(
  readFileSync('src/environments/defaults.ts', 'utf8'),
)![1];

/**
 * Filtering and mapping keep the id order of `professionals`. The predicates use `?.`, so a record
 * without a category or city compares undefined with a code and is left out.
 */
const names = (pick: (d: SampleProfessional) => boolean) =>
  professionals.filter(([, d]) => pick(d)).map(([, d]) => d.fullName as string);
/**
 * Latitude first, then longitude, the order `distanceBetween` expects.
 */
const FIXED_POINT: [number, number] = [4.04438, 9.696109];
/**
 * The distance in kilometres is worked out once per store, used for both filter and sort, then
 * dropped. A store at exactly 8 km stays in. The ROUTE tests rely on `nearest[0]` being the first
 * row on the screen.
 */
const nearest = stores
  .map((s) => ({
    s,
    km: distanceBetween([s.position.geopoint.latitude, s.position.geopoint.longitude], FIXED_POINT),
  }))
  .filter((r) => r.km <= 8)
  .sort((a, b) => a.km - b.km)
  .map((r) => r.s);

/**
 * Assigned in the before hook, so it can be read inside a test but not while the describe bodies
 * are registering tests.
 */
let h: Harness;
before(async () => (h = await startHarness()));
// With `?.` a harness that failed to start leaves nothing to close, and the cleanup adds no second
// error to the first.
after(async () => h?.close());

const open = (options: AppOptions) => openTracked(h, options);

/** The row names of every professionals list on the stack, bottom first. */
function listNames(page: Page): Promise<string[][]> {
  // The callback runs in the browser and hands back plain strings. A list page without rows yields
  // an empty array instead of disappearing, so the number of lists is compared too.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > page-professionals-list'), (p) =>
      Array.from(p.querySelectorAll('.professional-row .professional-name'), (n) => n.textContent!.trim()),
    ),
  );
}

/**
 * Polls inside the page until names, order and number of lists all match, since a reload changes
 * them some time after the tap.
 */
async function waitForLists(page: Page, expected: string[][]): Promise<void> {
  await page
    .waitForFunction(
      (want) => {
        // The extraction of `listNames` is repeated because this function is sent to the browser,
        // where helpers of the test process do not exist. Change both together, or the failure
        // message will describe something other than what was awaited.
        const got = Array.from(document.querySelectorAll('ion-nav > page-professionals-list'), (p) =>
          Array.from(p.querySelectorAll('.professional-row .professional-name'), (n) =>
            n.textContent!.trim(),
          ),
        );
        // Comparing as JSON makes order and nesting count: [[], ["A"]] is not the same as [["A"]].
        return JSON.stringify(got) === JSON.stringify(want);
      },
      expected,
      { timeout: 10_000 },
    )
    .catch(async (err) => {
      // After a timeout the lists are read once more, so the failure shows a difference by name.
      // If they have become right in the meantime the assertion passes, and the rethrow still
      // fails the test for being late.
      assert.deepEqual(await listNames(page), expected);
      throw err;
    });
}

describe('professionals directory', () => {
  test('categories, then the list of a trade, then the details of a professional', async () => {
    const { page, problems, logs } = await open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
    });
    const categories = topPage(page, 'page-professionals-categories');
    // `allTextContents` does not wait, so the first label has to show its French text before the
    // whole set is read.
    await categories.locator('.category-label').first().filter({ hasText: 'Architecte' }).waitFor();
    assert.deepEqual(await categories.locator('.category-label').allTextContents(), [
      'Architecte',
      'Ingénieur civil',
      'Technicien de chantier',
    ]);
    assert.equal(
      (await categories.locator('.categories-title').textContent())?.trim(),
      'Choisissez un type de professionnels',
    );

    await categories.locator('.category-card').first().click();
    const list = topPage(page, 'page-professionals-list');
    // Card position and category code differ: the first card lists code 3 and the second, in the
    // next test, code 2.
    await waitForLists(page, [names((d) => d.category?.code === 3)]);
    assert.ok(logs.includes('Hello ProfessionalsProvider Provider'));
    assert.ok(logs.includes('ionViewDidLoad ProfessionalsListPage'));
    // A stored id field wins over the document id: the record still shows.
    assert.ok((await listNames(page))[0].includes('Nestor Abessolak'));

    // This record has no city. The row keeps an empty city element, and the details keep the
    // separator in front of the country.
    const withoutCity = list.locator('.professional-row').filter({ hasText: 'Viviane Ngandora' });
    assert.equal((await withoutCity.locator('.professional-city').textContent())?.trim(), '');
    await withoutCity.click();
    const details = topPage(page, 'page-professionals-list-details');
    await details.locator('.call-button', { hasText: 'APPEL' }).waitFor();
    assert.equal((await details.locator('ion-title').textContent())?.trim(), 'Viviane Ngandora');
    assert.equal((await details.locator('.detail-city').textContent())?.trim(), ', Cameroun');
    assert.equal((await details.locator('.detail-phone').textContent())?.trim(), '+237 600 00 00 71');
    // The visible number has spaces between its groups; the tel: address has none.
    assert.equal(await details.locator('a.call-button').getAttribute('href'), 'tel:+237600000071');
    assert.deepEqual(await stackPages(page), [
      'page-professionals-categories',
      'page-professionals-list',
      'page-professionals-list-details',
    ]);
    assert.deepEqual(problems(), []);
  });

  test('a city choice reloads both list pages on the stack; the filter screen keeps the mark', async () => {
    const { page, problems } = await open({ hash: '#/professionals-categories', store: { language: 'en' } });
    const categories = topPage(page, 'page-professionals-categories');
    await categories.locator('.category-card').first().click();
    await waitForLists(page, [names((d) => d.category?.code === 3)]);
    // Civil engineers opened again through the tab bar and the More screen.
    await tapTab(topPage(page, 'page-professionals-list'), 'more');
    await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(2).click();
    await topPage(page, 'page-professionals-categories').locator('.category-card').nth(1).click();
    // Bottom of the stack first: the architects opened earlier, then the engineers now on top.
    await waitForLists(page, [names((d) => d.category?.code === 3), names((d) => d.category?.code === 2)]);

    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    const filters = topPage(page, 'page-professionals-list-filters');
    await filters.locator('.city-row').first().filter({ hasText: 'All the cities' }).waitFor();
    // Comparing the full array also proves that no second row carries a mark.
    assert.deepEqual(await filters.locator('.city-row:has(.city-mark)').allTextContents(), [
      'All the cities',
    ]);
    await filters.locator('.city-row', { hasText: 'Douala' }).click();
    // Selected by city alone, whatever the trade. Both lists are expected to show it, so choosing
    // a city replaces the category query on each of them.
    const douala = names((d) => d.city?.code === 5);
    await waitForLists(page, [douala, douala]);
    // Guards the expectation itself: one name must be in and another out, so an empty or
    // unfiltered `douala` cannot pass unnoticed.
    assert.ok(douala.includes('Patrice Tchaliro') && !douala.includes('Odile Ndokwena'));
    assert.deepEqual(await filters.locator('.city-row:has(.city-mark)').allTextContents(), ['Douala']);

    // The first row is "All the cities". It brings back professionals of all trades, not the
    // category each list was opened with.
    await filters.locator('.city-row').first().click();
    const everyone = professionals.map(([, d]) => d.fullName as string);
    await waitForLists(page, [everyone, everyone]);

    await filters.locator('.close-button').click();
    // Without this wait, the mark looked for below could belong to the filter screen that is still
    // closing.
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-professionals-list-filters'));
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    await topPage(page, 'page-professionals-list-filters')
      .locator('.city-row:has(.city-mark)', { hasText: 'All the cities' })
      .waitFor();
    assert.deepEqual(problems(), []);
  });

  test('an unreachable database shows the connection toast; "Réessayer" runs the query again', async () => {
    // Hides the outer `data` inside this test: here it is the address pattern of the data file,
    // used to set the route and later to remove it.
    const data = /assets\/data\/professionals\.json$/;
    const { page, context } = await open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      // The route is in place before the app loads, so the first query already meets the 503.
      beforeLoad: (context) => context.route(data, (route) => route.fulfill({ status: 503 })),
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached' });
    assert.equal(
      await toast.evaluate((t) => (t as unknown as { message: string }).message),
      'Erreur de connexion',
    );
    assert.equal(await topPage(page, 'page-professionals-list').locator('.placeholder-row').count(), 5);
    // Has to come before the tap, or the repeated query would get the 503 again.
    await context.unroute(data);
    await toast.locator('button', { hasText: 'Réessayer' }).click();
    await waitForLists(page, [names((d) => d.category?.code === 3)]);
    await page.waitForFunction(() => !document.querySelector('ion-toast'));
  });

  test('each list keeps its own connection toast: it leaves and comes back with its list, and asks only that list again', async () => {
    const data = /assets\/data\/professionals\.json$/;
    const { page, context, problems } = await open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      beforeLoad: (context) => context.route(data, (route) => route.fulfill({ status: 503 })),
    });
    const list = () => topPage(page, 'page-professionals-list');
    // On a slow phone the failure comes while the list still slides in: the toast waits for the tab bar's place.
    const cdp = await context.newCDPSession(page);
    // Slows the processor four times through the DevTools protocol, which needs a Chromium
    // browser. The rate goes back to 1 once the toast is seen, so later waits run at normal speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    await waitForToasts(page, ['Erreur de connexion']);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await list().locator('.filter-button').click();
    await topPage(page, 'page-professionals-list-filters').waitFor();
    await waitForToasts(page, []);
    await topPage(page, 'page-professionals-list-filters').locator('.close-button').click();
    await page.waitForFunction(() => !document.querySelector('ion-nav > page-professionals-list-filters'));
    await waitForToasts(page, ['Erreur de connexion']);

    // The engineers over the architects, through the More screen, which shows no toast.
    await tapTab(list(), 'more');
    await topPage(page, 'page-more').waitFor();
    await waitForToasts(page, []);
    await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(2).click();
    await topPage(page, 'page-professionals-categories').locator('.category-card').nth(1).click();
    await list().waitFor();
    await waitForToasts(page, ['Erreur de connexion']);

    // The database back: the toast on top asks the engineers again, and the architects below wait.
    await context.unroute(data);
    await tapToast(page, 'Réessayer');
    // The empty first array is the point: the architects' list is still without rows, so the retry
    // reached the engineers alone.
    await waitForLists(page, [[], names((d) => d.category?.code === 2)]);
    await waitForToasts(page, []);
    // The three screens under the engineers' list, from the top down. Waiting for one before the
    // next press keeps two back steps from running into each other.
    for (const shown of ['page-professionals-categories', 'page-more', 'page-professionals-list']) {
      await pressBack(page);
      await topPage(page, shown).waitFor();
    }
    await waitForToasts(page, ['Erreur de connexion']);
    await tapToast(page, 'Réessayer');
    // One list is left, because going back removed the engineers' page from the stack.
    await waitForLists(page, [names((d) => d.category?.code === 3)]);
    await waitForToasts(page, []);
    // Only the two failed loads, each reported by the browser and by the tracker.
    assert.deepEqual(
      problems().filter((p) => !/503/.test(p)),
      [],
    );
  });
});

describe('sale points', () => {
  test('ten rows from the stores within the radius, after the placeholders', async () => {
    const { page, problems } = await open({ hash: '#/map', store: { language: 'fr' } });
    const map = topPage(page, 'page-map');
    // `count` does not wait, so the first placeholder must be there before the five are counted,
    // and the count must come before the stores replace them.
    await map.locator('.placeholder-row').first().waitFor();
    assert.equal(await map.locator('.placeholder-row').count(), 5);
    const sweep = await map
      .locator('.placeholder-bar')
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.animationDuration, style.animationTimingFunction, style.animationIterationCount];
      });
    assert.deepEqual(sweep, ['2.25s', 'linear', 'infinite']);
    // With ten stores or fewer, ten rows would not prove that the list is capped.
    assert.ok(nearest.length > 10, 'the sample data holds more than ten stores within the radius');
    await map.locator('.shop-row').nth(9).waitFor({ timeout: 10_000 });
    assert.equal(await map.locator('.shop-row').count(), 10);
    // A stored name of "-1" shows as the French depot label, and a missing name as an empty
    // string.
    const expected = nearest
      .slice(0, 10)
      .map((s) => (s.store_name === '-1' ? 'Dépôt de ciment' : (s.store_name ?? '')));
    assert.deepEqual(
      (await map.locator('.shop-name').allTextContents()).map((t) => t.trim()),
      expected,
    );
    assert.equal((await map.locator('.map-title').textContent())?.trim(), 'Points de vente');
    assert.deepEqual(problems(), []);
  });

  for (const granted of [true, false]) {
    test(`the ROUTE control with the position ${granted ? 'granted at 4.05, 9.7' : 'refused'}`, async () => {
      const { page, context } = await open({
        hash: '#/map',
        store: { language: 'en' },
        // Setting a position does not grant the permission, so both calls are needed. In the
        // refused case nothing is granted and the browser's own refusal applies.
        beforeLoad: async (context) => {
          if (granted) {
            await context.grantPermissions(['geolocation']);
            await context.setGeolocation({ latitude: 4.05, longitude: 9.7 });
          }
        },
      });
      await topPage(page, 'page-map').locator('.shop-row').first().click({ timeout: 10_000 });
      const details = topPage(page, 'page-map-details');
      await details.locator('.route', { hasText: 'ROUTE' }).waitFor();
      // The tapped row is `nearest[0]` in both cases: the list is ordered from `FIXED_POINT`, even
      // when a position is granted.
      const { latitude, longitude } = nearest[0].position.geopoint;
      if (granted) {
        const route = details.locator('a.route');
        await route.waitFor();
        // Start before the slash, destination after it: the granted 4.05,9.7, then the store's own
        // coordinates.
        assert.equal(await route.getAttribute('href'), `${directionsBase}4.05,9.7/${latitude},${longitude}`);
        assert.equal(await route.getAttribute('target'), '_blank');
      } else {
        // No address: a button, and a tap on it opens no second window and leaves the screen as it is.
        await page.waitForTimeout(1000);
        const address = page.url();
        // Listening starts before the tap so that a quick popup is not missed. The second handler
        // turns the timeout into null, the expected result; a window that did open would give its
        // address instead.
        const popup = context.waitForEvent('page', { timeout: 1500 }).then(
          (p) => p.url(),
          () => null,
        );
        await details.locator('.route').click();
        assert.equal(await popup, null);
        assert.equal(context.pages().length, 1);
        assert.equal(page.url(), address);
        assert.deepEqual((await stackPages(page)).slice(-1), ['page-map-details']);
        assert.equal(await details.locator('button.route:not([href])').count(), 1);
      }
    });
  }
});
