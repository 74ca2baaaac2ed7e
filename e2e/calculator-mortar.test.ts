import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

type Language = 'fr' | 'en';

const TEXTS = {
  fr: {
    mortar: 'Mortier',
    yes: 'Oui',
    no: 'Non',
    save: 'ENREGISTRER',
    bucket: '(seaux 10L)',
    header: 'Formulation pour',
  },
  en: {
    mortar: 'Mortar',
    yes: 'yes',
    no: 'no',
    save: 'SAVE VALUE',
    bucket: '(bucket 10L)',
    header: 'Formulation for',
  },
};

const NBSP_GAP = ' \u00a0 ';
const LINES = {
  fr: {
    volume: (v: string) => `Volume mortier | - | ${v}${NBSP_GAP}m3`,
    cement: (v: string) => `Ciment | (sacs de 50kg) | ${v}${NBSP_GAP}sacs`,
    sand: (v: string, d: string) => `Sable 0/5mm | ${d} | ${v}${NBSP_GAP}seaux`,
    water: (v: string) => `Eau | (seaux 10L) | ${v}${NBSP_GAP}seaux`,
    blocks: (v: string) => `Parpaings | - | ${v}${NBSP_GAP}`,
  },
  en: {
    volume: (v: string) => `Mortar volume | - | ${v}${NBSP_GAP}m3`,
    cement: (v: string) => `Cement | (bags of 50kg) | ${v}${NBSP_GAP}bags`,
    sand: (v: string, d: string) => `Sand 0/5mm | ${d} | ${v}${NBSP_GAP}bucket`,
    water: (v: string) => `Water | (bucket 10L) | ${v}${NBSP_GAP}bucket`,
    blocks: (v: string) => `Blocks | - | ${v}${NBSP_GAP}`,
  },
};

interface Road {
  language: Language;
  /** Position of the application tile in step 3. */
  application: number;
  withDimensions: boolean;
  /** Inputs of the form by position, and the text saved through the value dialog. */
  entries: [number, string][];
  /** Position of the dosage card to tap; none keeps the default. */
  dosageCard?: number;
  header: string;
  /** Volume, cement, sand, water and blocks as the rows show them; sand with its details. */
  values: [string, string, [string, string], string, string?];
}

const ROADS: Road[] = [
  {
    language: 'fr',
    application: 0,
    withDimensions: true,
    header: 'Formulation pour joint de maçonnerie',
    entries: [
      [0, '8'],
      [1, '3'],
      [2, '20'],
      [3, '2'],
      [4, '0,9'],
      [5, '2,1'],
      [6, '1'],
      [7, '1.2'],
      [8, '1'],
      [9, '2'],
    ],
    values: ['1.89', '13.25', ['210.24', '(x10l)'], '33.11', '492.75'],
  },
  {
    language: 'en',
    application: 0,
    withDimensions: true,
    header: 'Formulation for masonry joint',
    entries: [
      [0, '10'],
      [1, '2.5'],
      [2, '15'],
    ],
    values: ['0.9', '6.3', ['100', '(x10l)'], '15.75', '312.5'],
  },
  {
    language: 'fr',
    application: 1,
    withDimensions: true,
    dosageCard: 2,
    header: 'Formulation pour enduit (crépissage)',
    entries: [
      [0, '6'],
      [1, '2,8'],
      [3, '2'],
      [4, '0.9'],
      [5, '2.1'],
      [6, '1'],
      [7, '1.2'],
      [8, '1'],
      [9, '1'],
    ],
    values: ['0.69', '5.48', ['76.17', '(x10l)'], '13.71'],
  },
  {
    language: 'en',
    application: 1,
    withDimensions: true,
    dosageCard: 2,
    header: 'Formulation for coating(plasterwork)',
    entries: [
      [0, '6'],
      [1, '2.8'],
      [3, '2'],
      [4, '0.9'],
      [5, '2.1'],
      [6, '1'],
      [7, '1.2'],
      [8, '1'],
      [9, '1'],
    ],
    values: ['0.69', '5.48', ['76.17', '(x10l)'], '13.71'],
  },
  {
    language: 'fr',
    application: 2,
    withDimensions: true,
    dosageCard: 1,
    header: 'Formulation pour chape',
    entries: [
      [0, '4,5'],
      [1, '3,2'],
      [2, '0,06'],
      [3, '2'],
    ],
    values: ['1.73', '8.64', ['192', '(x10l)'], '21.6'],
  },
  {
    language: 'en',
    application: 2,
    withDimensions: true,
    header: 'Formulation for cope',
    entries: [
      [0, '5'],
      [1, '4'],
      [2, '0.05'],
    ],
    values: ['1', '6', ['111.11', '(x10l)'], '15'],
  },
  {
    language: 'fr',
    application: 0,
    withDimensions: false,
    header: 'Formulation pour joint de maçonnerie',
    entries: [[0, '12.50']],
    values: ['1.79', '12.50', ['214.29', '(seaux 10L)'], '31.25'],
  },
  {
    language: 'en',
    application: 0,
    withDimensions: false,
    dosageCard: 0,
    header: 'Formulation for masonry joint',
    entries: [[0, '10']],
    values: ['1.67', '10', ['200', '(bucket 10L)'], '25'],
  },
  {
    language: 'fr',
    application: 1,
    withDimensions: false,
    dosageCard: 2,
    header: 'Formulation pour enduit (crépissage)',
    entries: [[0, '10']],
    values: ['1.25', '10', ['150', '(x10l)'], '25'],
  },
  {
    language: 'en',
    application: 1,
    withDimensions: false,
    header: 'Formulation for coating(plasterwork)',
    entries: [[0, '2,5']],
    values: ['0.36', '2,5', ['42.86', '(x10l)'], '6.25'],
  },
  {
    language: 'fr',
    application: 2,
    withDimensions: false,
    dosageCard: 0,
    header: 'Formulation pour chape',
    entries: [[0, '10']],
    values: ['3.33', '10', ['60', '(x10l)'], '25'],
  },
  {
    language: 'en',
    application: 2,
    withDimensions: false,
    header: 'Formulation for cope',
    entries: [[0, '10']],
    values: ['1.67', '10', ['60', '(x10l)'], '25'],
  },
];

