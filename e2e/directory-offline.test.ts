// The directory and sale points on the emulator build when queries run again and when
// the database is lost and comes back; on a Cloud Firestore emulator of this file's own.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { APP_EMULATOR } from './helpers/emulator.ts';
import { useEmulatorApp } from './helpers/emulator-app.ts';
import { stackPages, topPage, type AppOptions } from './helpers/harness.ts';
import { tapTab } from './helpers/actions.ts';
import { tapToast, toastsShown, waitForToasts } from './helpers/toasts.ts';

const app = useEmulatorApp();

const CENTER: [number, number] = [4.04438, 9.696109];
const professional = (fullName: string, city: [number, string], trade: [number, string]) => ({
  fullName,
  phoneNumber: '',
  city: { code: city[0], label: city[1] },
  category: { code: trade[0], label: trade[1] },
});
const DOUALA: [number, string] = [5, 'Douala'];
const YAOUNDE: [number, string] = [4, 'Yaoundé'];
const ARCHITECT: [number, string] = [3, 'Architecte'];
const TECHNICIAN: [number, string] = [1, 'Maçon'];
// Nobody in Garoua, and no civil engineer.
const PROFESSIONALS = {
  'p-1': professional('Awa Douala', DOUALA, ARCHITECT),
  'p-2': professional('Bello Yaoundé', YAOUNDE, ARCHITECT),
  'p-3': professional('Chantal Douala', DOUALA, TECHNICIAN),
};
const storeAt = (name: string, kmNorth: number) => ({
  store_name: name,
  contact: '+237 600 00 00 00',
  localization: `Rue ${name}`,
  position: { geopoint: { latitude: CENTER[0] + kmNorth / 111.2, longitude: CENTER[1] } },
});

const open = (options: AppOptions) => app.open({ store: { language: 'fr' }, ...options });

/** Cuts the app off the database until the returned function is called. */
async function cutDatabase(context: BrowserContext): Promise<() => Promise<void>> {
  const pattern = new RegExp(`^http://127\\.0\\.0\\.1:${APP_EMULATOR.port}/`);
  const abort = (route: Route) => route.abort();
  // Registered after the routing to the emulator, so it is matched first.
  await context.route(pattern, abort);
  return () => context.unroute(pattern, abort);
}

const namesShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('ion-nav > page-professionals-list:not(.ion-page-hidden) .professional-name'),
      (n) => n.textContent!.trim(),
    ),
  );
const waitForNames = (page: Page, want: string[]) =>
  page.waitForFunction(
    (w) =>
      !document.querySelector('ion-nav > page-professionals-list:last-of-type .placeholder-row') &&
      JSON.stringify(
        Array.from(
          document.querySelectorAll('ion-nav > page-professionals-list:last-of-type .professional-name'),
          (n) => n.textContent!.trim(),
        ),
      ) === JSON.stringify(w),
    want,
    { timeout: 15_000 },
  );
/** The rows of a list shown without placeholders, or the filter screen's city rows, are there to tap. */
const chooseCity = (page: Page, city: string) =>
  topPage(page, 'page-professionals-list-filters').locator('.city-row', { hasText: city }).click();
const openTrade = async (page: Page, card: number) => {
  await topPage(page, 'page-professionals-categories').locator('.category-card').nth(card).click();
  await topPage(page, 'page-professionals-list').waitFor();
};

