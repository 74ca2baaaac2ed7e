// The directory and sale-point screens on the emulator build (npx ng build
// --configuration emulator), live on a Cloud Firestore emulator that this suite
// starts on the port that build names and stops by its PID.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { distanceBetween } from 'geofire-common';
import { start } from '../tools/firestore-emulator.mjs';
import { clearDocuments, readSampleData, seedSampleData, writeDocument, writeDocuments } from '../tools/firestore-rest.mjs';

const dist = process.env['E2E_DIST'] ?? 'dist/emulator';
process.env['E2E_DIST'] = dist;
const { startHarness, topPage } = await import('./harness.ts');
const { openTracked } = await import('./directory-open.ts');
type Harness = Awaited<ReturnType<typeof startHarness>>;

const port = Number(/firestoreEmulator: \{ host: '127\.0\.0\.1', port: (\d+) \}/.exec(readFileSync('src/environments/environment.emulator.ts', 'utf8'))![1]);
const CENTER: [number, number] = [4.04438, 9.696109];

let emulator: { origin: string; projectId: string; stop(): Promise<void> };
let h: Harness;

before(async () => {
  if (!existsSync(`${dist}/index.html`)) throw new Error(`No build in ${dist}: run npx ng build --configuration emulator first`);
  emulator = await start({ port });
  h = await startHarness();
});

after(async () => {
  await h?.close();
  await emulator?.stop();
});

type Doc = Record<string, any>;

describe('directory and sale points on the emulator', () => {
  test('a professionals list follows a change made in the database', async () => {
    await seedSampleData(emulator);
    const { professionals } = readSampleData() as { professionals: Record<string, Doc> };
    const architects = Object.keys(professionals)
      .filter((id) => professionals[id].category?.code === 3)
      .sort();
    const namesOf = (ids: string[]) => ids.map((id) => professionals[id].fullName as string);

    const { page, problems } = await openTracked(h, dist, { hash: '#/professionals-categories', store: { language: 'fr' } });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const rowNames = () => topPage(page, 'page-professionals-list').locator('.professional-name').allTextContents();
    const waitForNames = (want: string[]) =>
      page.waitForFunction(
        (w) => JSON.stringify(Array.from(document.querySelectorAll('page-professionals-list .professional-name'), (n) => n.textContent!.trim())) === JSON.stringify(w),
        want,
        { timeout: 15_000 },
      );
    await waitForNames(namesOf(architects));

    const [first] = architects;
    await writeDocument(emulator, 'professionals', first, { ...professionals[first], fullName: 'Nom changé' });
    await waitForNames(['Nom changé', ...namesOf(architects.slice(1))]);

    await writeDocument(emulator, 'professionals', first, { ...professionals[first], category: { code: 2, label: 'Ingénieur civil' } });
    await waitForNames(namesOf(architects.slice(1)));
    assert.deepEqual((await rowNames()).map((n) => n.trim()), namesOf(architects.slice(1)));
    assert.deepEqual(problems(), []);
  });

  test('ten rows from a set of fifteen stores within the radius', async () => {
    await clearDocuments(emulator);
    // Fifteen stores 0.3 to 7.3 km north of the fixed point, and three beyond 8 km.
    const stores: Record<string, Doc> = {};
    const km = [0.3, 0.8, 1.3, 1.8, 2.3, 2.8, 3.3, 3.8, 4.3, 4.8, 5.3, 5.8, 6.3, 6.8, 7.3, 8.5, 9, 12];
    km.forEach((d, i) => {
      stores[`shop-${String(i).padStart(2, '0')}`] = {
        store_name: `Dépôt ${i + 1}`,
        contact: '+237 600 00 00 00',
        localization: `Rue ${i + 1}`,
        position: { geopoint: { latitude: CENTER[0] + d / 111.2, longitude: CENTER[1] } },
      };
    });
    await writeDocuments(emulator, { stores });
    const within = Object.values(stores)
      .map((s) => ({ name: s.store_name as string, km: distanceBetween([s.position.geopoint.latitude, s.position.geopoint.longitude], CENTER) }))
      .filter((s) => s.km <= 8)
      .sort((a, b) => a.km - b.km);
    assert.equal(within.length, 15);

    const { page, problems } = await openTracked(h, dist, { hash: '#/map', store: { language: 'fr' } });
    const map = topPage(page, 'page-map');
    await map.locator('.shop-row').nth(9).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await map.locator('.shop-name').allTextContents()).map((t) => t.trim()),
      within.slice(0, 10).map((s) => s.name),
    );
    assert.deepEqual(problems(), []);
  });
});
