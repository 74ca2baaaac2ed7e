// Every screen in both languages, with the start page's security policy in force:
// no raw translation key, no failed picture, font or request, no console error, and no
// serious or critical axe-core finding beyond those on the colours the screens keep.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './helpers/harness.ts';
import { settle, VISITS } from './helpers/audit-visits.ts';
import { brokenPictures } from './helpers/pictures.ts';
import {
  axeFindings,
  failedFonts,
  openAudited,
  rawKeysShown,
  type AxeFinding,
} from './helpers/audit-checks.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => {
  await h?.close();
  if (fixedFindings.size) {
    console.log("Findings left as they are (fixed colours, no-zoom viewport, Ionic's own markup):");
    for (const [finding, screens] of [...fixedFindings].sort())
      console.log(`  ${finding}: ${[...screens].sort().join(', ')}`);
  }
});

/** Each finding on what must stay, with the screens that show it. */
const fixedFindings = new Map<string, Set<string>>();
/** The last element of an axe target, without positions or generated attributes: ".tab-label". */
const element = (target: string) =>
  target
    .split(/\s*>\s*|\s+/)
    .pop()!
    .replace(/\[[^\]]*\]|:nth-child\(\d+\)/g, '');
const describeFinding = (f: AxeFinding) => `${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`;

for (const lang of ['fr', 'en'] as const) {
  describe(`audit of every screen, ${lang}`, () => {
    for (const visit of VISITS) {
      test(visit.name, async () => {
        let loaded = false;
        const store = visit.store ?? { language: lang, 'has-opened-once': true };
        // With nothing stored the app stays French until a language is chosen.
        const file = 'language' in store ? lang : 'fr';
        if (!('language' in store) && lang === 'en') return;
        const app = await openAudited(h, {
          hash: visit.hash,
          store,
          beforeLoad: async (context) => {
            context.on('requestfinished', async (r) => {
              if (r.url().endsWith(`assets/i18n/${file}.json`) && (await r.response())?.ok()) loaded = true;
            });
          },
        });
        const { page } = app;
        await settle(page, `page-${visit.hash.slice(2)}`, () => loaded);
        await visit.way?.(page, lang);
        await settle(page, visit.selector, () => loaded);

        assert.deepEqual(await rawKeysShown(page), [], 'raw translation keys');
        assert.deepEqual(await brokenPictures(page), [], 'pictures that did not load');
        assert.deepEqual(await failedFonts(page), [], 'fonts that did not load');
        const { faults, fixed } = await axeFindings(page, h.server.url);
        for (const f of fixed) {
          const key = `${f.rule} at ${element(f.target)}: ${f.summary.slice(0, 160)}`;
          fixedFindings.set(key, (fixedFindings.get(key) ?? new Set()).add(visit.name));
        }
        assert.deepEqual(faults.map(describeFinding), [], 'accessibility faults');
        assert.deepEqual(app.failed, [], 'failed requests');
        assert.deepEqual(app.errors, [], 'console errors');
      });
    }
  });
}
