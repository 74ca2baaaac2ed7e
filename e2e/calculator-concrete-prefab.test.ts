/*
 * Drives the concrete and prefabricated calculators in a browser and compares the results page
 * with known quantities. The worked examples run through the wizard first, then single cases pin
 * down refusals, default choices and the wording of details. The second group opens the one-screen
 * calculator by its address and reads its results with the same helper. The tests share one
 * harness, started before them and closed after them, but each opens its own page, so no entry
 * carries over from one test to another.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { WORKED_EXAMPLES } from '../src/testing/worked-examples.ts';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import {
  closeToast,
  compute,
  enterEntries,
  enterValue,
  expectedHeader,
  expectedValues,
  openWizard,
  readResults,
  results,
  runExample,
  tapThickness,
  toForm,
  type Language,
} from './helpers/wizard.ts';

let h: Harness;
before(async () => (h = await startHarness()));
// If the harness failed to start there is nothing to close, and the start failure stays the one
// reported.
after(async () => h?.close());

/** Console errors but the icon font's 404, which the shell's build does not ship yet; failed requests by address. */
function watch(page: Page, errors: string[]) {
  // Responses are recorded from this call on; those received while the page was opening are not in
  // the list. Callers therefore attach the watch before they start tapping.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().includes('/assets/fonts/')) failed.push(r.url());
  });
  // The browser's "Failed to load resource" message is dropped whatever the address, since the
  // failed list already records error statuses with their address. The filter runs when errors()
  // is called, so messages added to the array up to then are included.
  return { failed, errors: () => errors.filter((e) => !e.startsWith('Failed to load resource')) };
}

