/*
 * Drives the More page in a browser: its rows and selected tab, the pages its rows push, the
 * purchase row's hand-off to a web site, and the icon font of its tab bar. One harness is started
 * before the tests and shared through `h`, while each test opens the app for itself at `#/more`,
 * so no test relies on the screen another one left. Steps that depend on rendering are awaited
 * first, and the exact lists are compared after that.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { stackPages, topPage, startHarness, type Harness } from './helpers/harness.ts';
import { tapTab } from './helpers/actions.ts';
import { pressBack } from './helpers/stack.ts';
import { tapToast, toastsShown, waitForToasts } from './helpers/toasts.ts';

/**
 * Stays undefined when `startHarness` rejects, hence the `h?.close()` below: the clean-up then
 * does nothing instead of adding an error of its own.
 */
let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

// The portal settings of the build under test (src/environments/defaults.ts).
const PORTAL_WEB = 'https://my.tarvolan.com';

/** Records what the app opens in the browser instead of leaving the page. */
const recordOpenedWindows = (context: import('playwright-core').BrowserContext) =>
  context.addInitScript(() => {
    // An init script runs before the page's own scripts and again on every load, so the
    // replacement is in place before the app can call `window.open`, and a reload starts with an
    // empty list.
    const opened: string[][] = [];
    (window as unknown as { opened: string[][] }).opened = opened;
    window.open = ((url?: string | URL, target?: string) => {
      // Both arguments go through `String`, so an omitted target is recorded as the text
      // 'undefined' and the pair stays comparable after it is passed from the page to the test.
      opened.push([String(url), String(target)]);
      return null;
    }) as typeof window.open;
  });

describe('More screen', () => {
  test('shows its title and four rows in order, with their pictures and the tab bar on More', async () => {
    const { page, logs } = await h.open({ hash: '#/more' });
    const more = topPage(page, 'page-more');
    await more.locator('dc-menu-list-elt').first().waitFor();
    // The rows can be attached before the title has its text, so the title is awaited by content.
    // No language is stored for this test, and the French texts are expected.
    await page.waitForFunction(() => document.querySelector('page-more .page-title')?.textContent === 'Plus');
    assert.deepEqual(await more.locator('dc-menu-list-elt .menu-label').allInnerTexts(), [
      'Achetez du Ciment',
      'Points de vente',
      'Trouver un professionnel',
      'Informations générales',
    ]);
    // `complete` is also true for a picture that failed to load; only a `naturalWidth` above 0
    // shows that it was decoded.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('page-more .menu-icon') as NodeListOf<HTMLImageElement>).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    // One flag per tab, left to right: the fifth is selected and the other four are not, so two
    // tabs selected at once would fail too.
    assert.deepEqual(
      await more.locator('.tab').evaluateAll((els) => els.map((el) => el.classList.contains('selected'))),
      [false, false, false, false, true],
    );
    assert.ok(logs.includes('ionViewDidLoad MorePage'), logs.join('\n'));
  });

  test('the rows that name a page push it, with no toast', async () => {
    for (const [label, selector] of [
      ['Points de vente', 'page-map'],
      ['Trouver un professionnel', 'page-professionals-categories'],
      ['Informations générales', 'page-general-info'],
    ]) {
      // Opened anew for each row, so the expected stack is exactly two pages, the More page below
      // and the row's page on top.
      const { page } = await h.open({ hash: '#/more' });
      await topPage(page, 'page-more').getByText(label).click();
      await topPage(page, selector).waitFor();
      assert.deepEqual(await stackPages(page), ['page-more', selector]);
      assert.equal(await page.locator('ion-toast').count(), 0);
    }
  });

  test('"Buy cement" in a web browser: the check says no, its two messages one after the other above the tab bar, and the portal web site opens', async () => {
    // The recorder has to go in through `beforeLoad`; the stored language makes the row read 'Buy
    // cement', the text that the click below looks for.
    const { page, errors } = await h.open({
      hash: '#/more',
      store: { language: 'en' },
      beforeLoad: recordOpenedWindows,
      viewport: { width: 320, height: 640 },
    });
    const more = topPage(page, 'page-more');
    await page.waitForFunction(
      () => document.querySelector('page-more .menu-label')?.textContent?.trim() === 'Buy cement',
    );
    await more.getByText('Buy cement').click();
    // The same texts in either display language, each alone on screen.
    await waitForToasts(page, ['The value of is available is false']);
    // Reads the properties of the toast element. Playwright's `evaluate` demands a single match,
    // so this also fails if two toasts are shown at once.
    const settings = () =>
      page.locator('ion-toast:not(.overlay-hidden)').evaluate((el) => {
        const t = el as HTMLElement & { duration: number; buttons: { text: string }[] };
        return [t.duration, t.buttons.map((b) => b.text)];
      });
    assert.deepEqual(await settings(), [4000, ['OK']]);
    // The browser opens without waiting for the messages.
    await page.waitForFunction(() => (window as unknown as { opened: string[][] }).opened.length === 1);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[][] }).opened), [
      [PORTAL_WEB, '_system'],
    ]);
    // The second message takes its turn once the first is dismissed; tapping OK spares the test
    // the 4000 ms duration.
    await tapToast(page, 'OK');
    await waitForToasts(page, ['Vous allez être redirigé vers la plateform Web MyTarvolan']);
    assert.deepEqual(await settings(), [4000, ['OK']]);
    // The hand-off leaves the screen as it was.
    assert.deepEqual(await stackPages(page), ['page-more']);

    // The tab bar under the message still answers, and the message stays with its screen.
    await tapTab(more, 'cements');
    await topPage(page, 'page-cements').waitFor();
    await waitForToasts(page, []);
    await pressBack(page);
    await more.waitFor();
    // An empty list right after the return proves little, as a toast could still come up; half a
    // second gives it time to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(await toastsShown(page), []);
    assert.deepEqual(errors, []);
  });

  test("the tab bar draws its glyphs with the app's own icon font", async () => {
    const { page } = await h.open({ hash: '#/more' });
    await topPage(page, 'page-more').locator('.tab-icon').first().waitFor();
    const loaded = await page.evaluate(async () => {
      // `load` resolves to the font faces used for these characters, and to an empty list when no
      // face matches the family, which the comparison below would catch.
      const faces = await document.fonts.load('17px kvr-icons', '\ue900\ue901\ue902\ue903\ue904\ue905\ue906');
      return faces.map((f) => [f.family.replace(/["']/g, ''), f.status]);
    });
    assert.deepEqual(loaded, [['kvr-icons', 'loaded']]);
    const glyphs = await page.locator('page-more .tab-icon').evaluateAll((els) =>
      els.map((el) => {
        // The computed `content` of the pseudo-element keeps its double quotes, so the expected
        // strings contain them as well.
        const style = getComputedStyle(el, '::before');
        return [style.content, getComputedStyle(el).fontSize];
      }),
    );
    assert.deepEqual(glyphs, [
      ['"\ue902"', '17px'],
      ['"\ue904"', '17px'],
      ['"\ue901"', '17px'],
      ['"\ue900"', '17px'],
      ['"\ue903"', '17px'],
    ]);
  });
});
