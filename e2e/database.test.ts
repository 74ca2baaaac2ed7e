// The Firestore adapter in Chromium, over the browser transport, against the real
// emulator: live lists, the radius query, and an unreachable database.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { distanceBetween } from 'geofire-common';
import { freePort, start } from '../tools/firestore-emulator.mjs';
import { APP_EMULATOR, startAppEmulator, type AppEmulator } from './helpers/emulator.ts';
import { launchChromium } from './helpers/harness.ts';
import { serveStatic, type StaticServer } from './helpers/serve.ts';
import { sampleData } from './helpers/sample-data.ts';

/** What e2e/database/browser-entry.ts puts on the page. */
interface ProbeWindow {
  dovranaDb: {
    lists: unknown[][];
    errors: string[];
    open(port: number, projectId: string): void;
    watchCity(code: number): void;
    watchNear(lat: number, lon: number): void;
  };
}

const CENTER: [number, number] = [4.04438, 9.696109];
let emulator: AppEmulator;
let server: StaticServer;
let browser: Browser;
let dir: string;

before(async () => {
  emulator = await startAppEmulator();
  await emulator.seed();
  dir = await mkdtemp(join(tmpdir(), 'dovrana-db-'));
  await build({
    entryPoints: ['e2e/database/browser-entry.ts'],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    outfile: join(dir, 'app.js'),
    logLevel: 'error',
  });
  await writeFile(join(dir, 'index.html'), '<!DOCTYPE html><script type="module" src="app.js"></script>');
  server = await serveStatic(dir);
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
  await emulator?.stop();
  if (dir) await rm(dir, { recursive: true, force: true });
});

/**
 * A page with the adapter open on `port`, and every address it asked for. The
 * address of the emulator build is routed to this file's emulator.
 */
async function openPage(port: number, projectId: string): Promise<{ page: Page; requests: string[] }> {
  const context = await browser.newContext();
  const requests: string[] = [];
  context.on('request', (r) => requests.push(r.url()));
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
  await emulator.route(context);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => 'dovranaDb' in window);
  await page.evaluate(([p, id]) => (window as unknown as ProbeWindow).dovranaDb.open(p, id), [
    port,
    projectId,
  ] as const);
  return { page, requests };
}

const lists = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).dovranaDb.lists as unknown[][]);
const errors = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).dovranaDb.errors as string[]);
const waitLists = (page: Page, n: number) =>
  page.waitForFunction((k) => (window as unknown as ProbeWindow).dovranaDb.lists.length >= k, n, {
    timeout: 15000,
  });

describe('Firestore adapter in the browser', () => {
  test('a live city list follows a change made in the database', async () => {
    const { page } = await openPage(APP_EMULATOR.port, APP_EMULATOR.projectId);
    const { professionals } = sampleData();
    const douala = Object.keys(professionals)
      .filter((id) => professionals[id].city?.code === 5)
      .sort();
    await page.evaluate(() => (window as unknown as ProbeWindow).dovranaDb.watchCity(5));
    await waitLists(page, 1);
    assert.deepEqual((await lists(page))[0], douala);

    const moved = Object.keys(professionals).find((id) => professionals[id].city?.code === 4)!;
    await emulator.write({
      professionals: { [moved]: { ...professionals[moved], city: { code: 5, label: 'Douala' } } },
    });
    await waitLists(page, 2);
    assert.deepEqual((await lists(page))[1], [...douala, moved].sort());
    await page.context().close();
  });

  test('the radius query gives the stores within 8 km, nearest first', async () => {
    const { page } = await openPage(APP_EMULATOR.port, APP_EMULATOR.projectId);
    const { stores } = sampleData();
    const expected = Object.values(stores)
      .map((s) => ({
        name: s.store_name,
        km: distanceBetween([s.position.geopoint.latitude, s.position.geopoint.longitude], CENTER),
      }))
      .filter((s) => s.km <= 8)
      .sort((a, b) => a.km - b.km)
      .map((s) => s.name);
    await page.evaluate(
      ([lat, lon]) => (window as unknown as ProbeWindow).dovranaDb.watchNear(lat, lon),
      CENTER,
    );
    await waitLists(page, 1);
    assert.deepEqual((await lists(page))[0], expected);
    await page.context().close();
  });

  test('an unreachable database is an error on the stream, and nothing leaves this machine', async () => {
    const { page, requests } = await openPage(await freePort(), 'demo-unreachable');
    await page.evaluate(([lat, lon]) => {
      (window as unknown as ProbeWindow).dovranaDb.watchCity(5);
      (window as unknown as ProbeWindow).dovranaDb.watchNear(lat, lon);
    }, CENTER);
    await page.waitForFunction(() => (window as unknown as ProbeWindow).dovranaDb.errors.length >= 2, null, {
      timeout: 20000,
    });
    assert.deepEqual(await errors(page), ['unavailable', 'unavailable']);
    assert.deepEqual(await lists(page), []);
    // The transport probes the network after a failed connection; give it the time to try.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      requests.filter((url) => !url.startsWith('http://127.0.0.1')),
      [],
    );
    await page.context().close();
  });
});

describe('the emulator runner', () => {
  test('a port another process holds is a failure, not that process taken for the emulator', async () => {
    await assert.rejects(
      start({ port: emulator.port, timeoutMs: 20000 }),
      /exited \(1\) before answering[\s\S]*Address already in use/,
    );
  });
});
