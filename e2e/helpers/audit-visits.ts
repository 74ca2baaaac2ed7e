// The twenty screens and the taps that lead to those opened with parameters.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { topPage } from './harness.ts';

export type Lang = 'fr' | 'en';

export interface Visit {
  name: string;
  /**
   * Address the app is opened at; screens that need parameters can't be opened this way alone and
   * add a way.
   */
  hash: string;
  /** The element of the screen under audit. */
  selector: string;
  /** Taps from the opened address to the screen under audit. */
  way?: (page: Page, lang: Lang) => Promise<void>;
  /**
   * Only the language slide sets this, to an empty object; the other visits leave it out.
   */
  store?: Record<string, unknown>;
  /** The way in goes through the value dialog, which opens only once the stored language is read. */
  throughDialog?: boolean;
}

/**
 * Returns a function that fits Visit.way and ignores the language. Covered pages stay in the
 * ion-nav stack, so the :not(.ion-page-hidden) part keeps the tap off their elements, and first()
 * settles on one match where a list has many rows.
 */
const tap = (selector: string) => async (page: Page) => {
  const target = page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector}`).first();
  await target.waitFor({ timeout: 10_000 });
  await target.click();
};

/**
 * Tile texts to look for, per language. hasText matches part of a text whatever its case, and
 * click refuses several matches, so each word must fit exactly one tile of its step.
 */
const WIZARD_WORDS = { fr: { mortar: 'Mortier', no: 'Non' }, en: { mortar: 'Mortar', no: 'no' } };

/**
 * Walks steps 1 to 3 in order, since each tap brings up the next step, and ends on the form of
 * step 4. toValueDialog and toResults build on it.
 */
async function toMortarForm(page: Page, lang: Lang): Promise<void> {
  const wizard = topPage(page, 'page-calculator-new');
  await wizard.locator('form-step-1 .tile', { hasText: WIZARD_WORDS[lang].mortar }).click();
  await wizard.locator('form-step-2 .tile', { hasText: WIZARD_WORDS[lang].no }).click();
  await wizard.locator('form-step-3 .tile').first().click();
  await wizard.locator('form-step-4 input').first().waitFor();
  // An input in step 4 doesn't prove that step 3 is gone; returning only once it has left the
  // document keeps later taps and checks off a form in transition.
  await page.waitForFunction(() => document.querySelectorAll('page-calculator-new form-step-3').length === 0);
}

/**
 * Leaves the dialog open: the value dialog visit audits it there, and toResults goes on to fill it
 * in.
 */
async function toValueDialog(page: Page, lang: Lang): Promise<void> {
  await toMortarForm(page, lang);
  await topPage(page, 'page-calculator-new').locator('form-step-4 input').first().click();
  await page.locator('ion-alert input').waitFor();
}

async function toResults(page: Page, lang: Lang): Promise<void> {
  await toValueDialog(page, lang);
  await page.locator('ion-alert input').fill('10');
  await page.locator('ion-alert button').last().click();
  // The alert lies over the page while it closes, so the compute button is tapped only after it
  // has left the document.
  await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0);
  await topPage(page, 'page-calculator-new').locator('.compute').click();
}

/**
 * Two visits may share a selector, as the wizard and its form do, so the name is what tells them
 * apart.
 */
export const VISITS: Visit[] = [
  { name: 'language slide', hash: '#/slides', selector: 'page-slides', store: {} },
  { name: 'welcome slides', hash: '#/slides', selector: 'page-slides' },
  {
    name: 'language select of the welcome slide',
    hash: '#/slides',
    selector: 'ion-popover',
    way: tap('ion-select'),
  },
  { name: 'home feed', hash: '#/home', selector: 'page-home' },
  {
    name: 'article reader',
    hash: '#/home',
    selector: 'page-home-details',
    way: tap('.feed-row:not(:has(.play-button))'),
  },
  {
    name: 'video page',
    hash: '#/home',
    selector: 'page-home-details-video',
    way: tap('.feed-row:has(.play-button)'),
  },
  { name: 'construction guides', hash: '#/constructions', selector: 'page-constructions' },
  {
    name: 'construction guide',
    hash: '#/constructions',
    selector: 'page-constructions-details',
    way: tap('.construction-row'),
  },
  { name: 'cement catalogue', hash: '#/cements', selector: 'page-cements' },
  { name: 'cement sheet', hash: '#/cements', selector: 'page-cements-details', way: tap('.cement-row') },
  { name: 'calculator wizard', hash: '#/calculator-new', selector: 'page-calculator-new' },
  { name: 'calculator form', hash: '#/calculator-new', selector: 'page-calculator-new', way: toMortarForm },
  {
    name: 'value dialog',
    hash: '#/calculator-new',
    selector: 'ion-alert',
    way: toValueDialog,
    throughDialog: true,
  },
  {
    name: 'calculator results',
    hash: '#/calculator-new',
    selector: 'page-calculator-results',
    way: toResults,
    throughDialog: true,
  },
  { name: 'legacy calculator', hash: '#/calculator', selector: 'page-calculator' },
  { name: 'more', hash: '#/more', selector: 'page-more' },
  { name: 'general information', hash: '#/general-info', selector: 'page-general-info' },
  { name: 'placeholder page', hash: '#/others', selector: 'page-others' },
  {
    name: 'professional categories',
    hash: '#/professionals-categories',
    selector: 'page-professionals-categories',
  },
  {
    name: 'professionals list',
    hash: '#/professionals-categories',
    selector: 'page-professionals-list',
    way: tap('.category-card'),
  },
  {
    name: 'professionals filter',
    hash: '#/professionals-categories',
    selector: 'page-professionals-list-filters',
    // Waits for a first row, so the filter is opened from a list that already has its entries.
    way: async (page) => {
      await tap('.category-card')(page);
      await topPage(page, 'page-professionals-list').locator('.professional-row').first().waitFor();
      await tap('.filter-button')(page);
    },
  },
  {
    name: 'professional details',
    hash: '#/professionals-categories',
    selector: 'page-professionals-list-details',
    // No wait is needed between the taps: the second one itself waits up to 10 seconds for a row
    // on the page then visible.
    way: async (page) => {
      await tap('.category-card')(page);
      await tap('.professional-row')(page);
    },
  },
  {
    name: 'sale points',
    hash: '#/map',
    selector: 'page-map',
    // Nothing is tapped here; the way only holds the visit until the list has its first shop.
    way: async (page) => void (await topPage(page, 'page-map').locator('.shop-row').first().waitFor()),
  },
  { name: 'sale point details', hash: '#/map', selector: 'page-map-details', way: tap('.shop-row') },
];

/** Waits until the screen is shown, its language file has loaded and the page has gone quiet. */
export async function settle(page: Page, selector: string, languageLoaded: () => boolean): Promise<void> {
  // Overlays such as ion-alert and ion-popover are not pages of the stack, so they are looked up
  // in the whole document, taking the last match.
  const target = selector.startsWith('page-') ? topPage(page, selector) : page.locator(selector).last();
  await target.waitFor({ timeout: 10_000 });
  // Polls up to 100 times at 50 ms, about 5 seconds in all; if the file still hasn't loaded, the
  // assertion below fails the visit.
  for (let i = 0; i < 100 && !languageLoaded(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(languageLoaded(), 'language file loaded');
  await page.waitForLoadState('networkidle');
  // Animations of a push or an overlay end before the checks.
  await new Promise((r) => setTimeout(r, 400));
}
