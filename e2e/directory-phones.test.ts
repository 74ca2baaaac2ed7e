// The CALL control of both details screens over phone numbers as people really store
// them (forms from the unit tests' table), as the browser renders it: the dialler address
// of the first number, or a button without action; the phone row within a narrow screen.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { openTracked } from './helpers/open-tracked.ts';
import { PHONE_FORMATS, formatName } from '../src/testing/phone-formats.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/** The forms tried in the browser, each on its own phone side by side; the unit tests try every one. */
const BROWSER_FORMATS = PHONE_FORMATS.filter(([stored]) =>
  [
    '+237 (0) 699 12 34 56',
    '+237 +237 699 12 34 56',
    '699 12 34 56 - 677 88 99 00',
    '699 12 34 56 ou 677 88 99 00',
    '222 23 45 67 poste 12',
    '123456789',
    'javascript:alert(1)',
    '6'.repeat(3000),
  ].includes(stored),
);
const NARROW = { width: 320, height: 640 };

/**
 * What a details screen shows of a phone: the CALL address (null for a button without
 * action), the phone row, and whether that row stays within the screen.
 */
async function phoneShown(details: Locator, control: string): Promise<[string | null, string, boolean]> {
  await details.locator(control).waitFor();
  const link = details.locator(`a${control}`);
  const href = (await link.count()) ? await link.getAttribute('href') : null;
  if (href === null) assert.equal(await details.locator(`button${control}`).count(), 1);
  const label = details.locator('.detail-phone ion-label');
  const fits = await label.evaluate(
    (el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= innerWidth,
  );
  return [href, (await label.textContent())!.trim(), fits];
}

/** Opens the app serving one collection, walks to a details screen and reads its phone. */
async function openDetails(
  collection: string,
  table: Record<string, unknown>,
  hash: string,
  walk: (page: Page) => Promise<Locator>,
  control: string,
) {
  const { page, context, problems } = await openTracked(h, {
    hash,
    store: { language: 'fr' },
    viewport: NARROW,
    beforeLoad: (c) =>
      c.route(`**/assets/data/${collection}.json`, (route) =>
        route.fulfill({ body: JSON.stringify(table), contentType: 'application/json' }),
      ),
  });
  const shown = await phoneShown(await walk(page), control);
  assert.deepEqual(problems(), []);
  await context.close();
  return shown;
}

describe('CALL links of the details screens', () => {
  test('a professional: the first number dialled, none from what is not one, the phone line with +237 once', async () => {
    const seen = await Promise.all(
      BROWSER_FORMATS.map(([phoneNumber]) =>
        openDetails(
          'professionals',
          {
            p: {
              fullName: 'Pro',
              phoneNumber,
              city: { code: 5, label: 'Douala' },
              category: { code: 3, label: 'Architecte' },
            },
          },
          '#/professionals-categories',
          async (page) => {
            await topPage(page, 'page-professionals-categories').locator('.category-card').first().click();
            await topPage(page, 'page-professionals-list').locator('.professional-row').click();
            return topPage(page, 'page-professionals-list-details');
          },
          '.call-button',
        ),
      ),
    );
    assert.deepEqual(
      seen.map(([href, line, fits], i) => [formatName(BROWSER_FORMATS[i][0]), href, formatName(line), fits]),
      BROWSER_FORMATS.map(([stored, dials, line]) => [formatName(stored), dials, formatName(line), true]),
    );
  });

  test('a sale point: the field shown as stored, the first number dialled, none from what is not one', async () => {
    const seen = await Promise.all(
      BROWSER_FORMATS.map(([contact]) =>
        openDetails(
          'stores',
          {
            s: {
              store_name: 'Dépôt',
              contact,
              localization: 'Rue Exemple',
              position: { geopoint: { latitude: 4.05, longitude: 9.7 } },
            },
          },
          '#/map',
          async (page) => {
            await topPage(page, 'page-map').locator('.shop-row').click({ timeout: 10_000 });
            return topPage(page, 'page-map-details');
          },
          '.call',
        ),
      ),
    );
    assert.deepEqual(
      seen.map(([href, shown, fits], i) => [
        formatName(BROWSER_FORMATS[i][0]),
        href,
        formatName(shown),
        fits,
      ]),
      BROWSER_FORMATS.map(([stored, dials]) => [formatName(stored), dials, formatName(stored.trim()), true]),
    );
  });
});
