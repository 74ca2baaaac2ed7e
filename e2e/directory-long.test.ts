/*
 * Drives the professionals list in a real browser with 101 to 5,000 generated rows and checks that
 * just a window of them is in the DOM while scrolling behaves as if all were. openLongList serves
 * a generated table in place of the app's data file and walks to the list. Tests then move the
 * view with scrollTo or a wheel step and measure the drawn rows against the view. Measurements
 * count once the list has settled, which viewAtRest determines by polling frames. The tests share
 * one harness, and each opens its own app on it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { openTracked } from './helpers/open-tracked.ts';

let h: Harness;
before(async () => (h = await startHarness()));
// The optional call keeps the teardown from throwing a second error when startHarness failed and h
// was left unset.
after(async () => h?.close());

/**
 * Row counts here must stay at or below 10,000: architects pads ids to four digits, and pro-10000
 * would sort before pro-1001, breaking the consecutive order the tests expect.
 */
const COUNT = 1_000;
type Row = { fullName: string; phoneNumber?: string; city?: { code: number; label: string } };
/** Architects only; ids sort in the order of their number. */
const architects = (count: number, row: (i: number) => Row) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `pro-${String(i).padStart(4, '0')}`,
      { ...row(i), category: { code: 3, label: 'Architecte' } },
    ]),
  );
const DOUALA = { code: 5, label: 'Douala' };
const table = architects(COUNT, (i) => ({
  fullName: `Architecte ${i}`,
  phoneNumber: `600 00 ${i}`,
  city: DOUALA,
}));

/**
 * The route is registered before the page loads, so the app's request for the table is answered
 * with these rows. Returning after the first row is drawn lets callers read the list at once.
 */
async function openLongList(rows: Record<string, unknown> = table) {
  const app = await openTracked(h, {
    hash: '#/professionals-categories',
    store: { language: 'fr' },
    beforeLoad: (context) =>
      context.route('**/assets/data/professionals.json', (route) =>
        route.fulfill({ body: JSON.stringify(rows), contentType: 'application/json' }),
      ),
  });
  await topPage(app.page, 'page-professionals-categories').locator('.category-card').first().click();
  await topPage(app.page, 'page-professionals-list').locator('.professional-row').first().waitFor();
  return app;
}

/**
 * Reads whatever is drawn at this moment without waiting, so call it after openLongList or
 * scrollTo.
 */
const drawnNames = (page: Page) =>
  topPage(page, 'page-professionals-list').locator('.professional-name').allTextContents();

/** Scrolls the list to `fraction` of its height and waits for the rows there. */
async function scrollTo(page: Page, fraction: number): Promise<void> {
  await page.evaluate(async (f) => {
    const content = document.querySelector(
      'ion-nav > page-professionals-list:not(.ion-page-hidden) ion-content',
    ) as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const el = await content.getScrollElement();
    // The fraction applies to the scrollable range, so 1 lands exactly on the bottom. With a
    // scroll height of 64,000 and a view of 600, 0.5 gives 31,700.
    el.scrollTop = f * (el.scrollHeight - el.clientHeight);
    // The second callback runs after the frame that handled the scroll, which gives the list a
    // chance to draw its new rows.
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  }, fraction);
}

