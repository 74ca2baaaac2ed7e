// One measured run of each figure; run.ts repeats them and prints the table.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { openTab, type Tab } from './browser.ts';
import { PROBE_SCRIPT, blankReady, floorReady, pageShown, slideReady } from './probes.ts';
import { professionalsTable } from './professionals.ts';

const watchSource = (name: string, fn: (arg: never) => Element | null, arg: unknown, minRatio = 0) =>
  `__benchWatch(${JSON.stringify(name)}, () => (${fn.toString()})(${JSON.stringify(arg ?? null)}), ${minRatio});`;

const texts = (lang: string) =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as {
    slider: { welcome: { title: string }; language: { title: string } };
  };

export type StartKind = 'language' | 'welcome' | 'blank' | 'floor';

/** The watch of each start: the first run's language slide in French, "en" stored the welcome slide in English. */
function startWatch(kind: StartKind): string {
  switch (kind) {
    case 'blank':
      return watchSource('ready', blankReady, null);
    case 'floor':
      return watchSource('ready', floorReady, null);
    case 'language':
      return watchSource('ready', slideReady as never, ['language', texts('fr').slider.language.title], 0.9);
    case 'welcome':
      return watchSource('ready', slideReady as never, ['welcome', texts('en').slider.welcome.title], 0.9);
  }
}

export interface StartRun {
  /** Navigation to the first screen drawn and free to answer, in ms. */
  time: number;
  /** Addresses of the page and of every file it had received by then. */
  fetched: string[];
}

export async function coldStart(browser: Browser, url: string, kind: StartKind): Promise<StartRun> {
  const store = kind === 'welcome' ? { language: 'en', 'has-opened-once': true } : {};
  const tab = await openTab(browser, url, { store, initScript: PROBE_SCRIPT + startWatch(kind) });
  try {
    const { free } = await tab.mark('ready');
    // Read once the figure is taken: nothing is evaluated in the page before.
    const fetched = await tab.page.evaluate(
      (end) => [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= end)
          .map((e) => e.name),
      ],
      free,
    );
    return { time: free, fetched };
  } finally {
    await tab.close();
  }
}

/** Arms the watch, taps, and gives the time from the tap to the page shown. */
async function tapToShown(tab: Tab, tap: () => Promise<void>, tag: string, inner: string): Promise<number> {
  await tab.page.evaluate(watchSource('shown', pageShown as never, [tag, inner]));
  await tap();
  const { at } = await tab.mark('shown');
  const tapAt = await tab.page.evaluate(() => (window as unknown as Record<string, number>)['__tapAt']);
  return at - tapAt;
}

const top = (page: Page, tag: string) => page.locator(`ion-nav > ${tag}:not(.ion-page-hidden)`).last();
const SEEN = { language: 'fr', 'has-opened-once': true };

/** Ionic's look and page transition: 'md' as on Android (the default here), 'ios' as on an iPhone. */
export type Mode = 'md' | 'ios';

/** The probe, and Ionic's mode set before Ionic starts. */
const pushScript = (mode: Mode) => `window.Ionic = { config: { mode: '${mode}' } };` + PROBE_SCRIPT;

/** A tab-bar tap on the home screen to the guides screen shown (its module loaded on this first push). */
export async function tabPush(browser: Browser, url: string, mode: Mode): Promise<number> {
  const tab = await openTab(browser, url + '#/home', { store: SEEN, initScript: pushScript(mode) });
  try {
    const home = top(tab.page, 'page-home');
    await home.locator('dc-tabbar .tab').nth(1).waitFor();
    await tab.page.waitForTimeout(1500);
    return await tapToShown(
      tab,
      () => home.locator('dc-tabbar .tab').nth(1).click(),
      'page-constructions',
      'dc-menu-list-elt',
    );
  } finally {
    await tab.close();
  }
}

/** Walls of 10 m × 3 m, 20 cm blocks, two walls, one door, one window. */
const MASONRY_ENTRIES = ['10', '3', '20', '2', '0.9', '2', '1', '1', '1', '1'];

