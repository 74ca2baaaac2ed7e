/*
 * Walks the mortar forms of the wizard from step 1 to the results and back, comparing whole result
 * lines, text and unit included. The worked examples supply the entries and quantities, and the
 * LINES templates turn those quantities into the text expected in each language. The remaining
 * tests cover what happens off the normal path: refused input, the step back, no stored language
 * and unusable numbers. One harness serves them all, while each test opens its own wizard.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { WORKED_EXAMPLES } from '../src/testing/worked-examples.ts';
import { startHarness, stackPages, type Harness } from './helpers/harness.ts';
import {
  closeToast,
  compute,
  enterEntries,
  enterValue,
  expectedHeader,
  form,
  openWizard,
  readResults,
  recalculate,
  results,
  tapDosage,
  toForm,
  wizard,
  type Language,
} from './helpers/wizard.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/**
 * Space, no-break space, space: the exact gap between a quantity and its unit. Ordinary spaces
 * alone would look the same in a failure but not compare equal.
 */
const NBSP_GAP = ' \u00a0 ';
const LINES = {
  fr: {
    volume: (v: string) => `Volume mortier | - | ${v}${NBSP_GAP}m3`,
    cement: (v: string) => `Ciment | (sacs de 50kg) | ${v}${NBSP_GAP}sacs`,
    // Sand takes its detail as a parameter because it varies with the form, while the other lines
    // have a fixed one.
    sand: (v: string, d: string) => `Sable 0/5mm | ${d} | ${v}${NBSP_GAP}seaux`,
    water: (v: string) => `Eau | (seaux 10L) | ${v}${NBSP_GAP}seaux`,
    // Blocks have no unit, so the line ends with the gap itself; trimming either side of the
    // comparison would break the match.
    blocks: (v: string) => `Parpaings | - | ${v}${NBSP_GAP}`,
    bucket: '(seaux 10L)',
  },
  en: {
    volume: (v: string) => `Mortar volume | - | ${v}${NBSP_GAP}m3`,
    cement: (v: string) => `Cement | (bags of 50kg) | ${v}${NBSP_GAP}bags`,
    sand: (v: string, d: string) => `Sand 0/5mm | ${d} | ${v}${NBSP_GAP}bucket`,
    water: (v: string) => `Water | (bucket 10L) | ${v}${NBSP_GAP}bucket`,
    blocks: (v: string) => `Blocks | - | ${v}${NBSP_GAP}`,
    bucket: '(bucket 10L)',
  },
};

/**
 * Returns a list so that comparing it with a single number also proves that exactly one circle is
 * active.
 */
const activeCircle = (page: Page) => wizard(page).locator('steps-paginator .circle.active').allTextContents();

