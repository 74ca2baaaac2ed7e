// Quick double and triple taps on every kind of row: each opens its page once.
import { after, before, describe, test } from 'node:test';
import { startHarness, type Harness } from './helpers/harness.ts';
import { assertQuiet, openWithBack, pressBack, waitForStack } from './helpers/stack.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

describe('quick taps on a row open its page once', () => {
  // Each kind of row: the screens below it, how to reach them, the row and the page it opens.
  const ROWS: { kind: string; hash: string; below: string[]; row: string; opens: string; via?: string }[] = [
    {
      kind: 'cement rows',
      hash: '#/cements',
      below: ['page-cements'],
      row: '.cement-row',
      opens: 'page-cements-details',
    },
    {
      kind: 'guide rows',
      hash: '#/constructions',
      below: ['page-constructions'],
      row: 'dc-menu-list-elt',
      opens: 'page-constructions-details',
    },
    {
      kind: 'More rows',
      hash: '#/more',
      below: ['page-more'],
      row: 'dc-menu-list-elt:nth-child(4)',
      opens: 'page-general-info',
    },
    {
      kind: 'feed rows',
      hash: '#/home',
      below: ['page-home'],
      row: '.feed-row:not(:has(.play-button))',
      opens: 'page-home-details',
    },
    { kind: 'sale points', hash: '#/map', below: ['page-map'], row: '.shop-row', opens: 'page-map-details' },
    {
      kind: 'categories',
      hash: '#/professionals-categories',
      below: ['page-professionals-categories'],
      row: '.category-card',
      opens: 'page-professionals-list',
    },
    {
      kind: 'professionals',
      hash: '#/professionals-categories',
      via: 'page-professionals-categories .category-card',
      below: ['page-professionals-categories', 'page-professionals-list'],
      row: '.professional-row',
      opens: 'page-professionals-list-details',
    },
  ];
  // Two taps in the same instant; three spread over the push's transition.
  const TAPS = [
    { taps: 2, gap: 0 },
    { taps: 3, gap: 120 },
  ];

  // For the professionals, `via` taps the first category to push the list, so `below` holds two
  // pages and the rows are looked for in the last of them.
  for (const { kind, hash, via, below, row, opens } of ROWS) {
    // Both tap series run in the same app: each ends with one back press, and the next begins only
    // when the stack equals `below` again.
    test(kind, async () => {
      const app = await openWithBack(h, { hash });
      if (via) await app.page.locator(via).first().click();
      const list = `ion-nav > ${below.at(-1)}`;
      for (const { taps, gap } of TAPS) {
        await waitForStack(app.page, below);
        // The page can be on the stack before its rows are drawn, and the script below does not
        // wait for them.
        await app.page.locator(`${list} ${row}`).first().waitFor();
        // The taps are timed inside the page, so the delay of messages between test and browser
        // does not stretch the gaps.
        await app.page.evaluate(
          async ({ selector, taps, gap }) => {
            // The element is looked up once and clicked directly, so later taps still reach the
            // same row when the pushed page already covers it.
            const target = document.querySelector<HTMLElement>(selector)!;
            for (let i = 0; i < taps; i++) {
              // No wait before the first tap: three taps with a gap of 120 fall at about 0, 120
              // and 240 ms. A gap of 0 still goes through a timer, so the second click runs in a
              // later task than the first.
              if (i) await new Promise((resolve) => setTimeout(resolve, gap));
              target.click();
            }
          },
          { selector: `${list} ${row}`, taps, gap },
        );
        // A tap that pushed again would leave `opens` on the stack twice, which differs from this
        // list.
        await waitForStack(app.page, [...below, opens]);
        await pressBack(app.page);
      }
      // The loop checks the return at the start of a round, so the back press of the last round is
      // checked here.
      await waitForStack(app.page, below);
      assertQuiet(app, kind);
    });
  }
});
