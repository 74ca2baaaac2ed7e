// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core,
// a phone viewport, and the built app served on 127.0.0.1.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumMissing, findChromium } from '../../tools/prerequisites.mjs';
import { serveStatic, type StaticServer } from './serve.ts';

/** Headless Chromium with nothing of its own reaching the network; `extraArgs` are added to its flags. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing());
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface AppOptions {
  /** Values put in the key-value store before the app starts, by key. */
  store?: Record<string, unknown>;
  /** The address to open, such as "#/more". */
  hash?: string;
  /** Store keys whose reads fail. */
  failingReads?: string[];
  /** Store keys whose writes fail. */
  failingWrites?: string[];
  /** Runs before the app loads, for example to route its requests. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** The screen's size; a 390 × 844 phone unless given. */
  viewport?: { width: number; height: number };
}

export interface Harness {
  browser: Browser;
  server: StaticServer;
  /** Opens the app in a fresh context; console errors and unhandled rejections are collected. */
  open(options?: AppOptions): Promise<AppPage>;
  /** Closes everything; fails the test file when any page had an uncaught error or an unhandled rejection. */
  close(): Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console lines of the page, in order. */
  logs: string[];
  /** Console errors and uncaught errors. */
  errors: string[];
  /** Uncaught errors and unhandled promise rejections alone; any left here fails `close()`. */
  pageErrors: string[];
}

const STORE_PREFIX = 'CapacitorStorage.';

export async function startHarness(): Promise<Harness> {
  // Read at start, not at import: a test file may name its build after importing this module.
  const server = await serveStatic(process.env['E2E_DIST'] ?? 'dist/e2e');
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    // A server left listening would keep the test file's process alive for ever.
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  // Each page's uncaught errors; a test that provokes one on purpose empties its page's list.
  const uncaught: { url: () => string; errors: string[] }[] = [];
  return {
    browser,
    server,
    async open(options: AppOptions = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      contexts.push(context);
      // Nothing leaves this machine.
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
      await context.addInitScript(
        ({ prefix, store, failingReads, failingWrites }) => {
          if (!sessionStorage.getItem('e2e-seeded')) {
            sessionStorage.setItem('e2e-seeded', '1');
            for (const [key, value] of Object.entries(store))
              localStorage.setItem(prefix + key, JSON.stringify(value));
          }
          const getItem = Storage.prototype.getItem;
          const setItem = Storage.prototype.setItem;
          Storage.prototype.getItem = function (key: string) {
            if (this === localStorage && failingReads.some((k: string) => prefix + k === key))
              throw new Error(`read of ${key} failed`);
            return getItem.call(this, key);
          };
          Storage.prototype.setItem = function (key: string, value: string) {
            if (this === localStorage && failingWrites.some((k: string) => prefix + k === key))
              throw new Error(`write of ${key} failed`);
            return setItem.call(this, key, value);
          };
        },
        {
          prefix: STORE_PREFIX,
          store: options.store ?? {},
          failingReads: options.failingReads ?? [],
          failingWrites: options.failingWrites ?? [],
        },
      );
      await options.beforeLoad?.(context);
      const page = await context.newPage();
      const logs: string[] = [];
      const errors: string[] = [];
      const pageErrors: string[] = [];
      uncaught.push({ url: () => page.url(), errors: pageErrors });
      page.on('console', (msg) => {
        logs.push(msg.text());
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => {
        errors.push(String(err));
        pageErrors.push(String(err));
      });
      await page.goto(server.url + (options.hash ?? ''));
      return { page, context, logs, errors, pageErrors };
    },
    async close() {
      const left = uncaught.flatMap((p) => p.errors.map((e) => `${p.url()}: ${e}`));
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
      // Failing the file rather than throwing lets the caller stop what else it started.
      if (left.length) {
        console.error(`uncaught errors or unhandled rejections in the app:\n${left.join('\n')}`);
        process.exitCode = 1;
      }
    },
  };
}

/**
 * Console errors but the browser's own "Failed to load resource" reports: the tests that
 * allow those check the failed requests apart.
 */
export function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

/** The values the app has stored, by key. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) out[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key)!);
    }
    return out;
  }, STORE_PREFIX);
}

/** The pages on the stack, bottom first, as their element names. */
export async function stackPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > .ion-page')).map((el) => el.tagName.toLowerCase()),
  );
}

/** The page on top of the stack. */
export function topPage(page: Page, selector: string) {
  return page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`).last();
}
