// Debian's Chromium through playwright-core, one fresh context per measured run:
// phone viewport, 4x CPU slow-down, nothing but 127.0.0.1 reachable. No request is
// intercepted by the driver: that would hold every local request up inside the timings.
import { execFileSync } from 'node:child_process';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromiumMissing, findChromium } from '../tools/prerequisites.mjs';
import { launchChromium } from '../e2e/helpers/harness.ts';
import { MARK_PREFIX, type Mark } from './probes.ts';

export const CPU_SLOWDOWN = 4;

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(chromiumMissing());
  return path;
}

export function chromiumVersion(): string {
  try {
    return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/** The browser the tests use, started the same way, but every host but 127.0.0.1 resolves to nothing. */
export const launch = () => launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);

export interface Tab {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  errors: string[];
  /** The mark the page reports under `name` (see probes.ts), once it is reported. */
  mark(name: string, timeout?: number): Promise<Mark>;
  close(): Promise<void>;
}

export interface TabOptions {
  /** Key-value store entries present before the app starts. */
  store?: Record<string, unknown>;
  /** No CPU slow-down (the memory walk only counts bytes). */
  fullSpeed?: boolean;
  /** Script run in the page before any of its own. */
  initScript?: string;
  /** Answers the one request to this address (a CDP URL pattern) from here; only it is held. */
  answer?: { urlPattern: string; body: string; contentType: string };
}

export async function openTab(browser: Browser, url: string, options: TabOptions = {}): Promise<Tab> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const store = options.store ?? {};
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
  }, store);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  const marks = new Map<string, Mark>();
  const waiting = new Map<string, (mark: Mark) => void>();
  page.on('pageerror', (err) => errors.push(String(err)));
  // Marks arrive as console lines: nothing is evaluated in the page while it is measured.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    const text = msg.text();
    if (!text.startsWith(MARK_PREFIX)) return;
    const mark = JSON.parse(text.slice(MARK_PREFIX.length)) as Mark;
    marks.set(mark.name, mark);
    waiting.get(mark.name)?.(mark);
  });
  const mark = (name: string, timeout = 30_000) =>
    new Promise<Mark>((resolve, reject) => {
      const known = marks.get(name);
      if (known) return resolve(known);
      const timer = setTimeout(() => reject(new Error(`no mark "${name}" within ${timeout} ms`)), timeout);
      waiting.set(name, (m) => {
        clearTimeout(timer);
        waiting.delete(name);
        resolve(m);
      });
    });
  const cdp = await context.newCDPSession(page);
  if (!options.fullSpeed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const answer = options.answer;
  if (answer) {
    const body = Buffer.from(answer.body).toString('base64');
    cdp.on('Fetch.requestPaused', ({ requestId }) =>
      cdp
        .send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'content-type', value: answer.contentType }],
          body,
        })
        .catch((err: unknown) => errors.push(String(err))),
    );
    await cdp.send('Fetch.enable', {
      patterns: [{ urlPattern: answer.urlPattern, requestStage: 'Request' }],
    });
  }
  await page.goto(url);
  return { page, context, cdp, errors, mark, close: () => context.close() };
}
