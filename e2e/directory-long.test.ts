import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { openTracked } from './helpers/open-tracked.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const COUNT = 1_000;
/** Architects only; ids sort in the order of their number. */
const table = Object.fromEntries(
  Array.from({ length: COUNT }, (_, i) => [
    `pro-${String(i).padStart(4, '0')}`,
    {
      fullName: `Architecte ${i}`,
      phoneNumber: `600 00 ${i}`,
      city: { code: 5, label: 'Douala' },
      category: { code: 3, label: 'Architecte' },
    },
  ]),
);

async function openLongList() {
  const app = await openTracked(h, {
    hash: '#/professionals-categories',
    store: { language: 'fr' },
    beforeLoad: (context) =>
      context.route('**/assets/data/professionals.json', (route) =>
        route.fulfill({ body: JSON.stringify(table), contentType: 'application/json' }),
      ),
  });
  await topPage(app.page, 'page-professionals-categories').locator('.category-card').first().click();
  await topPage(app.page, 'page-professionals-list').locator('.professional-row').first().waitFor();
  return app;
}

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
    el.scrollTop = f * (el.scrollHeight - el.clientHeight);
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  }, fraction);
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
    await row.click();
    const details = topPage(page, 'page-professionals-list-details');
    await details
      .locator('ion-title')
      .getByText(`Architecte ${COUNT - 2}`, { exact: true })
      .waitFor();
    assert.deepEqual(problems(), []);
  });
});
