// The shell as a phone user meets it: the back button, the room the headers take,
// the tab labels on a narrow screen, screens opened by their address, quick taps.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';
import { tapTab } from './helpers/actions.ts';
import { pressBack, waitForStack } from './helpers/stack.ts';

/**
 * One harness serves the whole run: `before` assigns it, and the tests call `h.open` with the
 * address, and at times the stored values, that they need.
 */
let h: Harness;
before(async () => (h = await startHarness()));
// If `startHarness` rejects, `h` is still undefined here. The optional call then keeps a second
// error from hiding the one that stopped the run.
after(async () => h?.close());

describe("the phone's back button", () => {
  test('pops one page a press, and on the bottom page the app stays as it is', async () => {
    const { page, pageErrors } = await h.open({ hash: '#/home' });
    await tapTab(topPage(page, 'page-home'), 'more');
    await waitForStack(page, ['page-home', 'page-more']);
    await tapTab(topPage(page, 'page-more'), 'cements');
    await waitForStack(page, ['page-home', 'page-more', 'page-cements']);

    await pressBack(page);
    await waitForStack(page, ['page-home', 'page-more']);
    await pressBack(page);
    await waitForStack(page, ['page-home']);
    // On a phone the app closes here; a browser has nothing to close, and nothing fails.
    await pressBack(page);
    // A stack that should stay as it is gives no change to wait for, so the test allows 300 ms for
    // an unwanted pop or a late page error to show before it looks.
    await page.waitForTimeout(300);
    assert.deepEqual(await stackPages(page), ['page-home']);
    assert.equal(await topPage(page, 'page-home').isVisible(), true);
    assert.deepEqual(pageErrors, []);
  });

  test('a detail screen pushed from a list goes back to it', async () => {
    const { page } = await h.open({ hash: '#/cements' });
    await topPage(page, 'page-cements').locator('dc-menu-list-elt').nth(1).click();
    await waitForStack(page, ['page-cements', 'page-cements-details']);
    await pressBack(page);
    await waitForStack(page, ['page-cements']);
  });
});

describe('headers', () => {
  // Each segment names both the address and the element, so `home` stands for `#/home` and
  // `page-home`.
  const EMPTY = ['home', 'constructions', 'cements', 'more', 'general-info', 'slides'];

  test('the screens without a navigation bar give it no height and no shadow', async () => {
    for (const segment of EMPTY) {
      // The stored flag matters to the `slides` segment, which otherwise puts its language slide
      // in front.
      const { page } = await h.open({ hash: `#/${segment}`, store: { 'has-opened-once': true } });
      await page.setViewportSize({ width: 360, height: 740 });
      const root = topPage(page, `page-${segment}`);
      await root.waitFor();
      // Everything is measured in one call, so the numbers belong to the same layout. `:scope >`
      // keeps to the page's own header and content, not ones nested deeper, and a page without
      // either makes the call throw.
      const header = await root.evaluate((el) => {
        const bar = el.querySelector(':scope > ion-header')!;
        return {
          height: bar.getBoundingClientRect().height,
          shadow: getComputedStyle(bar).boxShadow,
          toolbars: bar.querySelectorAll('ion-toolbar').length,
          contentTop: el.querySelector(':scope > ion-content')!.getBoundingClientRect().top,
        };
      });
      // The segment is passed as the message, so a failure inside the loop tells which screen
      // broke.
      assert.deepEqual(header, { height: 0, shadow: 'none', toolbars: 0, contentTop: 0 }, segment);
    }
  });

  test('a detail screen keeps its navigation bar', async () => {
    const { page } = await h.open({ hash: '#/cements-details' });
    const bar = topPage(page, 'page-cements-details').locator('ion-header');
    await bar.waitFor();
    // `boundingBox` gives null for a bar that is not visible. Reading that as height 0 makes the
    // assertion fail instead of throwing a type error.
    assert.ok(((await bar.boundingBox())?.height ?? 0) >= 44);
  });
});

describe('tab labels', () => {
  // The labels stand in tab order and in capitals because they are compared with `innerText`,
  // which returns text as CSS renders it. `textContent` of the same first label reads `Accueil`.
  const LABELS = {
    fr: ['ACCUEIL', 'TRAVAUX', 'CIMENTS', 'CALCULATEUR', 'PLUS'],
    en: ['HOME', 'WORKS', 'CEMENTS', 'CALCULATOR', 'MORE'],
  };

  for (const [lang, labels] of Object.entries(LABELS)) {
    for (const width of [320, 360]) {
      test(`all five show whole on a ${width} px screen in ${lang}`, async () => {
        const { page } = await h.open({ hash: '#/home', store: { language: lang } });
        await page.setViewportSize({ width, height: 700 });
        const bar = topPage(page, 'page-home').locator('dc-tabbar');
        // Label widths depend on the language, so nothing is measured until all five texts are the
        // expected ones. Both sides are joined with commas, which checks the order and the count
        // as well.
        await page.waitForFunction(
          ([expected]) =>
            Array.from(document.querySelectorAll('page-home .tab-label'))
              .map((el) => (el as HTMLElement).innerText)
              .join() === expected,
          [labels.join()],
        );
        const tabs = await bar.locator('.tab').evaluateAll((els) =>
          els.map((tab) => {
            // Text wider than its box gives a `scrollWidth` above the `clientWidth`, which is how
            // a cut label is recognised.
            const label = tab.querySelector('.tab-label') as HTMLElement;
            return {
              width: Math.round(tab.getBoundingClientRect().width),
              cut: label.scrollWidth > label.clientWidth,
            };
          }),
        );
        // A fifth of the screen is 64 px at 320 and 72 px at 360. Tab widths are rounded before
        // the comparison, so a screen width added here must divide by five: 393 would expect 78.6
        // and never match.
        assert.deepEqual(
          tabs,
          labels.map(() => ({ width: width / 5, cut: false })),
        );
      });
    }
  }
});