const FORMS = ['form-application-11', 'form-application-12', 'form-application-13'];

async function openWizard(language: Language) {
  const app = await h.open({ hash: '#/calculator-new', store: { language, 'has-opened-once': true } });
  const wizard = topPage(app.page, 'page-calculator-new');
  await wizard.locator('form-step-1 .tile').first().waitFor();
  return { ...app, wizard };
}

type Wizard = Awaited<ReturnType<typeof openWizard>>['wizard'];

async function activeCircle(wizard: Wizard): Promise<string[]> {
  return wizard.locator('steps-paginator .circle.active').allTextContents();
}

/** Taps a tile of a step and waits for the next step to settle. */
async function tapTile(wizard: Wizard, step: number, text: string, next: string): Promise<void> {
  await wizard.locator(`form-step-${step} .tile`, { hasText: text }).click();
  await wizard.locator(next).waitFor();
  await wizard
    .page()
    .waitForFunction(
      (n) => document.querySelectorAll(`page-calculator-new form-step-${n}`).length === 0,
      step,
    );
}

async function saveThroughDialog(page: Page, language: Language, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('input').waitFor();
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: TEXTS[language].save }).click();
  await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0);
}

async function resultRows(page: Page): Promise<string[]> {
  const results = topPage(page, 'page-calculator-results');
  await results.locator('.row').first().waitFor();
  return results
    .locator('.row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['.label', '.details', '.value'].map((sel) => row.querySelector(sel)?.textContent ?? '-').join(' | '),
      ),
    );
}

async function toStep4(wizard: Wizard, language: Language, application: number, withDimensions: boolean) {
  await tapTile(wizard, 1, TEXTS[language].mortar, 'form-step-2');
  await tapTile(wizard, 2, withDimensions ? TEXTS[language].yes : TEXTS[language].no, 'form-step-3');
  await wizard.locator('form-step-3 .tile').nth(application).click();
  const form = wizard.locator(`${FORMS[application]}-${withDimensions ? 'dim' : 'nodim'}`);
  await form.waitFor();
  return form;
}

