// The page stack as the browser tests drive and read it: the phone's back button,
// and waits until the stack holds given pages.
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { appErrors, type AppOptions, type AppPage, type Harness } from './harness.ts';

/**
 * One press of the phone's back button as Ionic delivers it: its back-button
 * event collects the handlers, and the one of highest priority runs. Runs in
 * the page; it needs nothing from around it.
 */
function pressBackInPage(): void {
  type Handler = (next: () => void) => unknown;
  const handlers: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
    }),
  );
  const top = handlers.reduce<(typeof handlers)[number] | undefined>(
    (best, h) => (!best || h.priority >= best.priority ? h : best),
    undefined,
  );
  void top?.handler(() => undefined);
}

export type BackWindow = { pressBack: () => void };

/** Gives the app's window `pressBack()`, for steps timed inside the page. */
export async function installPressBack(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: `window.pressBack = ${pressBackInPage.toString()};` });
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(pressBackInPage);
}

/** The pages on the stack, bottom first, each as its element name and classes. */
export function stackSignature(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('ion-nav > .ion-page'),
      (el) => `${el.tagName.toLowerCase()}.${el.className}`,
    ),
  );
}

/** Waits until the stack holds these pages, bottom first, with the last one shown. */
export async function waitForStack(page: Page, expected: string[], timeout = 10_000): Promise<void> {
  await page
    .waitForFunction(
      (names) => {
        const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
        const top = pages.at(-1);
        return (
          pages.map((el) => el.tagName.toLowerCase()).join() === names.join() &&
          !!top &&
          !top.classList.contains('ion-page-hidden') &&
          !top.classList.contains('ion-page-invisible')
        );
      },
      expected,
      { timeout },
    )
    .catch(async (error: Error) => {
      throw new Error(`the stack is not ${expected.join()} but ${(await stackSignature(page)).join(' ')}`, {
        cause: error,
      });
    });
}

/** Opens the app past the first-run slide, with `pressBack()` on its window. */
export function openWithBack(h: Harness, options: AppOptions = {}): Promise<AppPage> {
  return h.open({
    store: { 'has-opened-once': true },
    ...options,
    beforeLoad: async (context) => {
      await installPressBack(context);
      await options.beforeLoad?.(context);
    },
  });
}

/** No uncaught error, no console error, and no warning of Ionic's on the way. */
export function assertQuiet(app: AppPage, context: string): void {
  assert.deepEqual(app.pageErrors, [], context);
  assert.deepEqual(appErrors(app.errors), [], context);
  assert.deepEqual(
    app.logs.filter((l) => l.includes('[Ionic Warning]') || l.includes('[ion-nav]')),
    [],
    context,
  );
}
