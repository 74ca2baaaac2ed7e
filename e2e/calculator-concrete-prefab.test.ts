import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const SAVE = { fr: 'ENREGISTRER', en: 'SAVE VALUE' } as const;
type Lang = keyof typeof SAVE;

/** Console errors but the icon font's 404, which the shell's build does not ship yet; failed requests by address. */
function watch(page: Page, errors: string[]) {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().includes('/assets/fonts/')) failed.push(r.url());
  });
  return { failed, errors: () => errors.filter((e) => !e.startsWith('Failed to load resource')) };
}

async function openWizard(lang: Lang) {
  const app = await h.open({ hash: '#/calculator-new', store: { language: lang, 'has-opened-once': true } });
  await topPage(app.page, 'page-calculator-new').locator('form-step-1 .tile').first().waitFor();
  return { ...app, seen: watch(app.page, app.errors) };
}

const wizard = (page: Page) => topPage(page, 'page-calculator-new');

/** Taps the tile of a step and waits for the next step to replace it. */
async function choose(page: Page, step: number, text: string): Promise<void> {
  await wizard(page).locator(`form-step-${step} .tile`, { hasText: text }).first().click();
  await wizard(page)
    .locator(`form-step-${step + 1}`)
    .waitFor();
  await wizard(page).locator(`form-step-${step}`).waitFor({ state: 'detached' });
}

/** Taps an input, types into the value dialog and saves. */
async function enter(page: Page, lang: Lang, input: Locator, text: string): Promise<void> {
  await input.click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(text);
  await alert.locator('button', { hasText: SAVE[lang] }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), text);
}

/** Fills the inputs of a field list, in order, through the dialog. */
async function fill(page: Page, lang: Lang, list: string, texts: string[]): Promise<void> {
  const inputs = wizard(page).locator(`${list} input`);
  for (const [i, text] of texts.entries()) await enter(page, lang, inputs.nth(i), text);
}

async function compute(page: Page): Promise<void> {
  await wizard(page).locator('form-step-4 .compute').click();
}

/** The toast's message after a refused compute; closes it with its "OK". */
async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  const message = (await toast.locator('.toast-message').textContent())!.trim();
  await toast.locator('button', { hasText: 'OK' }).click();
  await toast.waitFor({ state: 'detached' });
  return message;
}

/** Header and rows of the results page; a pair row reads "a OU b". */
async function results(page: Page) {
  const view = topPage(page, 'page-calculator-results');
  await view.locator('.section-header').waitFor();
  const header = (await view.locator('.section-header').textContent())!.replace(/\s+/g, ' ').trim();
  const rows = await view.locator('.row').evaluateAll((els) =>
    els.map((row) =>
      Array.from(row.querySelectorAll('.line'))
        .map((line) =>
          [
            line.querySelector('.number')?.textContent,
            line.querySelector('.details')?.textContent ?? '',
          ].join('|'),
        )
        .join(' OU '),
    ),
  );
  return { header, rows };
}

