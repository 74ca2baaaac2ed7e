// Every calculator form of the wizard in both languages: no raw translation key and no
// serious or critical axe-core finding (labels of inputs and choice cards, tap targets).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { axeFindings, openAudited, rawKeysShown } from './helpers/audit-checks.ts';
import { settled, tapTile } from './helpers/wizard.ts';

let h: Harness;
before(async () => (h = await startHarness()));
// The harness is undefined when startHarness fails, so the optional call keeps cleanup from adding
// a second error to that failure.
after(async () => h?.close());

/**
 * Texts of the step 2 tiles, in a fixed order: index 0 answers "with dimensions", index 1
 * "without". The test names rely on that order.
 */
const ANSWERS = { fr: ['Oui', 'Non'], en: ['yes', 'no'] };

for (const lang of ['fr', 'en'] as const) {
  describe(`audit of the calculator forms, ${lang}`, () => {
    for (const category of [0, 1, 2]) {
      for (const [d, answer] of ANSWERS[lang].entries()) {
        test(`category ${category + 1}, ${d === 0 ? 'with' : 'without'} dimensions`, async () => {
          const { page, errors, failed } = await openAudited(h, {
            hash: '#/calculator-new',
            store: { language: lang, 'has-opened-once': true },
          });
          const wizard = topPage(page, 'page-calculator-new');
          const step = (n: number) => wizard.locator(`form-step-${n}`);
          await step(1).locator('.tile').nth(category).click();
          await step(2).locator('.tile', { hasText: answer }).click();
          await step(3).locator('.tile').first().waitFor();
          // count() does not wait, hence the wait for a first tile just above. The assertion below
          // it stops an empty step 3 from passing with no form audited.
          const count = await step(3).locator('.tile').count();
          assert.ok(count > 0);
          for (let i = 0; i < count; i++) {
            await tapTile(page, 3, i);
            await step(4).locator('input').first().waitFor();
            // Tag name of the first form-application element in step 4, used only to tell in a
            // failure message which form was open.
            const form = await step(4).evaluate(
              (el) =>
                [...el.querySelectorAll('*')].find((e) => /^form-application/.test(e.localName))?.localName ??
                'form',
            );
            assert.deepEqual(await rawKeysShown(page), [], `raw keys on form ${i + 1} (${form})`);
            const { faults } = await axeFindings(page, h.server.url);
            assert.deepEqual(
              faults.map((f) => `${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`),
              [],
              `accessibility of form ${i + 1} (${form})`,
            );
            await step(4).locator('.step-btn.light').click();
            await step(3).locator('.tile').first().waitFor();
            // The old form must be gone before the next tile is tapped; otherwise the wait for an
            // input in step 4 could match the form being left.
            await step(4).waitFor({ state: 'detached' });
            await settled(page);
          }
          // Checked once after the loop, so these lists cover the whole walk through the
          // category's forms.
          assert.deepEqual(failed, []);
          assert.deepEqual(errors, []);
        });
      }
    }
  });
}
