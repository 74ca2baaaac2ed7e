// A few hundred seeded random taps and back presses, as an impatient user gives
// them: nothing may throw, and the stack must still answer a tab tap.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './helpers/harness.ts';
import {
  installPressBack,
  pressBack,
  stackSignature,
  waitForStack,
  type BackWindow,
} from './helpers/stack.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const RUNS = [
  { seed: 18, width: 320, language: 'fr' },
  { seed: 1104, width: 390, language: 'en' },
];
const STEPS = 300;
const CHECK_EVERY = 100;
/** How long the stack may take to answer a tab tap once nothing else is under way. */
const ANSWER_MS = 2000;

/** A small seeded generator (mulberry32): the same seed gives the same taps. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The centres of what a finger can reach now: the controls on top at their own centre. */
function reachable(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, input, a, ion-button, ion-item[button], ion-back-button, dc-menu-list-elt, ion-select, [role="button"]',
      ),
    );
    // A toast's buttons lie in its shadow tree.
    for (const toast of document.querySelectorAll('ion-toast'))
      controls.push(...Array.from(toast.shadowRoot?.querySelectorAll<HTMLElement>('button') ?? []));
    const points: [number, number][] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (!box.width || !box.height || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const root = control.getRootNode() as Document | ShadowRoot;
      const hit = root.elementFromPoint(x, y);
      if (hit && (control.contains(hit) || hit.contains(control))) points.push([x, y]);
    }
    return points;
  });
}

/** Waits until the stack has stayed the same a while: whatever the taps queued has run. */
async function settle(page: Page): Promise<void> {
  const signature = async () => (await stackSignature(page)).join();
  let last = await signature();
  let since = Date.now();
  const deadline = Date.now() + 20_000;
  while (Date.now() - since < 600) {
    assert.ok(Date.now() < deadline, `the stack keeps changing: ${last}`);
    await page.waitForTimeout(50);
    const now = await signature();
    if (now !== last) [last, since] = [now, Date.now()];
  }
}

/** The stack, bottom first, and whether its top page shows the tab bar. */
function stackNow(page: Page): Promise<{ pages: string[]; tabs: boolean }> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    return {
      pages: pages.map((p) => p.tagName.toLowerCase()),
      tabs: !!pages.at(-1)?.querySelector('dc-tabbar'),
    };
  });
}

/**
 * Runs the action, then waits until a page that was not on the stack before it, or
 * (for a back press) one that lay below, is on top and shown. What the stack still
 * had queued may run first, but the action must be answered in time.
 */
async function assertAnswered(page: Page, what: string, action: () => Promise<void>, tag?: string) {
  await page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    pages.forEach((el) => el.removeAttribute('data-was-top'));
    pages.at(-1)?.setAttribute('data-was-top', '');
  });
  await action();
  await page
    .waitForFunction(
      (wanted) => {
        const top = Array.from(document.querySelectorAll('ion-nav > .ion-page')).at(-1);
        return (
          !!top &&
          !top.hasAttribute('data-was-top') &&
          (!wanted || top.tagName.toLowerCase() === wanted) &&
          !top.classList.contains('ion-page-hidden') &&
          !top.classList.contains('ion-page-invisible')
        );
      },
      tag,
      { timeout: ANSWER_MS },
    )
    .catch(async () =>
      assert.fail(`${what} was not answered: the stack is ${(await stackNow(page)).pages.join()}`),
    );
}

/** Back to a page with the tab bar, then a tab tap, which must be answered in time. */
async function assertAnswersTab(page: Page, context: string): Promise<void> {
  await settle(page);
  while (!(await stackNow(page)).tabs) {
    await assertAnswered(page, `${context}: a back press`, () => pressBack(page));
    await settle(page);
  }
  await assertAnswered(
    page,
    `${context}: a tab tap`,
    () => page.locator('ion-nav > .ion-page').last().locator('dc-tabbar .tab').nth(4).dispatchEvent('click'),
    'page-more',
  );
}

describe('random taps', { concurrency: true }, () => {
  for (const { seed, width, language } of RUNS) {
    test(`seed ${seed}, ${width} px, ${language}: ${STEPS} taps throw nothing and leave the stack answering`, async () => {
      const app = await h.open({
        hash: '#/home',
        store: { language, 'has-opened-once': true },
        viewport: { width, height: 700 },
        beforeLoad: async (context) => {
          await installPressBack(context);
          // Links lead out of the app, to the dialler, the map or the portal: not followed here.
          await context.addInitScript(() => {
            window.open = () => null;
            document.addEventListener(
              'click',
              (event) => {
                if (
                  event.composedPath().some((n) => n instanceof HTMLAnchorElement && n.hasAttribute('href'))
                )
                  event.preventDefault();
              },
              { capture: true },
            );
          });
        },
      });
      const { page } = app;
      await waitForStack(page, ['page-home']);
      const next = random(seed);
      const tabY = 700 - 28;
      for (let step = 1; step <= STEPS; step++) {
        const roll = next();
        if (roll < 0.12) {
          await page.evaluate(() => (window as unknown as BackWindow).pressBack());
        } else if (roll < 0.3) {
          // Where a tab lies on screen, whatever is there now.
          await page.mouse.click(((Math.floor(next() * 5) + 0.5) * width) / 5, tabY);
        } else {
          const points = await reachable(page);
          if (points.length) {
            const [x, y] = points[Math.floor(next() * points.length)];
            await page.mouse.click(x, y, { clickCount: next() < 0.2 ? 2 : 1 });
          }
        }
        if (next() < 0.5) await page.waitForTimeout(Math.floor(next() * 60));
        assert.deepEqual(app.pageErrors, [], `step ${step}`);
        if (step % CHECK_EVERY === 0) await assertAnswersTab(page, `step ${step}`);
      }
    });
  }
});