describe('concrete and prefabricated forms', () => {
  test('concrete footing: a negative length is refused, the measures give the five lines', async () => {
    const { page, seen } = await openWizard('fr');
    await choose(page, 1, 'Béton');
    await choose(page, 2, 'Oui');
    await choose(page, 3, 'Formulation pour semelle de fondation');
    const form = wizard(page).locator('form-application-22-dim');
    assert.equal((await form.locator('.sub-label').textContent())!.trim(), '(350 kg/m3 recommandé)');
    assert.deepEqual(
      await form
        .locator('.block-fields input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      ['0', '0', '0.05', '1'],
    );

    await fill(page, 'fr', 'form-application-22-dim .block-fields', ['-1.2', '1.2', '0.3', '4']);
    await compute(page);
    assert.equal(
      await toastText(page),
      "Veuillez sélectionner un dosage et renseigner les dimensions de l'unité d'ouvrage.",
    );

    await enter(page, 'fr', form.locator('.block-fields input').first(), '1,2');
    await compute(page);
    const r = await results(page);
    assert.equal(r.header, 'Formulation pour semelle de fondation');
    assert.deepEqual(r.rows, [
      '1.73|',
      '12.1|(sacs de 50kg)',
      '69.12|(seaux 10L)',
      '138.24|(seaux 10L)',
      '30.24|(seaux 10L)',
    ]);
    assert.deepEqual(seen.errors(), []);
    assert.deepEqual(seen.failed, []);
  });

  test('concrete from a volume, in English: the concrete header and "(x10l)" sand', async () => {
    const { page } = await openWizard('en');
    await choose(page, 1, 'concrete');
    await choose(page, 2, 'no');
    await choose(page, 3, 'Formulation pour béton à partir du volume');
    await enter(page, 'en', wizard(page).locator('form-application-2111 dc-count-input input'), '0.777');
    await compute(page);
    const r = await results(page);
    assert.equal(r.header, 'Formulation for concrete');
    assert.deepEqual(r.rows, [
      '0.78|',
      '5.44|(bags of 50kg)',
      '31.08|(x10l)',
      '62.16|(bucket 10L)',
      '13.6|(bucket 10L)',
    ]);
  });

  test('blocks for a wall: no thickness tapped gives the dimensions text, "15 cm" then computes', async () => {
    const { page } = await openWizard('fr');
    await choose(page, 1, 'Préfabriqué');
    await choose(page, 2, 'Oui');
    await choose(page, 3, 'Calculer le nombre de parpaings à obtenir');
    const form = wizard(page).locator('form-application-31-dim');
    assert.deepEqual(await form.locator('.wheelbarrow-strip .card.selected').allTextContents(), ['3']);
    assert.equal(await form.locator('.block-strip .card.selected').count(), 0);

    await fill(page, 'fr', 'form-application-31-dim .wall-fields', ['10', '3']);
    await fill(page, 'fr', 'form-application-31-dim .door-fields', ['1', '2', '1']);
    await fill(page, 'fr', 'form-application-31-dim .window-fields', ['1.2', '1', '2']);
    await compute(page);
    assert.equal(
      await toastText(page),
      "Assurez-vous d'avoir entré le nombre de brouettes de sable par sac, choisi l'épaisseur des parpaings et indiqué la surface du mur à monter.",
    );

    await form.locator('.block-strip .card', { hasText: '15 cm' }).click();
    await compute(page);
    const r = await results(page);
    assert.equal(r.header, 'Formulation pour nombre de parpaings');
    assert.deepEqual(r.rows, ['1.92|', '320|(15 cm)', '10.67|(sacs de 50kg)', '192|(seaux 10L)', '266.75|']);
  });

  for (const [lang, words, sand, header] of [
    ['fr', 'Pour', 'Préfabriqué', 'Pour 100 parpaings de 15 cm'],
    ['en', 'For', 'prefabricated', 'For 100 blocks of 15 cm'],
  ] as const) {
    test(`cement for blocks (${lang}): the composed header and the sand pair`, async () => {
      const { page } = await openWizard(lang);
      await choose(page, 1, sand);
      await choose(page, 2, lang === 'fr' ? 'Oui' : 'yes');
      await choose(
        page,
        3,
        lang === 'fr' ? 'Calculer le nombre de sacs de ciment à obtenir' : 'Number of cement bags',
      );
      const form = wizard(page).locator('form-application-33-dim');
      await enter(page, lang, form.locator('dc-count-input input'), '100');
      await form.locator('.block-strip .card', { hasText: '15 cm' }).click();
      await compute(page);
      const r = await results(page);
      assert.ok(header.startsWith(words));
      assert.equal(r.header, header);
      assert.equal(r.rows.length, 3);
      assert.equal(r.rows[1], '0.6| OU 10|(x60l)');
      assert.equal(r.rows[2], '8.33|' + (lang === 'fr' ? '(seaux 10L)' : '(bucket 10L)'));
      const separator = topPage(page, 'page-calculator-results').locator('.row.pair .separator');
      assert.equal(await separator.textContent(), ' OU ');
    });
  }
});

describe('one-screen calculator', () => {
  const calc = (page: Page) => topPage(page, 'page-calculator');
  const card = (page: Page, section: string, text: string) =>
    calc(page).locator(`.section.${section} .card`, { hasText: text }).first();

  test('reached by its address: "Semelles" pushes its own lines to the results page', async () => {
    const { page, logs, errors } = await h.open({ hash: '#/calculator', store: { language: 'fr' } });
    const seen = watch(page, errors);
    await calc(page).locator('.page-title').waitFor();
    assert.deepEqual(
      await calc(page)
        .locator('.card.selected')
        .allTextContents()
        .then((t) => t.map((s) => s.trim())),
      ['Mortier', 'Maçonnerie pour fondations'],
    );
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
    const inputs = calc(page).locator('.dimension input');
    for (const [i, text] of ['0.1', '3', '1', '1'].entries()) await inputs.nth(i).fill(text);
    await calc(page).locator('.compute').click();

    const r = await results(page);
    assert.equal(r.header, 'Formulation pour semelles');
    assert.deepEqual(r.rows, ['1|(sacs de 50kg)', '17|(x10l)', '8|(x10l)', '15|(x10l)', '34|']);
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
    assert.equal(await inputs.nth(0).inputValue(), '0');
    await inputs.nth(1).fill('');
    await calc(page).locator('.compute').click();
    const r = await results(page);
    assert.equal(r.header, 'Formulation pour maçonnerie pour fondations');
    // Every quantity is 0, so no row shows: no NaN, no negative value.
    assert.deepEqual(r.rows, []);

    const again = await h.open({ hash: '#/calculator', store: { language: 'fr' } });
    await calc(again.page).locator('.page-title').waitFor();
    await card(again.page, 'mixtures', 'Préfabriqué').click();
    await calc(again.page).locator('.section.cements .card').first().waitFor();
    assert.equal(await calc(again.page).locator('.section.cements .card').count(), 5);
    assert.equal(await calc(again.page).locator('.section.cements .card.selected').count(), 1);
  });
});
