// The page stack under awkward timing: a back press at any moment of a push,
// a tab tap during one, and quick double and triple taps on every kind of row.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type AppOptions, type AppPage, type Harness } from './helpers/harness.ts';
import { assertQuiet, openWithBack, waitForStack, type BackWindow } from './helpers/stack.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const DELAYS = [0, 30, 60, 100, 300, 500];

type Carousel = { slideTo(index: number, speed: number): void; activeIndex: number };
/** What follows the first tap: a press of the phone's back button, or a tap on the last element matching. */
type Then = { back: true } | { tapLast: string };

const open = (options: AppOptions = {}) => openWithBack(h, options);

/** In the page: taps `first`, waits `delay` ms, then does `then`; timed there, not over the wire. */
async function tapThen(page: Page, first: string, delay: number, then: Then): Promise<void> {
  await page.evaluate(
    async ({ first, delay, then }) => {
      document.querySelector<HTMLElement>(first)!.click();
      await new Promise((resolve) => setTimeout(resolve, delay));
      if ('back' in then) {
        (window as unknown as BackWindow).pressBack();
        return;
      }
      Array.from(document.querySelectorAll<HTMLElement>(then.tapLast)).at(-1)!.click();
    },
    { first, delay, then },
  );
}

/** Ends a run: a tab tap still answers, after whatever the run may have left in the queue. */
async function assertAnswers(page: Page, expected: string[]): Promise<void> {
  await page.locator('ion-nav > .ion-page').last().locator('dc-tabbar .tab').nth(4).dispatchEvent('click');
  await waitForStack(page, [...expected, 'page-more']);
}

/** Swipes on to the last slide, where Continue is. */
async function toLastSlide(page: Page): Promise<void> {
  await page.locator('page-slides .slide-continue').waitFor({ state: 'attached' });
  await page.waitForFunction(() => {
    const carousel = document.querySelector('page-slides .swiper') as { swiper?: Carousel } | null;
    carousel?.swiper?.slideTo(2, 0);
    return carousel?.swiper?.activeIndex === 2;
  });
}

const BACK = { back: true } as const;

// Each action starts from a fresh start at `hash`, made ready; whatever the delay
// between its two steps, the stack ends as `expected`.
const ACTIONS: {
  action: string;
  hash: string;
  ready: (page: Page) => Promise<void>;
  first: string;
  then: Then;
  expected: string[];
}[] = [
  {
    action: 'Continue on the last slide, then back',
    hash: '',
    ready: toLastSlide,
    first: 'page-slides .slide-continue',
    then: BACK,
    expected: ['page-home'],
  },
  {
    action: 'a row tap, then back',
    hash: '#/cements',
    ready: (page) => waitForStack(page, ['page-cements']),
    first: 'page-cements .cement-row',
    then: BACK,
    expected: ['page-cements'],
  },
  {
    action: "the navigation bar's back, then the phone's",
    hash: '#/cements',
    ready: async (page) => {
      await page.locator('page-cements .cement-row').first().click();
      await waitForStack(page, ['page-cements', 'page-cements-details']);
    },
    first: 'page-cements-details ion-back-button',
    then: BACK,
    expected: ['page-cements'],
  },
  {
    action: 'a tab tap during a push',
    hash: '#/home',
    ready: (page) => waitForStack(page, ['page-home']),
    first: 'page-home dc-tabbar .tab:nth-child(3)',
    // The tab bar of the page on top at that moment: the pushed one's, once it is there.
    then: { tapLast: 'ion-nav > .ion-page dc-tabbar .tab:nth-child(5)' },
    expected: ['page-home', 'page-cements', 'page-more'],
  },
];

for (const { action, hash, ready, first, then, expected } of ACTIONS) {
  describe(action, () => {
    let app: AppPage;
    before(async () => (app = await open()));

    for (const delay of DELAYS) {
      test(`${delay} ms apart: the stack ends ${expected.join(', ')}, nothing thrown`, async () => {
        // A fresh start at that address, also when it is the one shown.
        await app.page.evaluate((url) => history.replaceState(null, '', url), h.server.url + hash);
        await app.page.reload();
        await ready(app.page);
        await tapThen(app.page, first, delay, then);
        await waitForStack(app.page, expected);
        assertQuiet(app, `${action}, ${delay} ms`);
        // The address follows the page on top.
        await app.page.waitForFunction((hash) => location.hash === hash, `#/${expected.at(-1)!.slice(5)}`);
        // Nothing the steps queued is left to run: a tab tap is answered next.
        await assertAnswers(app.page, expected);
      });
    }
  });
}

describe("the navigation bar's back button tapped twice at once", () => {
  const CASES = [
    { over: 'over its list', hash: '#/cements', button: 'ion-back-button' },
    { over: 'opened by its address', hash: '#/cements-details', button: '.parent-button' },
  ];
  for (const { over, hash, button } of CASES) {
    test(`${over}: goes back once, to the list`, async () => {
      const app = await open({ hash });
      if (hash === '#/cements') await app.page.locator('page-cements .cement-row').first().click();
      const back = app.page.locator(`ion-nav > page-cements-details ${button}`);
      await back.waitFor();
      await back.evaluate((el: HTMLElement) => (el.click(), el.click()));
      await waitForStack(app.page, ['page-cements']);
      assertQuiet(app, over);
      await assertAnswers(app.page, ['page-cements']);
    });
  }
});

test('a page whose code fails to load moves nothing, says why, and opens on a later tap', async () => {
  let offline = false;
  const app = await open({
    hash: '#/cements',
    beforeLoad: (context) =>
      context.route(/\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
  });
  await waitForStack(app.page, ['page-cements']);
  offline = true;
  await app.page.locator('page-cements .cement-row').first().click();
  const reason = await waitForLog(app, 'The page CementsDetailsPage could not be loaded');
  assert.match(reason, /Failed to fetch dynamically imported module/);
  assert.deepEqual(await app.page.evaluate(() => location.hash), '#/cements');
  await waitForStack(app.page, ['page-cements']);
  assert.deepEqual(app.pageErrors, []);

  offline = false;
  await app.page.locator('page-cements .cement-row').first().click();
  await waitForStack(app.page, ['page-cements', 'page-cements-details']);
});

/** Waits until a console line starts with `start`, and returns it. */
async function waitForLog(app: AppPage, start: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const line = app.logs.find((l) => l.startsWith(start));
    if (line) return line;
    if (Date.now() > deadline) assert.fail(`no console line "${start}…" in:\n${app.logs.join('\n')}`);
    await app.page.waitForTimeout(25);
  }
}