describe('directory and sale points asked again, and the database lost', () => {
  test('a city and a trade without professionals give an empty list each time, with no toast', async () => {
    await app.emulator.clear();
    await app.emulator.write({ professionals: PROFESSIONALS });
    const { page, problems } = await open({ hash: '#/professionals-categories' });
    await openTrade(page, 0);
    await waitForNames(page, ['Awa Douala', 'Bello Yaoundé']);
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    for (const [city, want] of [
      ['Garoua', []],
      ['Douala', ['Awa Douala', 'Chantal Douala']],
      ['Garoua', []],
      ['Douala', ['Awa Douala', 'Chantal Douala']],
      ['Garoua', []],
    ] as const) {
      await chooseCity(page, city);
      await waitForNames(page, [...want]);
    }
    await topPage(page, 'page-professionals-list-filters').locator('.close-button').click();
    await topPage(page, 'page-professionals-list').waitFor();

    // The engineers, twice, through the tab bar and the More screen.
    for (let again = 0; again < 2; again++) {
      await tapTab(topPage(page, 'page-professionals-list'), 'more');
      await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(2).click();
      await openTrade(page, 1);
      await waitForNames(page, []);
    }
    // What went wrong would show at once: the cached empty answer came first.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.deepEqual(await namesShown(page), []);
    assert.deepEqual(problems(), []);
  });

  test('sale points with empty index ranges: every return from a details screen answers, and a store added later shows', async () => {
    await app.emulator.clear();
    // Two stores north of the point: most index ranges of the 8 km query hold none.
    await app.emulator.write({
      stores: { 's-1': storeAt('Dépôt un', 0.5), 's-2': storeAt('Dépôt deux', 1.5) },
    });
    const { page, problems, logs } = await open({ hash: '#/map' });
    const map = () => topPage(page, 'page-map');
    // The list page writes each list its query delivers to the console.
    const listsDelivered = () => logs.filter((line) => line.startsWith('[')).length;
    const nextList = async (after: number) => {
      for (const started = Date.now(); listsDelivered() <= after; await page.waitForTimeout(50))
        assert.ok(Date.now() - started < 15_000, 'no list delivered');
    };
    const shopNames = (want: string[]) =>
      page.waitForFunction(
        (w) =>
          !document.querySelector('ion-nav > page-map:last-of-type .placeholder-row') &&
          JSON.stringify(
            Array.from(document.querySelectorAll('ion-nav > page-map:last-of-type .shop-name'), (n) =>
              n.textContent!.trim(),
            ),
          ) === JSON.stringify(w),
        want,
        { timeout: 15_000 },
      );
    await shopNames(['Dépôt un', 'Dépôt deux']);
    for (let visit = 0; visit < 3; visit++) {
      const delivered = listsDelivered();
      await map().locator('.shop-row').first().click();
      await topPage(page, 'page-map-details').locator('ion-back-button').click();
      await map().locator('.placeholder-row').first().waitFor();
      await nextList(delivered);
      await shopNames(['Dépôt un', 'Dépôt deux']);
    }
    // The query started on the last return still follows the database.
    await app.emulator.write({ stores: { 's-3': storeAt('Dépôt trois', 1) } });
    await shopNames(['Dépôt un', 'Dépôt trois', 'Dépôt deux']);
    assert.deepEqual(problems(), []);
  });

  test('a city chosen while the database is lost: no toast over the filter screen, the toast above the tab bar once it closes, and the list once the database is back', async () => {
    await app.emulator.clear();
    await app.emulator.write({ professionals: PROFESSIONALS });
    const { page, context, pageErrors } = await open({ hash: '#/professionals-categories' });
    await openTrade(page, 0);
    await waitForNames(page, ['Awa Douala', 'Bello Yaoundé']);
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();

    // Awa is held by the architects' query: part of Douala is in the client's cache.
    const restore = await cutDatabase(context);
    await chooseCity(page, 'Douala');
    // The query fails at the answer deadline, while the filter screen covers the list: its toast waits.
    await page.waitForTimeout(11_000);
    assert.deepEqual(await toastsShown(page), []);
    assert.equal(await topPage(page, 'page-professionals-list').locator('.professional-row').count(), 0);

    await topPage(page, 'page-professionals-list-filters').locator('.close-button').click();
    await page.waitForFunction(() => !document.querySelector('page-professionals-list-filters'));
    await waitForToasts(page, ['Erreur de connexion'], 25_000);
    assert.equal(await topPage(page, 'page-professionals-list').locator('.placeholder-row').count(), 5);
    // The tab bar under it still answers.
    assert.ok(await topPage(page, 'page-professionals-list').locator('dc-tabbar .tab').nth(4).isVisible());

    await restore();
    // The client may wait a little before it tries the database again: retry until it answers.
    for (let attempt = 0; ; attempt++) {
      await tapToast(page, 'Réessayer');
      const answered = await waitForNames(page, ['Awa Douala', 'Chantal Douala']).then(
        () => true,
        () => false,
      );
      if (answered) break;
      assert.ok(attempt < 3, 'the list never filled in once the database was back');
      await waitForToasts(page, ['Erreur de connexion'], 25_000);
    }
    assert.deepEqual(pageErrors, []);
  });

  test('sale points with the database unreachable: the connection toast after the wait, and "Réessayer" fills the list once it is back', async () => {
    await app.emulator.clear();
    await app.emulator.write({
      stores: { 's-1': storeAt('Dépôt un', 0.5), 's-2': storeAt('Dépôt deux', 1.5) },
    });
    let restore!: () => Promise<void>;
    const { page, pageErrors } = await open({
      hash: '#/map',
      beforeLoad: async (context) => (restore = await cutDatabase(context)),
    });
    const map = topPage(page, 'page-map');
    // Two seconds of placeholders, then the answer deadline.
    await waitForToasts(page, ['Erreur de connexion'], 25_000);
    assert.equal(await map.locator('.placeholder-row').count(), 0);
    assert.equal(await map.locator('.shop-row').count(), 0);

    await restore();
    // The client may wait a little before it tries the database again: retry until it answers.
    for (let attempt = 0; ; attempt++) {
      await tapToast(page, 'Réessayer');
      const answered = await page
        .waitForFunction(
          () =>
            Array.from(document.querySelectorAll('ion-nav > page-map .shop-name'), (n) =>
              n.textContent!.trim(),
            ).length === 2,
          undefined,
          { timeout: 15_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (answered) break;
      assert.ok(attempt < 3, 'the sale points never filled in once the database was back');
      await waitForToasts(page, ['Erreur de connexion'], 25_000);
    }
    assert.deepEqual(await map.locator('.shop-name').allTextContents(), ['Dépôt un', 'Dépôt deux']);
    await waitForToasts(page, []);
    assert.deepEqual(pageErrors, []);
  });

  test('the filter screen closes once on a double tap, and opened by its address its close button leads on', async () => {
    await app.emulator.clear();
    await app.emulator.write({ professionals: PROFESSIONALS });
    const { page, pageErrors } = await open({ hash: '#/professionals-categories' });
    await openTrade(page, 0);
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    await topPage(page, 'page-professionals-list-filters').locator('.close-button').dblclick();
    await page.waitForFunction(() => !document.querySelector('page-professionals-list-filters'));
    await page.waitForTimeout(500);
    assert.deepEqual(await stackPages(page), ['page-professionals-categories', 'page-professionals-list']);

    const byAddress = await open({ hash: '#/professionals-list-filters' });
    await topPage(byAddress.page, 'page-professionals-list-filters').locator('.close-button').click();
    await topPage(byAddress.page, 'page-professionals-categories').waitFor();
    assert.deepEqual(byAddress.pageErrors, []);
    assert.deepEqual(pageErrors, []);
  });
});