describe('calculator: mortar forms, end to end', () => {
  for (const road of ROADS) {
    const name = `${road.language}: ${FORMS[road.application]} ${road.withDimensions ? 'with dimensions' : 'from bags'}`;
    test(name, async () => {
      const { page, wizard, errors } = await openWizard(road.language);
      assert.deepEqual(await activeCircle(wizard), ['1']);
      const form = await toStep4(wizard, road.language, road.application, road.withDimensions);
      assert.deepEqual(await activeCircle(wizard), ['3']);
      const inputs = form.locator('input');
      for (const [index, text] of road.entries) {
        await inputs.nth(index).click();
        await saveThroughDialog(page, road.language, text);
        assert.equal(await inputs.nth(index).inputValue(), text);
      }
      if (road.dosageCard !== undefined) await form.locator('.card').nth(road.dosageCard).click();
      await wizard.locator('.compute').click();

      const [volume, cement, [sand, sandDetails], water, blocks] = road.values;
      const L = LINES[road.language];
      const expected = [L.volume(volume), L.cement(cement), L.sand(sand, sandDetails), L.water(water)];
      if (blocks) expected.push(L.blocks(blocks));
      assert.deepEqual(await resultRows(page), expected);
      const results = topPage(page, 'page-calculator-results');
      assert.equal((await results.locator('.section-header').textContent())!.trim(), road.header);
      // Behind the results the wizard is back at step 1, once they cover it.
      await page.locator('page-calculator-new form-step-1').waitFor({ state: 'attached' });
      assert.equal(await page.locator('page-calculator-new form-step-1').count(), 1);

      await results.locator('.btn.light').click();
      await page.waitForFunction(
        () => document.querySelectorAll('ion-nav > page-calculator-results').length === 0,
      );
      assert.deepEqual(await stackPages(page), ['page-calculator-new']);
      assert.deepEqual(await activeCircle(wizard), ['1']);
      assert.equal(await wizard.locator('form-step-1 .tile.selected').count(), 0);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    });
  }

  test('compute with nothing entered: one toast per tap, each closed by its own "OK", and the form keeps its inputs', async () => {
    const { page, wizard } = await openWizard('fr');
    const form = await toStep4(wizard, 'fr', 0, true);
    await form.locator('input').nth(0).click();
    await saveThroughDialog(page, 'fr', '10');
    await wizard.locator('.compute').click();
    await wizard.locator('.compute').click();
    const toasts = page.locator('ion-toast');
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 2);
    const text = 'Veuillez sélectionner un dosage et renseigner au moins les dimensions du mur à monter.';
    for (const toast of await toasts.all()) {
      assert.equal(await toast.evaluate((t) => (t as unknown as { message: string }).message), text);
      assert.equal(await toast.evaluate((t) => (t as unknown as { duration: number }).duration), 0);
    }
    await page.waitForTimeout(1000);
    assert.equal(await toasts.count(), 2, 'the toasts stay until closed');
    for (let left = 1; left >= 0; left--) {
      await toasts.last().getByRole('button', { name: 'OK' }).click();
      await page.waitForFunction((n) => document.querySelectorAll('ion-toast').length === n, left);
    }
    assert.equal(await form.locator('input').nth(0).inputValue(), '10');
    assert.equal(await page.locator('page-calculator-results').count(), 0);
  });

  test('back from step 4 rebuilds step 3 with the stored application highlighted, on circle 2', async () => {
    const { wizard } = await openWizard('en');
    await toStep4(wizard, 'en', 1, true);
    await wizard.locator('form-step-4 .step-btn.light').click();
    await wizard.locator('form-step-3').waitFor();
    await wizard
      .page()
      .waitForFunction(() => document.querySelectorAll('page-calculator-new form-step-4').length === 0);
    const selected = await wizard.locator('form-step-3 .tile.selected').allTextContents();
    assert.deepEqual(
      selected.map((text) => text.trim()),
      ['Coating(plasterwork)'],
    );
    assert.deepEqual(await activeCircle(wizard), ['2']);
  });

  test('with no stored language a tap on an input opens no dialog, and typing still works', async () => {
    const app = await h.open({ hash: '#/calculator-new' });
    const wizard = topPage(app.page, 'page-calculator-new');
    await wizard.locator('form-step-1 .tile').first().waitFor();
    const form = await toStep4(wizard, 'fr', 2, false);
    const input = form.locator('input');
    await input.click();
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.locator('ion-alert').count(), 0);
    await input.fill('10');
    await wizard.locator('.compute').click();
    assert.deepEqual((await resultRows(app.page))[1], LINES.fr.cement('10'));
  });

  test('bad entries never reach the results as NaN, Infinity or a negative quantity', async () => {
    const { page, wizard } = await openWizard('fr');
    const form = await toStep4(wizard, 'fr', 2, true);
    const inputs = form.locator('input');
    const text =
      'Veuillez sélectionner un dosage et renseigner au moins les dimensions de la surface à chaper.';
    for (const entries of [
      ['abc', '4', '0.05'],
      ['-', '4', '0.05'],
      ['1e308', '1e308', '1'],
      ['5', '4', '-0.05'],
      ['NaN', '4', '0.05'],
    ]) {
      for (const [i, value] of entries.entries()) {
        await inputs.nth(i).click();
        await saveThroughDialog(page, 'fr', value);
      }
      await wizard.locator('.compute').click();
      const toast = page.locator('ion-toast').last();
      await toast.waitFor({ state: 'attached' });
      assert.equal(
        await toast.evaluate((t) => (t as unknown as { message: string }).message),
        text,
        entries.join(' '),
      );
      await toast.getByRole('button', { name: 'OK' }).click();
      await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
    }
    assert.equal(await page.locator('page-calculator-results').count(), 0);
  });
});