describe('concrete and prefabricated forms', () => {
  // Category 1 is left to the mortar tests, which filter on the opposite condition, so between
  // them the two suites run the full list without overlap.
  const examples = WORKED_EXAMPLES.filter((e) => e.category !== 1);
  for (const [i, example] of examples.entries()) {
    // Each example in one language, the two languages taking turns.
    const language: Language = i % 2 ? 'en' : 'fr';
    test(`${language}: ${example.name}`, async () => {
      const { page, errors } = await openWizard(h, language);
      const seen = watch(page, errors);
      await runExample(page, language, example);
      // Quantities and header are compared before the error lists, so a wrong result is reported
      // first and the lists cover the whole run.
      const shown = await readResults(page);
      assert.deepEqual(shown.values, expectedValues(example));
      assert.equal(shown.header, expectedHeader(example, language));
      assert.deepEqual(seen.errors(), []);
      assert.deepEqual(seen.failed, []);
    });
  }

  test('concrete footing: a negative length is refused, the measures give the five lines', async () => {
    const { page } = await openWizard(h, 'fr');
    const shown = await toForm(page, 2, true, 22);
    assert.equal((await shown.locator('.sub-label').textContent())!.trim(), '(350 kg/m3 recommandé)');
    // Starting values of the four measures. The first two are 0, so the untouched form describes
    // no volume.
    assert.deepEqual(
      await shown
        .locator('.block-fields input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      ['0', '0', '0.05', '1'],
    );

    // Only the first measure is invalid here, which ties the refusal to the negative sign and not
    // to a missing value.
    await enterEntries(page, 'fr', { blockDimensions: ['-1.2', '1.2', '0.3', '4'] });
    await compute(page);
    assert.equal(
      await closeToast(page),
      "Veuillez sélectionner un dosage et renseigner les dimensions de l'unité d'ouvrage.",
    );

    // Only the refused field is corrected; the other three keep what was entered before the toast.
    // The decimal comma must be read as 1.2 for the lines below to match.
    await enterValue(page, 'fr', shown.locator('.block-fields input').first(), '1,2');
    await compute(page);
    const r = await readResults(page);
    assert.equal(r.header, 'Formulation pour semelle de fondation');
    // The volume is 1.2 x 1.2 x 0.3 x 4 = 1.728, shown as 1.73. At 350 kg per m3 that is 604.8 kg
    // of cement, or 12.096 bags of 50 kg, shown as 12.1.
    assert.deepEqual(r.brief, [
      '1.73|',
      '12.1|(sacs de 50kg)',
      '69.12|(seaux 10L)',
      '138.24|(seaux 10L)',
      '30.24|(seaux 10L)',
    ]);
  });

  test('concrete from a volume, in English: "(x10l)" sand beside bucket details', async () => {
    const { page } = await openWizard(h, 'en');
    await runExample(
      page,
      'en',
      WORKED_EXAMPLES.find((e) => e.code === 2111)!,
    );
    // Rounding comes last: 5.44, 31.08 and 13.6 all fit a volume of 0.777, in the same proportions
    // as the footing's lines. Starting from the displayed 0.78 would give 31.2 instead of 31.08.
    assert.deepEqual((await readResults(page)).brief, [
      '0.78|',
      '5.44|(bags of 50kg)',
      '31.08|(x10l)',
      '62.16|(bucket 10L)',
      '13.6|(bucket 10L)',
    ]);
  });

  test('blocks for a wall: no thickness tapped gives the dimensions text, "15 cm" then computes', async () => {
    const { page } = await openWizard(h, 'fr');
    const shown = await toForm(page, 3, true, 31);
    // Three wheelbarrows are preselected, but no block thickness is, so the thickness is the one
    // choice left to the user.
    assert.deepEqual(await shown.locator('.wheelbarrow-strip .card.selected').allTextContents(), ['3']);
    assert.equal(await shown.locator('.block-strip .card.selected').count(), 0);
    assert.equal((await shown.locator('.sub-label').textContent())!.trim(), '(3 brouettes recommandées)');

    // The example is picked by its thickness as well, because its entries are used here and the
    // same "15 cm" is tapped later.
    const example = WORKED_EXAMPLES.find(
      (e) => e.code === 31 && e.thickness === '15 cm' && e.withDimensions,
    )!;
    await enterEntries(page, 'fr', example.entries);
    await compute(page);
    assert.equal(
      await closeToast(page),
      "Assurez-vous d'avoir entré le nombre de brouettes de sable par sac, choisi l'épaisseur des parpaings et indiqué la surface du mur à monter.",
    );

    // The entries are not typed again: the tapped thickness alone turns the refused form into one
    // that computes.
    await tapThickness(page, '15 cm');
    await compute(page);
    const r = await readResults(page);
    assert.equal(r.header, 'Formulation pour nombre de parpaings');
    assert.deepEqual(r.brief, ['1.92|', '320|(15 cm)', '10.67|(sacs de 50kg)', '192|(seaux 10L)', '266.75|']);
  });

  for (const language of ['fr', 'en'] as const) {
    test(`cement for blocks (${language}): the sand pair with its " OU " separator`, async () => {
      const { page } = await openWizard(h, language);
      await runExample(
        page,
        language,
        WORKED_EXAMPLES.find((e) => e.code === 33 && e.withDimensions)!,
      );
      const r = await readResults(page);
      // One row holds two values joined by the separator. "OU" is expected in English too, whereas
      // the detail of the following row changes with the language.
      assert.equal(r.brief[1], '0.6| OU 10|(x60l)');
      assert.equal(r.brief[2], '8.33|' + (language === 'fr' ? '(seaux 10L)' : '(bucket 10L)'));
      // Compared untrimmed, because the spaces around the word are part of the separator.
      assert.equal(await results(page).locator('.row.pair .separator').textContent(), ' OU ');
    });
  }
});

describe('one-screen calculator', () => {
  const calc = (page: Page) => topPage(page, 'page-calculator');
  // Playwright matches this text as a case-insensitive substring, so several cards may fit. The
  // section narrows the search and the first match is taken.
  const card = (page: Page, section: string, text: string) =>
    calc(page).locator(`.section.${section} .card`, { hasText: text }).first();

  test('reached by its address: "Semelles" pushes its own lines to the results page', async () => {
    const { page, logs, errors } = await h.open({ hash: '#/calculator', store: { language: 'fr' } });
    const seen = watch(page, errors);
    await calc(page).locator('.page-title').waitFor();
    // With nothing tapped, mortar and its foundation masonry are already selected. The next test
    // computes straight from these defaults.
    assert.deepEqual(
      await calc(page)
        .locator('.card.selected')
        .allTextContents()
        .then((t) => t.map((s) => s.trim())),
      ['Mortier', 'Maçonnerie pour fondations'],
    );
    // The cement section is absent for mortar; the last test makes it appear by choosing
    // "Préfabriqué".
    assert.equal(await calc(page).locator('.section.cements').count(), 0);
    assert.deepEqual(
      await calc(page)
        .locator('.dimension input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      ['1', '1'],
    );

    await card(page, 'mixtures', 'Béton').click();
    // No item chosen yet: nothing opens.
    await calc(page).locator('.compute').click();
    await card(page, 'applications', 'Semelles').click();
    // A locator is resolved again at each use, so nth(i) addresses the fields displayed after the
    // "Semelles" tap, not the two seen at the start.
    const inputs = calc(page).locator('.dimension input');
    for (const [i, text] of ['0.1', '3', '1', '1'].entries()) await inputs.nth(i).fill(text);
    await calc(page).locator('.compute').click();

    const r = await readResults(page);
    assert.equal(r.header, 'Formulation pour semelles');
    assert.deepEqual(r.brief, ['1|(sacs de 50kg)', '17|(x10l)', '8|(x10l)', '15|(x10l)', '34|']);
    assert.ok(logs.includes('ionViewDidLoad CalculatorPage'));
    assert.deepEqual(seen.errors(), []);
    assert.deepEqual(seen.failed, []);
  });

  test('an emptied, negative or unreadable field counts as 0; "Préfabriqué" shows the cements', async () => {
    const { page } = await h.open({ hash: '#/calculator', store: { language: 'fr' } });
    await calc(page).locator('.page-title').waitFor();
    const inputs = calc(page).locator('.dimension input');
    await inputs.nth(0).fill('-5');
    await inputs.nth(0).blur();
    // Leaving the field rewrites -5 as 0 on screen, so the correction is visible before anything
    // is computed.
    assert.equal(await inputs.nth(0).inputValue(), '0');
    await inputs.nth(1).fill('');
    await calc(page).locator('.compute').click();
    const r = await readResults(page);
    assert.equal(r.header, 'Formulation pour maçonnerie pour fondations');
    // Every quantity is 0, so no row shows: no NaN, no negative value.
    assert.deepEqual(r.rows, []);

    // Opened afresh because the first page now shows results; this one starts again from the
    // default mixture.
    const again = await h.open({ hash: '#/calculator', store: { language: 'fr' } });
    await calc(again.page).locator('.page-title').waitFor();
    await card(again.page, 'mixtures', 'Préfabriqué').click();
    await calc(again.page).locator('.section.cements .card').first().waitFor();
    assert.equal(await calc(again.page).locator('.section.cements .card').count(), 5);
    // One of the five cements is preselected, so the section never starts without a choice here.
    assert.equal(await calc(again.page).locator('.section.cements .card.selected').count(), 1);
  });
});