/** Fills the masonry form through the value dialog; leaves the wizard on its "compute" button. */
export async function fillMasonryForm(page: Page): Promise<void> {
  const wizard = top(page, 'page-calculator-new');
  const tile = async (step: number, index: number, next: string) => {
    await wizard.locator(`form-step-${step} .tile`).nth(index).click();
    await wizard.locator(next).waitFor();
    await page.waitForFunction(
      (n) => document.querySelectorAll(`page-calculator-new form-step-${n}`).length === 0,
      step,
    );
  };
  await wizard.locator('form-step-1 .tile').first().waitFor();
  await tile(1, 0, 'form-step-2');
  await tile(2, 0, 'form-step-3');
  await wizard.locator('form-step-3 .tile').nth(0).click();
  const inputs = wizard.locator('form-step-4 input');
  await inputs.first().waitFor();
  const count = await inputs.count();
  for (let i = 0; i < count; i++) {
    await inputs.nth(i).click();
    const alert = page.locator('ion-alert');
    await alert.locator('input').waitFor();
    await alert.locator('input').fill(MASONRY_ENTRIES[i] ?? '1');
    await alert.locator('button').last().click();
    await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0);
  }
}

/** The wizard's "compute" to the results page shown. */
export async function computePush(browser: Browser, url: string, mode: Mode): Promise<number> {
  const tab = await openTab(browser, url + '#/calculator-new', { store: SEEN, initScript: pushScript(mode) });
  try {
    await fillMasonryForm(tab.page);
    await tab.page.waitForTimeout(1000);
    const compute = top(tab.page, 'page-calculator-new').locator('.compute');
    return await tapToShown(tab, () => compute.click(), 'page-calculator-results', '.row');
  } finally {
    await tab.close();
  }
}

export interface DirectoryRun {
  firstRows: number;
  longestTask: number;
}

/** 5,000 professionals: data delivered to first rows shown, then the longest task while scrolling to the end. */
export async function directory(browser: Browser, url: string, count: number): Promise<DirectoryRun> {
  const table = professionalsTable(count);
  const body = JSON.stringify(table);
  const lastName = (Object.values(table).at(-1) as { fullName: string }).fullName;
  const tab = await openTab(browser, url + '#/professionals-categories', {
    store: SEEN,
    initScript: PROBE_SCRIPT,
    answer: { urlPattern: '*/assets/data/professionals.json', body, contentType: 'application/json' },
  });
  const { page } = tab;
  try {
    const card = top(page, 'page-professionals-categories').locator('.category-card').first();
    await card.waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(
      watchSource('shown', pageShown as never, ['page-professionals-list', '.professional-row']),
    );
    await card.click();
    const { at } = await tab.mark('shown', 120_000);
    const responseEnd = await page.evaluate(() => {
      const data = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('professionals.json')) as PerformanceResourceTiming;
      return data.responseEnd;
    });
    const firstRows = at - responseEnd;
    await page.waitForTimeout(1000);
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const reached = await page.evaluate(scrollToEnd);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const names = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.professional-name')).map((e) => e.textContent?.trim()),
    );
    if (!reached || !names.includes(lastName))
      throw new Error(`the list did not reach its last row (${lastName})`);
    return { firstRows, longestTask: longestRendererTask(trace) };
  } finally {
    await tab.close();
  }
}

/** Scrolls the list a screen per frame until its end stays put. */
async function scrollToEnd(): Promise<boolean> {
  const content = document.querySelector(
    'ion-nav > page-professionals-list:not(.ion-page-hidden) ion-content',
  ) as HTMLElement & {
    getScrollElement(): Promise<HTMLElement>;
  };
  const el = await content.getScrollElement();
  const frame = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  let atEnd = 0;
  for (let step = 0; step < 20_000 && atEnd < 5; step++) {
    el.scrollTop += el.clientHeight;
    await frame();
    atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? atEnd + 1 : 0;
  }
  return atEnd >= 5;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the renderer's main thread in the trace, in ms. */
function longestRendererTask(trace: { traceEvents: TraceEvent[] }): number {
  const mains = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of trace.traceEvents) {
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}
