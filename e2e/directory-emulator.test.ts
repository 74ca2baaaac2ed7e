// The directory and sale-point screens on the emulator build (npx ng build
// --configuration emulator), live on a Cloud Firestore emulator of this file's own,
// on a free port that the app's requests are routed to.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { distanceBetween } from 'geofire-common';
import { APP_EMULATOR } from './helpers/emulator.ts';
import { useEmulatorApp } from './helpers/emulator-app.ts';
import { topPage } from './helpers/harness.ts';
import { sampleData, type SampleProfessional, type SampleStore } from './helpers/sample-data.ts';
import { tapTab } from './helpers/actions.ts';
import { waitForToasts } from './helpers/toasts.ts';

const app = useEmulatorApp();
const CENTER: [number, number] = [4.04438, 9.696109];

describe('directory and sale points on the emulator', () => {
  test('a professionals list follows a change made in the database', async () => {
    await app.emulator.seed();
    const { professionals } = sampleData();
    const architects = Object.keys(professionals)
      .filter((id) => professionals[id].category?.code === 3)
      .sort();
    const namesOf = (ids: string[]) => ids.map((id) => professionals[id].fullName as string);

    const { page, problems } = await app.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const rowNames = () =>
      topPage(page, 'page-professionals-list').locator('.professional-name').allTextContents();
    const waitForNames = (want: string[]) =>
      page.waitForFunction(
        (w) =>
          JSON.stringify(
            Array.from(document.querySelectorAll('page-professionals-list .professional-name'), (n) =>
              n.textContent!.trim(),
            ),
          ) === JSON.stringify(w),
        want,
        { timeout: 15_000 },
      );
    await waitForNames(namesOf(architects));

    const [first] = architects;
    await app.emulator.write({
      professionals: { [first]: { ...professionals[first], fullName: 'Nom changé' } },
    });
    await waitForNames(['Nom changé', ...namesOf(architects.slice(1))]);

    await app.emulator.write({
      professionals: {
        [first]: { ...professionals[first], category: { code: 2, label: 'Ingénieur civil' } },
      },
    });
    await waitForNames(namesOf(architects.slice(1)));
    assert.deepEqual(
      (await rowNames()).map((n) => n.trim()),
      namesOf(architects.slice(1)),
    );
    assert.deepEqual(problems(), []);
  });

  test('a city choice reloads both list pages on the stack', async () => {
    await app.emulator.seed();
    const { professionals } = sampleData();
    const names = (pick: (d: SampleProfessional) => boolean) =>
      Object.keys(professionals)
        .sort()
        .filter((id) => pick(professionals[id]))
        .map((id) => professionals[id].fullName as string);
    const { page, problems } = await app.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
    });
    const lists = (want: string[][]) =>
      page.waitForFunction(
        (w) =>
          JSON.stringify(
            Array.from(document.querySelectorAll('ion-nav > page-professionals-list'), (p) =>
              Array.from(p.querySelectorAll('.professional-name'), (n) => n.textContent!.trim()),
            ),
          ) === JSON.stringify(w),
        want,
        { timeout: 15_000 },
      );
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    await lists([names((d) => d.category?.code === 3)]);
    await tapTab(topPage(page, 'page-professionals-list'), 'more');
    await topPage(page, 'page-more').locator('dc-menu-list-elt').nth(2).click();
    await topPage(page, 'page-professionals-categories').locator('.category-card').nth(2).click();
    await lists([names((d) => d.category?.code === 3), names((d) => d.category?.code === 1)]);
    await topPage(page, 'page-professionals-list').locator('.filter-button').click();
    await topPage(page, 'page-professionals-list-filters')
      .locator('.city-row', { hasText: 'Douala' })
      .click();
    const douala = names((d) => d.city?.code === 5);
    await lists([douala, douala]);
    assert.deepEqual(problems(), []);
  });

  // Registered after the routing to the emulator, so it is matched first.
  const blockDatabase = (context: import('playwright-core').BrowserContext) =>
    context.route(new RegExp(`^http://127\\.0\\.0\\.1:${APP_EMULATOR.port}/`), (route) => route.abort());

  test('an unreachable database: the connection toast on the directory, and the app still answers', async () => {
    const { page } = await app.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      beforeLoad: blockDatabase,
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(
      await toast.evaluate((t) => (t as unknown as { message: string }).message),
      'Erreur de connexion',
    );
    assert.equal(await topPage(page, 'page-professionals-list').locator('.placeholder-row').count(), 5);
    await toast.locator('button', { hasText: 'Réessayer' }).click();
    await tapTab(topPage(page, 'page-professionals-list'), 'more');
    await topPage(page, 'page-more').waitFor();
  });

  test('an unreachable database: a console line and the connection toast on the sale points, no rows', async () => {
    const { page, errors } = await app.open({
      hash: '#/map',
      store: { language: 'fr' },
      beforeLoad: blockDatabase,
    });
    await page.waitForFunction(() => !document.querySelector('page-map .placeholder-row'), undefined, {
      timeout: 10_000,
    });
    const reported = () => errors.some((e) => /cannot be reached/.test(e));
    for (let waited = 0; !reported() && waited < 20_000; waited += 200) await page.waitForTimeout(200);
    assert.ok(reported(), errors.join('\n'));
    assert.equal(await topPage(page, 'page-map').locator('.shop-row').count(), 0);
    await waitForToasts(page, ['Erreur de connexion']);
  });

  test('ten rows from a set of fifteen stores within the radius', async () => {
    await app.emulator.clear();
    // Fifteen stores 0.3 to 7.3 km north of the fixed point, and three beyond 8 km.
    const stores: Record<string, SampleStore> = {};
    const km = [0.3, 0.8, 1.3, 1.8, 2.3, 2.8, 3.3, 3.8, 4.3, 4.8, 5.3, 5.8, 6.3, 6.8, 7.3, 8.5, 9, 12];
    km.forEach((d, i) => {
      stores[`shop-${String(i).padStart(2, '0')}`] = {
        store_name: `Dépôt ${i + 1}`,
        contact: '+237 600 00 00 00',
        localization: `Rue ${i + 1}`,
        position: { geopoint: { latitude: CENTER[0] + d / 111.2, longitude: CENTER[1] } },
      };
    });
    await app.emulator.write({ stores });
    const within = Object.values(stores)
      .map((s) => ({
        name: s.store_name as string,
        km: distanceBetween([s.position.geopoint.latitude, s.position.geopoint.longitude], CENTER),
      }))
      .filter((s) => s.km <= 8)
      .sort((a, b) => a.km - b.km);
    assert.equal(within.length, 15);

    const { page, problems } = await app.open({ hash: '#/map', store: { language: 'fr' } });
    const map = topPage(page, 'page-map');
    await map.locator('.shop-row').nth(9).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await map.locator('.shop-name').allTextContents()).map((t) => t.trim()),
      within.slice(0, 10).map((s) => s.name),
    );
    assert.deepEqual(problems(), []);
  });
  test('the ROUTE link reads the stored geo point of the store', async () => {
    await app.emulator.seed();
    const { stores } = sampleData();
    const [nearest] = Object.values(stores)
      .map((s) => ({
        s,
        km: distanceBetween([s.position.geopoint.latitude, s.position.geopoint.longitude], CENTER),
      }))
      .sort((a, b) => a.km - b.km);
    const { page, problems } = await app.open({
      hash: '#/map',
      store: { language: 'fr' },
      beforeLoad: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 4.05, longitude: 9.7 });
      },
    });
    await topPage(page, 'page-map').locator('.shop-row').first().click({ timeout: 15_000 });
    const { latitude, longitude } = nearest.s.position.geopoint;
    await page.waitForFunction(
      (want) => document.querySelector('page-map-details a.route')?.getAttribute('href')?.endsWith(want),
      `/4.05,9.7/${latitude},${longitude}`,
      { timeout: 10_000 },
    );
    assert.deepEqual(problems(), []);
  });
});
