// The calculator wizard driven as a user drives it: one function per user action.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APPLICATION_HEADERS, type WorkedExample } from '../../src/testing/worked-examples.ts';
import type { AppOptions, AppPage, Harness } from './harness.ts';
import { topPage } from './harness.ts';

export type Language = 'fr' | 'en';

export const WORDS = {
  fr: { categories: ['Mortier', 'Béton', 'Préfabriqué'], yes: 'Oui', no: 'Non', save: 'ENREGISTRER' },
  en: { categories: ['Mortar', 'concrete', 'prefabricated'], yes: 'yes', no: 'no', save: 'SAVE VALUE' },
} as const;

/** Step-3 tiles in order, by category and dimension answer. */
const STEP_3: Record<string, number[]> = {
  '1': [11, 12, 13],
  '2 dim': [21, 22, 23, 24, 241, 25, 28, 29, 291],
  '2 nodim': [2111, 2112],
  '3': [31, 32, 33],
};

/** The class of each field list's inputs on screen. */
const LIST_CLASS: Record<string, string> = {
  wallDimensions: 'wall-fields',
  doorsDimensions: 'door-fields',
  windowsDimensions: 'window-fields',
  blockDimensions: 'block-fields',
  dalleDimensions: 'slab-fields',
  poutreDimensions: 'beam-fields',
  tremisDimensions: 'opening-fields',
};

export const wizard = (page: Page) => topPage(page, 'page-calculator-new');
export const results = (page: Page) => topPage(page, 'page-calculator-results');

/** Opens the wizard by its address with a language stored (none when `language` is null). */
export async function openWizard(
  h: Harness,
  language: Language | null,
  options: AppOptions = {},
): Promise<AppPage> {
  const store = language ? { language, 'has-opened-once': true } : {};
  const app = await h.open({ hash: '#/calculator-new', store, ...options });
  await wizard(app.page).locator('form-step-1 .tile').first().waitFor();
  return app;
}

/** Taps a tile of step 1, 2 or 3 (by text or position) and waits until the next step has replaced it. */
export async function tapTile(page: Page, step: 1 | 2 | 3, tile: string | number): Promise<void> {
  const tiles = wizard(page).locator(`form-step-${step} .tile`);
  await (typeof tile === 'number' ? tiles.nth(tile) : tiles.filter({ hasText: tile }).first()).click();
  await wizard(page)
    .locator(`form-step-${step + 1}`)
    .waitFor();
  await wizard(page).locator(`form-step-${step}`).waitFor({ state: 'detached' });
  await settled(page);
}

/** Waits until no step is sliding in or out. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('page-calculator-new .step-enter, page-calculator-new .step-leave'),
  );
}

/** From step 1 to the form of an application: category, dimension answer, application. */
export async function toForm(
  page: Page,
  category: 1 | 2 | 3,
  withDimensions: boolean,
  code: number,
): Promise<Locator> {
  await tapTile(page, 1, category - 1);
  await tapTile(page, 2, withDimensions ? 0 : 1);
  const tiles = STEP_3[category === 2 ? `2 ${withDimensions ? 'dim' : 'nodim'}` : String(category)];
  await tapTile(page, 3, tiles.indexOf(code));
  return form(page);
}

/** The form shown in step 4. */
export function form(page: Page): Locator {
  return wizard(page).locator('form-step-4 .step-content > *').first();
}

/** Every (category, answer, application) road of step 3, with the form it leads to. */
export function everyRoad(): { category: 1 | 2 | 3; withDimensions: boolean; tile: number; code: number }[] {
  const roads: { category: 1 | 2 | 3; withDimensions: boolean; tile: number; code: number }[] = [];
  for (const withDimensions of [true, false])
    for (const category of [1, 2, 3] as const) {
      const key = category === 2 ? `2 ${withDimensions ? 'dim' : 'nodim'}` : String(category);
      for (const [tile, code] of STEP_3[key].entries()) roads.push({ category, withDimensions, tile, code });
    }
  return roads;
}

/** Taps an input, types into the value dialog and saves; the input then shows the text. */
export async function enterValue(
  page: Page,
  language: Language,
  input: Locator,
  text: string,
): Promise<void> {
  await input.click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: WORDS[language].save }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), text);
}

/** Fills a field list (by its member name) or a count member through the dialog; null skips an input. */
export async function enterEntries(
  page: Page,
  language: Language,
  entries: Record<string, (string | null)[]>,
): Promise<void> {
  for (const [input, text] of entryInputs(page, entries)) await enterValue(page, language, input, text);
}

