// The directory on the emulator build over a phone's slow link: the app's database
// traffic goes through a proxy on 127.0.0.1 that adds latency and limits bandwidth, or
// through a link that has gone dead. A Cloud Firestore emulator of this file's own.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { APP_EMULATOR } from './helpers/emulator.ts';
import { useEmulatorApp } from './helpers/emulator-app.ts';
import { topPage } from './helpers/harness.ts';
import { startThrottleProxy, type ThrottleProxy } from './helpers/throttle-proxy.ts';

const app = useEmulatorApp();
let link: ThrottleProxy;

/** Sends the app's database traffic through the proxy; matched before the direct route. */
const throughLink = (context: BrowserContext) =>
  context.route(new RegExp(`^http://127\\.0\\.0\\.1:${APP_EMULATOR.port}/`), (route) =>
    route.continue({
      url: route.request().url().replace(`127.0.0.1:${APP_EMULATOR.port}`, `127.0.0.1:${link.port}`),
    }),
  );

const ROWS = 1_000;
const DEADLINE_MS = 10_000;

async function openArchitects() {
  const opened = await app.open({
    hash: '#/professionals-categories',
    store: { language: 'fr' },
    beforeLoad: throughLink,
  });
  const card = topPage(opened.page, 'page-professionals-categories').locator('.category-card').first();
  await card.waitFor();
  const tapped = Date.now();
  await card.click();
  return { ...opened, tapped };
}

describe('directory over a slow link', () => {
  // Inside the suite, so that the file's emulator is up.
  before(async () => (link = await startThrottleProxy({ host: '127.0.0.1', port: app.emulator.port })));
  after(async () => link?.close());

  test('1,000 professionals at 1 s round trip and 400 kbit/s load, with the placeholders meanwhile and no toast', async () => {
    await app.emulator.clear();
    const professionals = Object.fromEntries(
      Array.from({ length: ROWS }, (_, i) => [
        `pro-${String(i).padStart(4, '0')}`,
        {
          fullName: `Architecte ${i} Ngassa-Mbarga`,
          phoneNumber: `+237 699 ${String(i).padStart(3, '0')} 000`,
          city: { code: 5, label: 'Douala' },
          category: { code: 3, label: 'Architecte' },
          address: `Rue ${i}, quartier Akwa, Douala, Cameroun`,
        },
      ]),
    );
    for (let from = 0; from < ROWS; from += 250)
      await app.emulator.write({
        professionals: Object.fromEntries(Object.entries(professionals).slice(from, from + 250)),
      });
    link.set({ roundTripMs: 1_000, bytesPerSecond: 400_000 / 8 });
    try {
      const { page, tapped, problems } = await openArchitects();
      const list = topPage(page, 'page-professionals-list');
      await list.locator('.placeholder-row').first().waitFor();
      // The rows, or the toast of a wait given up.
      await page.waitForFunction(
        () =>
          document.querySelector('ion-toast') ||
          document.querySelector('ion-nav > page-professionals-list .professional-row'),
        undefined,
        { timeout: 60_000 },
      );
      assert.equal(await page.locator('ion-toast').count(), 0);
      // The answer took longer than the wait for a database that does not answer.
      assert.ok(Date.now() - tapped > DEADLINE_MS, `loaded in ${Date.now() - tapped} ms: not a slow link`);
      assert.equal(await list.locator('.placeholder-row').count(), 0);
      assert.equal(
        (await list.locator('.professional-name').first().textContent())!.trim(),
        'Architecte 0 Ngassa-Mbarga',
      );
      assert.deepEqual(problems(), []);
    } finally {
      link.set({ roundTripMs: 0, bytesPerSecond: Infinity });
    }
  });

  test('a dead link: the connection toast at the deadline, with the placeholders kept', async () => {
    await app.emulator.seed();
    link.cut();
    try {
      const { page, tapped } = await openArchitects();
      const toast = page.locator('ion-toast');
      await toast.waitFor({ state: 'attached', timeout: 30_000 });
      const waited = Date.now() - tapped;
      assert.ok(waited >= DEADLINE_MS - 500 && waited < DEADLINE_MS + 5_000, `toast after ${waited} ms`);
      assert.equal(
        await toast.evaluate((t) => (t as unknown as { message: string }).message),
        'Erreur de connexion',
      );
      assert.equal(await topPage(page, 'page-professionals-list').locator('.placeholder-row').count(), 5);
    } finally {
      link.restore();
    }
  });
});