/** What the list shows once it has come to rest: the drawn rows' names and edges, and the view's. */
function viewAtRest(page: Page) {
  return page.evaluate(async () => {
    const list = document.querySelector('ion-nav > page-professionals-list:not(.ion-page-hidden)')!;
    const content = list.querySelector('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const el = await content.getScrollElement();
    const frame = () => new Promise((ok) => requestAnimationFrame(ok));
    // Position and row edges go into one string, so a row shifting under an unchanged scroll
    // position also counts as movement.
    const state = () =>
      JSON.stringify([
        el.scrollTop,
        Array.from(list.querySelectorAll('.professional-row'), (r) => r.getBoundingClientRect().top),
      ]);
    // At rest: five frames without a change of the scroll position or of the rows.
    let frames = 0;
    // Any change sets the count of still frames back to zero. The cap of 600 frames, about ten
    // seconds at 60 Hz, ends the wait for a list that keeps moving; it is reported as restless so
    // that the caller can name the step.
    for (let still = 0, last = state(); still < 5 && frames < 600; frames++) {
      await frame();
      const now = state();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    // The view and the rows are measured with no await between them, so their coordinates belong
    // to the same layout.
    const view = el.getBoundingClientRect();
    return {
      restless: frames === 600,
      top: view.top,
      bottom: view.top + el.clientHeight,
      rows: Array.from(list.querySelectorAll('.professional-row'), (r) => {
        const box = r.getBoundingClientRect();
        return {
          name: r.querySelector('.professional-name')!.textContent!.trim(),
          top: box.top,
          bottom: box.bottom,
        };
      }),
    };
  });
}

describe('professionals directory: a long list', () => {
  test('draws only the rows around the view, all the way to the last one, each opening its own details', async () => {
    const { page, problems } = await openLongList();
    const top = await drawnNames(page);
    assert.equal(top[0], 'Architecte 0');
    assert.ok(top.length < 60, `${top.length} rows drawn`);

    // The scroll height is that of the whole list.
    const heights = await page.evaluate(async () => {
      const list = document.querySelector('ion-nav > page-professionals-list ion-list') as HTMLElement;
      const row = list.querySelector('.professional-row') as HTMLElement;
      return { list: list.offsetHeight, row: row.offsetHeight };
    });
    assert.ok(heights.list >= COUNT * heights.row, JSON.stringify(heights));

    for (const fraction of [0.5, 1]) {
      await scrollTo(page, fraction);
      const names = await drawnNames(page);
      assert.ok(names.length < 60, `${names.length} rows drawn at ${fraction}`);
      const numbers = names.map((n) => Number(n.split(' ')[1]));
      // Consecutive rows, in order.
      assert.deepEqual(
        numbers,
        numbers.map((_, i) => numbers[0] + i),
      );
      if (fraction === 1) assert.equal(names.at(-1), `Architecte ${COUNT - 1}`);
      else assert.ok(numbers[0] > 300 && numbers.at(-1)! < 700, names.join());
    }

    // A row at the end is tapped where it is shown, and opens that professional.
    const row = topPage(page, 'page-professionals-list').locator('.professional-row', {
      hasText: `Architecte ${COUNT - 2}`,
    });
    // The text filter matches substrings and click demands a single match. "Architecte 998" fits
    // one row of 1,000, whereas "Architecte 99" would also fit 990 to 999.
    await row.click();
    const details = topPage(page, 'page-professionals-list-details');
    await details
      .locator('ion-title')
      .getByText(`Architecte ${COUNT - 2}`, { exact: true })
      .waitFor();
    assert.deepEqual(problems(), []);
  });

  // Same heights: every row has a city and a one-line name. Mixed: some rows have no
  // city (lower), some a name on two lines (higher).
  const sameHeights = (i: number): Row => ({ fullName: `Architecte ${i}`, city: DOUALA });
  // The pattern repeats every six rows and mixes both traits: row 0 is long without a city, 1
  // short with one, 2 short without, 3 long with one.
  const mixedHeights = (i: number): Row => ({
    fullName: i % 3 === 0 ? `Architecte ${i} ${'Nom-très-long '.repeat(3)}` : `Architecte ${i}`,
    ...(i % 2 ? { city: DOUALA } : {}),
  });
  const STEP = 300;
  for (const count of [101, 5_000])
    for (const [heights, row] of [
      ['same heights', sameHeights],
      ['mixed heights', mixedHeights],
    ] as const)
      for (const how of ['wheel', 'scrollBy'] as const)
        test(`${count} rows, ${heights}, ${how}: each step moves the view by the step and shows rows`, async () => {
          const { page, problems } = await openLongList(architects(count, row));
          const numberOf = (name: string) => Number(name.split(' ')[1]);
          const box = await topPage(page, 'page-professionals-list').locator('ion-content').boundingBox();
          // Wheel events go to the element under the pointer, so it has to rest over the list.
          await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
          // Neither way of scrolling waits for the list to settle; the viewAtRest call after each
          // step does.
          const step = async (dy: number) => {
            if (how === 'wheel') await page.mouse.wheel(0, dy);
            else
              await page.evaluate(async (by) => {
                const content = document.querySelector(
                  'ion-nav > page-professionals-list:not(.ion-page-hidden) ion-content',
                ) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
                (await content.getScrollElement()).scrollBy(0, by);
              }, dy);
          };
          const check = (shown: Awaited<ReturnType<typeof viewAtRest>>, where: string) => {
            const { rows } = shown;
            assert.ok(!shown.restless, `the list never came to rest ${where}`);
            assert.ok(rows.length > 0 && rows.length < 40, `${rows.length} rows drawn ${where}`);
            const numbers = rows.map((r) => numberOf(r.name));
            assert.deepEqual(
              numbers,
              numbers.map((_, i) => numbers[0] + i),
              `rows in order ${where}`,
            );
            // No empty screen: the drawn rows cover the view, but before the first row and past the last.
            if (numbers[0] !== 0) assert.ok(rows[0].top <= shown.top + 1, `blank above the rows ${where}`);
            if (numbers.at(-1) !== count - 1)
              assert.ok(rows.at(-1)!.bottom >= shown.bottom - 1, `blank below the rows ${where}`);
          };
          // Down from the first row; then, from the middle (rows above it never drawn), up and down.
          const walks: [string, number | undefined, number[]][] = [
            ['from the top', undefined, Array(8).fill(STEP)],
            ['from the middle', 0.5, [-STEP, -STEP, -STEP, -STEP, STEP, STEP]],
          ];
          // Both walks run on the same page. The first covers 8 × 300 = 2,400 px, so even the
          // shortest list must be scrollable that far, or the last steps would be cut short and
          // fail the distance check.
          for (const [start, jump, steps] of walks) {
            if (jump !== undefined) await scrollTo(page, jump);
            let shown = await viewAtRest(page);
            check(shown, start);
            for (const [i, dy] of steps.entries()) {
              const where = `${start}, step ${i + 1} (${dy} px)`;
              // A row in the middle of the view, where it is.
              const middle = (shown.top + shown.bottom) / 2;
              // The first row ending below the middle is the one crossing it. For a view from 100
              // to 700 the middle is 400, so a row from 380 to 450 is picked.
              const seen = shown.rows.find((r) => r.bottom > middle)!;
              await step(dy);
              shown = await viewAtRest(page);
              check(shown, where);
              // Looked up by name because the drawn window shifts and an index would point to
              // another row.
              const now = shown.rows.find((r) => r.name === seen.name);
              assert.ok(now, `${seen.name} no longer drawn ${where}`);
              // A row at 380 must be at 80 after a step of 300, or at 680 after one of -300, give
              // or take a pixel for rounding.
              assert.ok(
                Math.abs(now.top - (seen.top - dy)) <= 1,
                `${seen.name} moved ${seen.top - now.top} px ${where}`,
              );
            }
          }
          assert.deepEqual(problems(), []);
        });

  test('a city chosen deep in a long list opens at its first row', async () => {
    // One professional in eleven in Douala: 455 of 5,000.
    const YAOUNDE = { code: 4, label: 'Yaoundé' };
    // The remainder is zero for 0, 11, 22 and so on up to 4,994, and those rows get Douala.
    const rows = architects(5_000, (i) => ({ fullName: `Architecte ${i}`, city: i % 11 ? YAOUNDE : DOUALA }));
    const { page, problems } = await openLongList(rows);
    await scrollTo(page, 0.8);
    // Confirms that the list really was deep down before filtering; otherwise opening at the first
    // row would prove nothing.
    assert.ok(Number((await drawnNames(page))[0].split(' ')[1]) > 3_000);
    const list = topPage(page, 'page-professionals-list');
    await list.locator('.filter-button').click();
    await topPage(page, 'page-professionals-list-filters')
      .locator('.city-row', { hasText: 'Douala' })
      .click();
    await topPage(page, 'page-professionals-list-filters').locator('.close-button').click();
    // viewAtRest looks for a list page that is not hidden, so the filter screen has to be gone
    // first.
    await page.waitForFunction(() => !document.querySelector('page-professionals-list-filters'));
    await list.locator('.professional-row').first().waitFor();
    const shown = await viewAtRest(page);
    assert.deepEqual(
      shown.rows.slice(0, 3).map((r) => r.name),
      ['Architecte 0', 'Architecte 11', 'Architecte 22'],
    );
    // Being drawn is not enough, since rows above the view are drawn too; the first row's top edge
    // must not lie above the view.
    assert.ok(shown.rows[0].top >= shown.top, 'the first row is in view');
    assert.deepEqual(problems(), []);
  });
});
