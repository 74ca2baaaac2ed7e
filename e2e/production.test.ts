// The production build (npx ng build): what it ships, and the directory without a
// network. The hosted database is never reached from here: the harness stops every
// request that would leave this machine.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';

/**
 * Written back to the environment so that the default also holds for modules loaded later. A
 * static import would be evaluated before this assignment, so the harness is imported dynamically
 * after it.
 */
const dist = process.env['E2E_DIST'] ?? 'dist/dovrana';
process.env['E2E_DIST'] = dist;
const { startHarness, topPage } = await import('./helpers/harness.ts');
type Harness = Awaited<ReturnType<typeof startHarness>>;

let h: Harness;

before(async () => {
  // Thrown before the harness starts, so nothing is left to close. The test for a missing browser
  // accepts the words 'No build in' as a valid early end; keep them in step.
  if (!existsSync(`${dist}/index.html`)) throw new Error(`No build in ${dist}: run npx ng build first`);
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

describe('production build', () => {
  test('ships neither the sample directory nor the sample videos, and keeps the articles’ own video', () => {
    assert.equal(existsSync(`${dist}/assets/data`), false);
    // The whole folder listing is compared, so any additional video in the build fails here.
    assert.deepEqual(readdirSync(`${dist}/assets/videos`), ['news-55.mp4']);
    assert.ok(existsSync(`${dist}/assets/i18n/fr.json`));
  });

  test('ships no test or source file', () => {
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
    assert.deepEqual(
      files.filter((f) => /\.spec\.|\.test\.|\.ts$/.test(f)),
      [],
    );
  });

  test('without a network: the connection toast on the directory, and no outside picture asked for', async () => {
    const outside: string[] = [];
    const { page, errors } = await h.open({
      hash: '#/professionals-categories',
      store: { language: 'fr' },
      beforeLoad: async (context) => {
        // Listening starts before the app loads, so pictures requested during start-up count too.
        // The event fires when a request is issued, so one that is later blocked is still
        // recorded.
        context.on('request', (r) => {
          if (r.resourceType() === 'image' && !r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
        });
      },
    });
    await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
    const toast = page.locator('ion-toast');
    await toast.waitFor({ state: 'attached', timeout: 30_000 });
    // The text is read from the element's `message` property, so the check needs the toast
    // attached but not visible.
    assert.equal(
      await toast.evaluate((t) => (t as unknown as { message: string }).message),
      'Erreur de connexion',
    );
    assert.deepEqual(outside, []);
    // Failed requests are expected without a network, so only errors about the content policy or
    // outside pictures count.
    assert.deepEqual(
      errors.filter((e) => /img-src|Content Security Policy|cleardot/i.test(e)),
      [],
    );
  });
});