describe('a screen opened by its address', () => {
  const CASES = [
    ['cements-details', 'page-cements'],
    ['constructions-details', 'page-constructions'],
    ['home-details', 'page-home'],
    ['home-details-video', 'page-home'],
    ['professionals-list-details', 'page-professionals-categories'],
    ['professionals-list-filters', 'page-professionals-categories'],
    ['map-details', 'page-map'],
    ['calculator-results', 'page-calculator-new'],
  ] as const;

  for (const [segment, parent] of CASES) {
    // Opened this way the screen is the only page on the stack, so there is nothing to pop and the
    // header offers `.parent-button` instead. The final stack must hold the parent alone, which
    // proves that the detail screen was replaced and not covered.
    test(`${segment}: its back button opens ${parent} alone`, async () => {
      const { page } = await h.open({ hash: `#/${segment}` });
      const screen = topPage(page, `page-${segment}`);
      await screen.waitFor();
      const back = screen.locator('ion-header dc-back-button .parent-button');
      await back.waitFor();
      assert.equal(await screen.locator('ion-header ion-back-button').isVisible(), false);
      await back.click();
      await waitForStack(page, [parent]);
    });
  }

  test('professional details without a record show the not-found line and nothing to tap', async () => {
    for (const lang of ['fr', 'en']) {
      const { page } = await h.open({ hash: '#/professionals-list-details', store: { language: lang } });
      const screen = topPage(page, 'page-professionals-list-details');
      const expected =
        lang === 'en'
          ? 'This professional is not in the directory.'
          : "Ce professionnel ne figure pas dans l'annuaire.";
      await screen.locator('.not-found').getByText(expected).waitFor();
      const content = (await screen.locator('ion-content').innerText()).trim();
      // The whole text of the content area is compared, so a stray label or an empty field caption
      // beside the line fails too.
      assert.equal(content, expected);
      assert.equal(await screen.locator('.call-button').count(), 0);
    }
  });

  test('pushed from its list, the same screen shows one back button, which pops', async () => {
    const { page } = await h.open({ hash: '#/constructions' });
    await topPage(page, 'page-constructions').locator('dc-menu-list-elt').first().click();
    const guide = topPage(page, 'page-constructions-details');
    await waitForStack(page, ['page-constructions', 'page-constructions-details']);
    // This is the reverse of the cases opened by address: with the list underneath,
    // `ion-back-button` does the work and the parent button must stay hidden.
    assert.equal(await guide.locator('ion-header .parent-button').isVisible(), false);
    await guide.locator('ion-header ion-back-button').click();
    await waitForStack(page, ['page-constructions']);
  });
});

test('quick taps on the tab bar push the pages in the order of the taps', async () => {
  // Each page's code arrives later than the next one's, so the first tapped would land last.
  let armed = false;
  // Counts only the script requests made after `armed` is set, because the increment sits in the
  // armed branch.
  let requests = 0;
  const { page } = await h.open({
    hash: '#/home',
    // The route is installed before the app loads, so it sees each request whose address ends in
    // `.js`. While unarmed it passes them on without delay.
    beforeLoad: (context) =>
      context.route(/\.js$/, async (route) => {
        // The first armed request waits 900 ms, the second 600, the third 300. From the fourth on
        // the formula gives 0 or less, which `Math.max` holds at 0.
        const delay = armed ? Math.max(0, 900 - 300 * requests++) : 0;
        if (delay) await new Promise((r) => setTimeout(r, delay));
        await route.continue();
      }),
  });
  const home = topPage(page, 'page-home');
  await home.locator('dc-tabbar').waitFor();
  // Armed only once the home tab bar is there, so the scripts of the start itself are neither
  // slowed nor counted.
  armed = true;
  // The index starts at 0, so 1, 2 and 3 are constructions, cements and calculator. All three taps
  // go to the home page's own bar, and `noWaitAfter` asks Playwright not to wait for a navigation
  // between them.
  for (const tab of [1, 2, 3]) await home.locator('.tab').nth(tab).click({ noWaitAfter: true });
  await waitForStack(page, ['page-home', 'page-constructions', 'page-cements', 'page-calculator-new']);
});

test('the placeholder page shows its bar and an empty content area', async () => {
  for (const lang of ['fr', 'en']) {
    const { page } = await h.open({ hash: '#/others', store: { language: lang } });
    const others = topPage(page, 'page-others');
    await others.waitFor();
    // The title is the same word in both languages, so one expected value serves both rounds.
    assert.equal((await others.locator('ion-title').innerText()).trim(), 'others');
    assert.equal((await others.locator('ion-content').innerText()).trim(), '');
  }
});