describe('calculator: mortar forms, end to end', () => {
  const examples = WORKED_EXAMPLES.filter((e) => e.category === 1);
  for (const [i, example] of examples.entries()) {
    // Each example in one language, the two languages taking turns.
    const language: Language = i % 2 ? 'en' : 'fr';
    test(`${language}: ${example.name}`, async () => {
      const { page, errors } = await openWizard(h, language);
      assert.deepEqual(await activeCircle(page), ['1']);
      await toForm(page, 1, example.withDimensions, example.code);
      // Circles do not follow step numbers: the form sits in step 4 but lights circle 3, and going
      // back to step 3 lights circle 2.
      assert.deepEqual(await activeCircle(page), ['3']);
      await enterEntries(page, language, example.entries);
      // Compared with undefined, not tested for truth, so that a dosage of 0 would still be
      // tapped. Examples without one leave the form's own selection alone.
      if (example.dosage !== undefined) await tapDosage(page, example.dosage);
      await compute(page);

      // The lines come in a fixed order, and blocks is undefined for examples that list only four.
      const [volume, cement, sand, water, blocks] = example.lines as string[];
      // Only masonry joint from bags gives its sand in the translated buckets.
      const sandDetails = example.code === 11 && !example.withDimensions ? LINES[language].bucket : '(x10l)';
      const L = LINES[language];
      const expected = [L.volume(volume), L.cement(cement), L.sand(sand, sandDetails), L.water(water)];
      // The full list of rows is compared, so a blocks row that appears without being expected
      // fails as surely as a missing one.
      if (blocks) expected.push(L.blocks(blocks));
      const shown = await readResults(page);
      assert.deepEqual(
        shown.rows.map((row) => row[0]),
        expected,
      );
      assert.equal(shown.header, expectedHeader(example, language));
      // Behind the results the wizard is back at step 1, once they cover it.
      await page.locator('page-calculator-new form-step-1').waitFor({ state: 'attached' });
      // The wizard is under the results here, so the wait above asks for "attached" and not for
      // the default visible state, and the page is addressed by its tag.
      assert.equal(await page.locator('page-calculator-new form-step-1').count(), 1);

      await recalculate(page);
      // The results page must have left the stack, not merely be hidden behind a new wizard.
      assert.deepEqual(await stackPages(page), ['page-calculator-new']);
      assert.deepEqual(await activeCircle(page), ['1']);
      // Starting over forgets the earlier choice: no tile of step 1 stays highlighted.
      assert.equal(await wizard(page).locator('form-step-1 .tile.selected').count(), 0);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    });
  }

  test('compute with nothing entered: one toast per tap, each closed by its own "OK", and the form keeps its inputs', async () => {
    const { page } = await openWizard(h, 'fr');
    const shown = await toForm(page, 1, true, 11);
    // One dimension alone is not enough to compute, and its value serves at the end to show that
    // the form was kept.
    await enterValue(page, 'fr', shown.locator('input').nth(0), '10');
    await compute(page);
    await compute(page);
    const toasts = page.locator('ion-toast');
    // Both toasts must be in the document before the loop lists them, since all() does not wait
    // for elements to appear.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 2);
    const text = 'Veuillez sélectionner un dosage et renseigner au moins les dimensions du mur à monter.';
    for (const toast of await toasts.all()) {
      assert.equal(await toast.evaluate((t) => (t as unknown as { message: string }).message), text);
      // A duration of 0 means that Ionic does not dismiss the toast by itself; the pause below
      // confirms it on screen.
      assert.equal(await toast.evaluate((t) => (t as unknown as { duration: number }).duration), 0);
    }
    await page.waitForTimeout(1000);
    assert.equal(await toasts.count(), 2, 'the toasts stay until closed');
    // The expected number left goes 1, then 0. Waiting for it after each "OK" keeps the next
    // closeToast from finding the toast that is still leaving.
    for (let left = 1; left >= 0; left--) {
      assert.equal(await closeToast(page), text);
      await page.waitForFunction((n) => document.querySelectorAll('ion-toast').length === n, left);
    }
    assert.equal(await shown.locator('input').nth(0).inputValue(), '10');
    assert.equal(await page.locator('page-calculator-results').count(), 0);
  });

  test('back from step 4 rebuilds step 3 with the stored application highlighted, on circle 2', async () => {
    const { page } = await openWizard(h, 'en');
    await toForm(page, 1, true, 12);
    await wizard(page).locator('form-step-4 .step-btn.light').click();
    await wizard(page).locator('form-step-3').waitFor();
    // Step 3 can be present before step 4 has gone, so both waits are needed before the settled
    // state is read.
    await wizard(page).locator('form-step-4').waitFor({ state: 'detached' });
    const selected = await wizard(page).locator('form-step-3 .tile.selected').allTextContents();
    // Title and subtitle come out joined because text content adds no space between elements.
    assert.deepEqual(
      selected.map((text) => text.trim()),
      ['Coating(plasterwork)'],
    );
    assert.deepEqual(await activeCircle(page), ['2']);
  });

  test('with no stored language a tap on an input opens no dialog, and typing still works', async () => {
    const { page } = await openWizard(h, null);
    const input = (await toForm(page, 1, false, 13)).locator('input');
    await input.click();
    // The absence of a dialog cannot be waited for, so a fixed pause gives one the time to open.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-alert').count(), 0);
    await input.fill('10');
    await compute(page);
    // This form starts from bags, so the 10 typed returns as 10 bags of cement. The line is in
    // French, the language used when none is stored.
    assert.deepEqual((await readResults(page)).rows[1], [LINES.fr.cement('10')]);
  });

  test('bad entries never reach the results as NaN, Infinity or a negative quantity', async () => {
    const { page } = await openWizard(h, 'fr');
    const inputs = (await toForm(page, 1, true, 13)).locator('input');
    const text =
      'Veuillez sélectionner un dosage et renseigner au moins les dimensions de la surface à chaper.';
    // Letters, a lone minus sign, a product that overflows (1e308 x 1e308 is Infinity although
    // both factors are finite), a negative thickness, and the word NaN.
    for (const entries of [
      ['abc', '4', '0.05'],
      ['-', '4', '0.05'],
      ['1e308', '1e308', '1'],
      ['5', '4', '-0.05'],
      ['NaN', '4', '0.05'],
    ]) {
      // All three fields are rewritten in each round, so no value from the previous set can cause
      // the refusal.
      for (const [i, value] of entries.entries()) await enterValue(page, 'fr', inputs.nth(i), value);
      await compute(page);
      await page.locator('ion-toast').last().waitFor({ state: 'attached' });
      // Closing the toast here leaves the next round with its own message to read; the joined
      // entries name the set that failed.
      assert.equal(await closeToast(page), text, entries.join(' '));
    }
    assert.equal(await page.locator('page-calculator-results').count(), 0);
    assert.equal(await results(page).count(), 0);
    // The form is still there after the five refusals, so the user can correct the entries in
    // place.
    assert.ok(await form(page).count());
  });
});
