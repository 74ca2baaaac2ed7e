// A stored language that is neither "fr" nor "en" (written by hand, by another build,
// or a name every object carries) counts as no language: nothing throws, nothing
// turns half English.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const wizard = (page: Page) => topPage(page, 'page-calculator-new');

async function choose(page: Page, step: number, text: string): Promise<void> {
  await wizard(page).locator(`form-step-${step} .tile`, { hasText: text }).first().click();
  await wizard(page).locator(`form-step-${step}`).waitFor({ state: 'detached' });
}

describe('an odd stored language', () => {
  for (const stored of ['constructor', '__proto__', 'toString', ['en']]) {
    test(`${JSON.stringify(stored)}: form 33 works in French and the value dialog stays shut`, async () => {
      const { page, pageErrors } = await h.open({
        hash: '#/calculator-new',
        store: { language: stored, 'has-opened-once': true },
      });
      await wizard(page).locator('form-step-1 .tile').first().waitFor();
      await choose(page, 1, 'Préfabriqué');
      await choose(page, 2, 'Oui');
      await choose(page, 3, 'Calculer le nombre de sacs de ciment à obtenir');
      const form = wizard(page).locator('form-application-33-dim');
      const count = form.locator('dc-count-input input');
      await count.waitFor();

      // With no language stored the dialog does not open; the box takes typing.
      await count.click();
      await page.waitForTimeout(400);
      assert.equal(await page.locator('ion-alert').count(), 0);
      await count.fill('100');
      await form.locator('.block-strip .card', { hasText: '15 cm' }).click();
      await wizard(page).locator('form-step-4 .compute').click();

      const results = topPage(page, 'page-calculator-results');
      const header = results.locator('.section-header');
      await header.waitFor();
      // The header's words come in the stored language only; none here.
      assert.equal((await header.innerText()).replace(/\s+/g, ' ').trim(), '100 15 cm');
      assert.equal(await results.locator('ion-title').innerText(), 'Dosages à respecter');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
      assert.deepEqual(pageErrors, []);
    });
  }
});
