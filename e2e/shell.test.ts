/*
 * Drives the app in a browser through one shared harness and checks the frame around the screens:
 * the language of the texts, the page an address opens, and the stack that the tab bar builds. The
 * first tab label serves as the probe for the language, since it reads `Accueil` in French, `home`
 * in English and the bare key when no translation is found. Failures are set up before the app
 * loads, through `failingReads` or a route on the translation files. The tests then go on to use
 * the app, to show that it survived.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';
import { tapTab } from './helpers/actions.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

describe('app shell', () => {
  test('with nothing stored the first screen shows French', async () => {
    const { page } = await h.open({ hash: '#/more' });
    await topPage(page, 'page-more').locator('dc-tabbar').getByText('Accueil', { exact: false }).waitFor();
    // `textContent` ignores CSS capitals, so this is the label as the translation file spells it.
    // The wait above matches loosely, by part of the text and in either case.
    assert.equal(await page.locator('page-more .tab-label').first().textContent(), 'Accueil');
  });

  test('with "en" stored the texts turn English once the file has loaded', async () => {
    const { page } = await h.open({ hash: '#/more', store: { language: 'en' } });
    await page.waitForFunction(() => document.querySelector('page-more .tab-label')?.textContent === 'home');
  });

  test('a failed read of the stored language leaves French and the app running', async () => {
    const { page, logs } = await h.open({ hash: '#/more', failingReads: ['language'] });
    // The root component reports the failure on the console once the platform is ready.
    const reported = () => logs.some((l) => l.includes('read of CapacitorStorage.language failed'));
    // Polls up to 50 times with 100 ms between, about five seconds. Log lines are collected on the
    // test's side, so a wait inside the page could not see them.
    for (let i = 0; i < 50 && !reported(); i++) await page.waitForTimeout(100);
    assert.ok(reported(), logs.join('\n'));
    await page.waitForFunction(
      () => document.querySelector('page-more .tab-label')?.textContent === 'Accueil',
    );
    // A tap after the failure shows that navigation still works and that the next page is in
    // French too.
    await tapTab(topPage(page, 'page-more'), 'cements');
    await topPage(page, 'page-cements').waitFor();
    assert.equal(await page.locator('page-cements .tab-label').first().textContent(), 'Accueil');
  });

  test('the address of a page opens that page alone, with nothing to go back to', async () => {
    for (const segment of ['cements-details', 'more', 'calculator-results', 'slides']) {
      const { page } = await h.open({ hash: `#/${segment}` });
      await topPage(page, `page-${segment}`).waitFor();
      assert.deepEqual(await stackPages(page), [`page-${segment}`]);
      // The stack's own back button, which pops, has nothing to pop.
      const back = page.locator(`page-${segment} ion-back-button`);
      if (await back.count()) assert.equal(await back.isVisible(), false);
    }
  });

  test('an address that names no page opens the root page', async () => {
    const { page, errors } = await h.open({ hash: '#/no-such-page' });
    await topPage(page, 'page-slides').waitFor();
    assert.deepEqual(await stackPages(page), ['page-slides']);
    assert.deepEqual(errors, []);
  });

  test('tab bar: More pushes More, again pushes a second More, back returns to the first', async () => {
    const { page } = await h.open({ hash: '#/home' });
    await topPage(page, 'page-home').waitFor();
    await tapTab(topPage(page, 'page-home'), 'more');
    // Only direct children of `ion-nav` count, so this is the number of More pages on the stack.
    // Waiting for it lets the push finish before the next tap.
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > page-more').length === 1);
    await page.waitForURL(/#\/more$/);
    await tapTab(topPage(page, 'page-more'), 'more');
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > page-more').length === 2);
    assert.deepEqual(await stackPages(page), ['page-home', 'page-more', 'page-more']);
    // The tab pages have no navigation bar: the system back action pops.
    await page.evaluate(() =>
      (document.querySelector('ion-nav') as unknown as { pop(): Promise<boolean> }).pop(),
    );
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > page-more').length === 1);
    assert.deepEqual(await stackPages(page), ['page-home', 'page-more']);
  });

  test('the highlighted tab follows the host page', async () => {
    const { page } = await h.open({ hash: '#/cements' });
    const tabs = topPage(page, 'page-cements').locator('.tab');
    await tabs.first().waitFor();
    // One boolean per tab, in order. Comparing the full list also proves that no second tab is
    // highlighted.
    const selected = await tabs.evaluateAll((els) => els.map((el) => el.classList.contains('selected')));
    assert.deepEqual(selected, [false, false, true, false, false]);
  });

  test('a key that neither file holds shows as the key itself', async () => {
    const { page } = await h.open({
      hash: '#/more',
      // Fetches the real file and answers with a copy that lacks one key. Both languages are
      // covered, so neither file can supply the missing text to the other.
      beforeLoad: (context) =>
        context.route(/assets\/i18n\/(fr|en)\.json$/, async (route) => {
          const response = await route.fetch();
          const dict = await response.json();
          delete dict.tabBar.tabBar_label_home;
          await route.fulfill({ response, json: dict });
        }),
    });
    await page.waitForFunction(
      () => document.querySelector('page-more .tab-label')?.textContent === 'tabBar.tabBar_label_home',
    );
    // The neighbouring label is still translated, so the loss of one key stays with that key.
    assert.equal(await page.locator('page-more .tab-label').nth(1).textContent(), 'travaux');
  });

  test('a translation file that does not load leaves the app running on keys', async () => {
    const { page } = await h.open({
      hash: '#/home',
      // Nothing is stored here, so the app starts in French and this is the file it needs. The 404
      // is in place before the first request.
      beforeLoad: (context) =>
        context.route(/assets\/i18n\/fr\.json$/, (route) => route.fulfill({ status: 404 })),
    });
    await tapTab(topPage(page, 'page-home'), 'more');
    await topPage(page, 'page-more').waitFor();
    assert.equal(
      await page.locator('page-more .tab-label').first().textContent(),
      'tabBar.tabBar_label_home',
    );
  });
});
