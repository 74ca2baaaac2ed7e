// The memory check: walk every screen reachable by taps, popping back each time, and
// compare the JS heap (after a full collection) after the second walk with after the first.
import type { Browser, Page } from 'playwright-core';
import { openTab, type Tab } from './browser.ts';
import { fillMasonryForm } from './measures.ts';

interface Step {
  /** What to tap in the top page; `nth` among the matches. */
  tap: string;
  nth?: number;
  /** The page that opens, and something drawn in it. */
  page: string;
  inner?: string;
  /** Instead of a tap: bring the page to the point where `tap` pushes. */
  prepare?: (page: Page) => Promise<void>;
  then?: Step[];
}

const tab = (nth: number, page: string, inner: string, then: Step[]): Step => ({
  tap: 'dc-tabbar .tab',
  nth,
  page,
  inner,
  then,
});

/** From the home screen; the legacy calculator and the placeholder page open only by address. */
const WALK: Step[] = [
  tab(1, 'page-constructions', 'dc-menu-list-elt', [
    {
      tap: 'dc-menu-list-elt',
      page: 'page-constructions-details',
      inner: '.cement-row',
      then: [{ tap: '.cement-row', page: 'page-cements-details', inner: 'section' }],
    },
  ]),
  tab(2, 'page-cements', 'dc-menu-list-elt', [
    { tap: 'dc-menu-list-elt', nth: 1, page: 'page-cements-details', inner: 'section' },
    { tap: '.article-link', page: 'page-home-details' },
  ]),
  tab(3, 'page-calculator-new', 'form-step-1 .tile', [
    { tap: '.compute', page: 'page-calculator-results', inner: '.row', prepare: fillMasonryForm },
  ]),
  tab(4, 'page-more', 'dc-menu-list-elt', [
    {
      tap: 'dc-menu-list-elt',
      nth: 1,
      page: 'page-map',
      inner: '.shop-row',
      then: [{ tap: '.shop-row', page: 'page-map-details' }],
    },
    {
      tap: 'dc-menu-list-elt',
      nth: 2,
      page: 'page-professionals-categories',
      inner: '.category-card',
      then: [
        {
          tap: '.category-card',
          page: 'page-professionals-list',
          inner: '.professional-row',
          then: [
            { tap: '.professional-row', page: 'page-professionals-list-details' },
            { tap: '.filter-button', page: 'page-professionals-list-filters' },
          ],
        },
      ],
    },
    { tap: 'dc-menu-list-elt', nth: 3, page: 'page-general-info' },
  ]),
  tab(0, 'page-home', '.feed-row', [
    { tap: '.feed-row:not(:has(.play-button))', page: 'page-home-details' },
    { tap: '.feed-row:has(.play-button)', page: 'page-home-details-video' },
  ]),
];

const top = (page: Page, tag: string) => page.locator(`ion-nav > ${tag}:not(.ion-page-hidden)`).last();
const depth = (page: Page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);

async function settle(page: Page, pages: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('ion-nav > .ion-page').length === n &&
      !document.querySelector('ion-nav .ion-page.ion-page-invisible, ion-nav .ion-animating'),
    pages,
  );
  await page.waitForTimeout(300);
}

async function walk(page: Page, from: string, steps: Step[], visited: Set<string>): Promise<void> {
  for (const step of steps) {
    const below = await depth(page);
    if (step.prepare) await step.prepare(page);
    await top(page, from)
      .locator(step.tap)
      .nth(step.nth ?? 0)
      .click();
    const shown = top(page, step.page);
    await (step.inner ? shown.locator(step.inner).first() : shown).waitFor({ timeout: 15_000 });
    await settle(page, below + 1);
    visited.add(step.page);
    if (step.then) await walk(page, step.page, step.then, visited);
    await page.evaluate(() =>
      (document.querySelector('ion-nav') as HTMLElement & { pop(): Promise<boolean> }).pop(),
    );
    await settle(page, below);
  }
}

async function heap(t: Tab): Promise<number> {
  await t.cdp.send('HeapProfiler.collectGarbage');
  await t.cdp.send('HeapProfiler.collectGarbage');
  const usage = (await t.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** Browser-side records that grow with every navigation whatever the app does: timing buffers, DevTools' copies of responses. */
const INSTRUMENTATION =
  /NetworkResourcesData|Performance|ContentfulPaint|SoftNavigation|TextRecord|ImageRecord|EventTiming/;

/**
 * The bytes of the heap snapshot without compiled code (the engine optimises more
 * functions on every walk) and without the browser's own instrumentation records.
 */
async function objectBytes(t: Tab): Promise<number> {
  await t.cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  t.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await t.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  t.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const types: string[] = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (
      type === 'code' ||
      (type === 'native' && INSTRUMENTATION.test(snapshot.strings[snapshot.nodes[i + nameAt]]))
    )
      continue;
    bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** DOM nodes and event listeners alive in the page. */
async function counters(t: Tab): Promise<{ nodes: number; listeners: number }> {
  const c = (await t.cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { nodes: c.nodes, listeners: c.jsEventListeners };
}

interface Reading {
  heap: number;
  objects: number;
  nodes: number;
  listeners: number;
}

async function read(t: Tab): Promise<Reading> {
  return { heap: await heap(t), objects: await objectBytes(t), ...(await counters(t)) };
}

export interface MemoryRun {
  afterFirst: Reading;
  afterSecond: Reading;
  pages: string[];
  errors: string[];
}

export async function memoryWalk(browser: Browser, url: string): Promise<MemoryRun> {
  const t = await openTab(browser, url + '#/home', {
    store: { language: 'fr', 'has-opened-once': true },
    fullSpeed: true,
  });
  try {
    await top(t.page, 'page-home').locator('dc-tabbar').waitFor();
    await settle(t.page, 1);
    const visited = new Set<string>(['page-home']);
    await walk(t.page, 'page-home', WALK, visited);
    const afterFirst = await read(t);
    await walk(t.page, 'page-home', WALK, visited);
    const afterSecond = await read(t);
    return { afterFirst, afterSecond, pages: [...visited], errors: t.errors };
  } finally {
    await t.close();
  }
}

/** The blank page's heap once drawn, for the ratio column. */
export async function blankHeap(browser: Browser, url: string): Promise<number> {
  const t = await openTab(browser, url, { fullSpeed: true });
  try {
    await t.page.locator('ion-button.hydrated').waitFor();
    return await heap(t);
  } finally {
    await t.close();
  }
}
