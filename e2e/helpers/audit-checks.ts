// Checks run on every screen: raw translation keys, failed requests, console errors
// and an axe-core accessibility pass, all with the start page's security policy in force.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import type { AppOptions, Harness } from './harness.ts';

const GROUPS = Object.keys(JSON.parse(readFileSync('src/assets/i18n/fr.json', 'utf8')));
/** A dotted key of one of the translation groups, shown as it stands. */
export const RAW_KEY = new RegExp(
  `(^|[^\\w.@/-])(${GROUPS.map((g) => g.replace(/[-]/g, '\\-')).join('|')})\\.[\\w.-]*\\w`,
);

const AXE_PATH = '__audit/axe.min.js';
const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** The colours the screens must keep as they are: contrast findings on them are recorded, not failed. */
export const FIXED_COLOURS = ['#ffc500', '#a3a6a8'];

/** Served from the app's own address, so the policy lets it in like any file of the app. */
async function serveAxe(context: BrowserContext, base: string): Promise<void> {
  await context.route(base + AXE_PATH, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: AXE_SOURCE }),
  );
}

export interface TrackedApp {
  page: Page;
  context: BrowserContext;
  logs: string[];
  errors: string[];
  /** Requests that failed or answered 400 and up, and policy violations. */
  failed: string[];
}

/** Opens the app and records every failed request and every policy violation. */
export async function openAudited(h: Harness, options: AppOptions): Promise<TrackedApp> {
  const failed: string[] = [];
  const app = await h.open({
    ...options,
    beforeLoad: async (context) => {
      await serveAxe(context, h.server.url);
      context.on('response', (r) => {
        if (r.status() >= 400) failed.push(`${r.status()} ${r.request().resourceType()} ${r.url()}`);
      });
      // A picture whose address changes while loading is cancelled by the page, not failed.
      context.on(
        'requestfailed',
        (r) =>
          r.failure()?.errorText !== 'net::ERR_ABORTED' &&
          failed.push(`failed ${r.resourceType()} ${r.url()} ${r.failure()?.errorText ?? ''}`),
      );
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`policy violation: ${e.violatedDirective} ${e.blockedURI}`),
        ),
      );
      await options.beforeLoad?.(context);
    },
  });
  return { ...app, failed };
}

/** Raw keys among the texts shown and the names given to assistive technology. */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out = [document.body.innerText];
    document.querySelectorAll('[aria-label], [placeholder], [alt], [title]').forEach((el) => {
      if ((el as HTMLElement).closest('.ion-page-hidden')) return;
      for (const a of ['aria-label', 'placeholder', 'alt', 'title']) {
        const v = el.getAttribute(a);
        if (v) out.push(v);
      }
    });
    return out;
  });
  return texts.flatMap((t) => t.split('\n')).filter((line) => RAW_KEY.test(line));
}

/** Whether every font the page asked for has loaded. */
export async function failedFonts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family);
  });
}

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: {
    id: string;
    data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | null;
  }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/** Rules whose subject the screens keep as fixed: the viewport setting of the start page (no zoom). */
const FIXED_RULES = new Set(['meta-viewport']);

/**
 * Ionic's own markup, out of the templates' reach: the scroll box inside ion-content's shadow
 * root, and the select popover (aria-modal on the overlay, a radio group inside its list).
 */
const isIonicMarkup = (rule: string, target: string) =>
  (rule === 'scrollable-region-focusable' && /ion-content,\.inner-scroll/.test(target)) ||
  (rule === 'aria-allowed-attr' && /^#ion-overlay-\d+$/.test(target)) ||
  (rule === 'aria-required-children' && /^ion-select-popover > ion-list$/.test(target));

/**
 * Serious and critical axe findings, split into faults and findings on what must stay
 * (contrast against the fixed colours, the fixed viewport setting, Ionic's own markup).
 */
export async function axeFindings(
  page: Page,
  base: string,
): Promise<{ faults: AxeFinding[]; fixed: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ url: base + AXE_PATH });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const r = await axe.run(document, {
      rules: { 'target-size': { enabled: true } },
      resultTypes: ['violations'],
    });
    return r.violations as unknown;
  });
  const faults: AxeFinding[] = [];
  const fixed: AxeFinding[] = [];
  for (const v of results as AxeResult[]) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const finding = {
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' '),
      };
      const colours = node.any.flatMap((c) => [c.data?.fgColor, c.data?.bgColor]).filter(Boolean) as string[];
      const onFixedColour =
        v.id === 'color-contrast' && colours.some((c) => FIXED_COLOURS.includes(c.toLowerCase()));
      if (onFixedColour) {
        const d = node.any.find((c) => c.data?.fgColor)?.data;
        finding.summary = `contrast ${d?.contrastRatio} of ${d?.fgColor} on ${d?.bgColor} (${d?.fontSize})`;
      }
      if (isIonicMarkup(v.id, finding.target)) finding.summary = `Ionic's markup: ${finding.summary}`;
      (onFixedColour || FIXED_RULES.has(v.id) || isIonicMarkup(v.id, finding.target) ? fixed : faults).push(
        finding,
      );
    }
  }
  return { faults, fixed };
}