/** The same entries typed straight into the inputs, with no dialog: quicker, and read alike. */
export async function typeEntries(page: Page, entries: Record<string, (string | null)[]>): Promise<void> {
  for (const [input, text] of entryInputs(page, entries)) await input.fill(text);
}

function entryInputs(page: Page, entries: Record<string, (string | null)[]>): [Locator, string][] {
  return Object.entries(entries).flatMap(([member, texts]) => {
    const list = LIST_CLASS[member];
    const inputs = form(page).locator(list ? `.${list} input` : 'dc-count-input input');
    return texts.flatMap((text, i): [Locator, string][] => (text === null ? [] : [[inputs.nth(i), text]]));
  });
}

/** Taps a card of the dosage or wheelbarrow strip by the text it starts with. */
export async function tapDosage(page: Page, value: number): Promise<void> {
  const cards = form(page).locator('dc-choice-strip:not(.block-strip) .card');
  const texts = await cards.allTextContents();
  const index = texts.findIndex((t) => t.trim() === String(value) || t.trim().startsWith(`${value} `));
  assert.ok(index >= 0, `a card for ${value}`);
  await cards.nth(index).click();
}

/** Taps a card of the block-thickness strip. */
export async function tapThickness(page: Page, label: string): Promise<void> {
  await form(page).locator('.block-strip .card', { hasText: label }).click();
}

export async function compute(page: Page): Promise<void> {
  await wizard(page).locator('form-step-4 .compute').click();
}

/** The message of the last toast, closed with its "OK". */
export async function closeToast(page: Page): Promise<string> {
  // By its own id: with two toasts open, "the last" becomes the other one once this one has gone.
  const id = await page.locator('ion-toast').last().getAttribute('id');
  const toast = page.locator(`ion-toast#${id}`);
  const message = (await toast.locator('.toast-message').textContent())!.trim();
  await toast.getByRole('button', { name: 'OK' }).click();
  await toast.waitFor({ state: 'detached' });
  return message;
}

export interface ShownResult {
  header: string;
  /** One text per row: the values, a pair's two joined by " OU ". */
  values: string[];
  /** Each row's lines as "label | details | value", details "-" when none. */
  rows: string[][];
  /** Each row as "value|details" per line, a pair's two joined by " OU ". */
  brief: string[];
}

/** What the results page shows. */
export async function readResults(page: Page): Promise<ShownResult> {
  const view = results(page);
  await view.locator('.section-header, .empty').first().waitFor();
  const header = (
    (await view
      .locator('.section-header')
      .textContent()
      .catch(() => '')) ?? ''
  )
    .replace(/\s+/g, ' ')
    .trim();
  const rows = await view
    .locator('.row')
    .evaluateAll((els) =>
      els.map((row) =>
        Array.from(row.querySelectorAll('.line')).map((line) =>
          ['.label', '.details', '.value']
            .map((sel) => line.querySelector(sel)?.textContent ?? '-')
            .join(' | '),
        ),
      ),
    );
  const values = await view.locator('.row').evaluateAll((els) =>
    els.map((row) =>
      Array.from(row.querySelectorAll('.line .number'))
        .map((n) => n.textContent)
        .join(' OU '),
    ),
  );
  const brief = await view.locator('.row').evaluateAll((els) =>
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
  return { header, values, rows, brief };
}

/** Taps "recalculate" and waits until the results page has gone. */
export async function recalculate(page: Page): Promise<void> {
  await results(page).locator('.btn.light').click();
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > page-calculator-results').length === 0,
  );
}

/** Runs a worked example from step 1 to the results page; `typed` types the entries instead of using the dialog. */
export async function runExample(
  page: Page,
  language: Language,
  example: WorkedExample,
  { typed = false } = {},
): Promise<void> {
  await toForm(page, example.category, example.withDimensions, example.code);
  if (typed) await typeEntries(page, example.entries);
  else await enterEntries(page, language, example.entries);
  if (example.dosage !== undefined) await tapDosage(page, example.dosage);
  if (example.thickness) await tapThickness(page, example.thickness);
  await compute(page);
}

/** The rows a worked example leaves on the results page: lines of value 0 show no row. */
export function expectedValues(example: WorkedExample): string[] {
  return example.lines
    .filter((l) => Array.isArray(l) || Number(l) !== 0)
    .map((l) => (Array.isArray(l) ? l.join(' OU ') : l));
}

export function expectedHeader(example: WorkedExample, language: Language): string {
  return (example.header ?? APPLICATION_HEADERS[example.code])[language];
}
