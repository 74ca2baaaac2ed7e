/*
 * Walks the home feed, the article reader and the video page, and compares them with lists of
 * entry ids kept in feed order. `openHome` opens a home screen and collects the addresses of
 * failed loads in `missing`; `openFromAll` then picks the last chip and taps the row at the id's
 * position in `ALL`. That makes the order of the ids a contract with the screen. `openFromAll`
 * needs a home screen on top, so a test that opens several entries goes back after each one. Where
 * a language matters, the tests wait for a chip or message in it before reading texts.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appErrors, startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';
import { tapBack, tapTab } from './helpers/actions.ts';
import { brokenPictures } from './helpers/pictures.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

// The "All" chip lists the whole feed in this order.
const GENERALITIES = [112, 111, 1211, 130, 11, 17, 12, 14, 15, 16, 18];
const TUTORIALS = [214, 212, 21, 210, 213, 28];
/**
 * Starts with 41, then runs down from 81 to 47 with 71, 70 and 67 absent, so a generated range
 * cannot replace it.
 */
const NEWS = [
  41, 81, 80, 79, 78, 77, 76, 75, 74, 73, 72, 69, 68, 66, 65, 64, 63, 62, 61, 60, 59, 58, 57, 56, 55, 54, 53,
  52, 51, 50, 49, 48, 47,
];
/**
 * A position here is a row number under the last chip: 112 is row 0, 214 row 11, 41 row 17 and 47
 * row 49. The group sizes 11, 6 and 33 are the counts the chip test expects.
 */
const ALL = [...GENERALITIES, ...TUTORIALS, ...NEWS];
/**
 * Decides which details page `openFromAll` waits for. An id left out of here would be awaited on
 * the article page.
 */
const VIDEOS = [112, 111, 212];
/**
 * Finds a translation key left on the screen, such as moks.feeds.news.55.title. A dot and a
 * further part are required, so "home-page" as a plain word does not match.
 */
const RAW_KEY = /\b(moks\.feeds|home-page)\.[\w.-]+/;

/**
 * The chips are in screen order. Their first and last texts also serve as the sign that the
 * language has been applied.
 */
const LANGUAGES = [
  {
    code: 'fr',
    chips: ['Généralités', 'Tutoriels', 'Actualités', 'Tous'],
    notFound: 'Cet article est introuvable.',
  },
  { code: 'en', chips: ['Overview', 'Tutorials', 'News', 'All'], notFound: 'This article cannot be found.' },
];

/** Console errors, leaving out failed loads: those are checked by address in `missing`. */

async function openHome(store: Record<string, unknown> = {}, failingReads: string[] = []) {
  // `store` is what the app finds saved at its start, and `failingReads` names the saved keys
  // whose reading must fail.
  const app = await h.open({ hash: '#/home', store, failingReads });
  // Files that fail to load: pictures, videos, fonts, texts.
  const missing: string[] = [];
  // Status 400 and above counts as missing. A partial answer (206), usual for videos, does not.
  app.page.on('response', (r) => {
    if (r.status() >= 400) missing.push(r.url());
  });
  const home = topPage(app.page, 'page-home');
  await home.locator('.feed-row').first().waitFor();
  // Texts are in once the dictionary has loaded.
  await app.page.waitForFunction(
    () => !document.querySelector('page-home .feed-title')?.textContent?.includes('moks.'),
  );
  // `missing` is the live array: the listener goes on filling it, so a test checks it after its
  // last screen.
  return { ...app, home, missing };
}

/**
 * Reads the chips of all home screens in the DOM, so it returns four texts just while a single
 * home is on the stack.
 */
async function chipTexts(page: Page) {
  return page.locator('page-home .chip').allTextContents();
}

async function openFromAll(page: Page, id: number) {
  const home = topPage(page, 'page-home');
  await home.locator('.chip').nth(3).click();
  // The other chips give at most 33 rows, so the 50th row can exist only once the whole feed has
  // replaced the earlier list.
  await home
    .locator('.feed-row')
    .nth(ALL.length - 1)
    .waitFor();
  // The id must be in `ALL`: `indexOf` would otherwise give -1, which Playwright's `nth` takes as
  // the last row, and another entry would open.
  await home.locator('.feed-row').nth(ALL.indexOf(id)).click();
  const selector = VIDEOS.includes(id) ? 'page-home-details-video' : 'page-home-details';
  const shown = topPage(page, selector);
  await shown.waitFor();
  // The selector goes back with the page because `tapBack` needs to know which page to leave.
  return { shown, selector };
}

describe('home feed', () => {
  for (const lang of LANGUAGES) {
    test(`${lang.code}: opens on the first chip with the 11 overview entries, videos first`, async () => {
      const { page, home, logs } = await openHome({ language: lang.code });
      // `chipTexts` does not wait, so the first chip must already be in the stored language.
      await page.waitForFunction(
        (first) => document.querySelector('page-home .chip')?.textContent === first,
        lang.chips[0],
      );
      assert.deepEqual(await chipTexts(page), lang.chips);
      assert.deepEqual(
        await home.locator('.chip').evaluateAll((els) => els.map((e) => e.classList.contains('active'))),
        [true, false, false, false],
      );
      assert.equal(await home.locator('.feed-row').count(), 11);
      const marks = await home.locator('.feed-mark').allTextContents();
      // Entries 112 and 111 lead the group, followed by nine articles. The marks read the same in
      // both languages.
      assert.deepEqual(
        marks.map((m) => m.trim()),
        ['Video', 'Video', ...Array(9).fill('Article')],
      );
      // Row 0 is video 112 and row 2 is article 1211, the first entry without a play button.
      assert.equal(await home.locator('.feed-row').nth(0).locator('.play-button').count(), 1);
      assert.equal(await home.locator('.feed-row').nth(2).locator('.play-button').count(), 0);
      assert.equal(await home.locator('.page-title').textContent(), 'Dovrana Construction');
      assert.deepEqual(
        await home
          .locator('dc-tabbar .tab')
          .evaluateAll((els) => els.map((e) => e.classList.contains('selected'))),
        [true, false, false, false, false],
      );
      assert.ok(logs.includes('ionViewDidLoad HomePage'));
    });
  }

  test('each chip lists its group; the last one lists them all in order', async () => {
    const { home } = await openHome();
    // Pairs of chip position and row count. The first chip comes last so that the list also has to
    // shrink, from 50 rows to 11.
    for (const [index, count] of [
      [1, 6],
      [2, 33],
      [3, 50],
      [0, 11],
    ] as const) {
      await home.locator('.chip').nth(index).click();
      // The list may shrink as well as grow: wait for the row count itself.
      const rows = home.locator('.feed-row');
      // Polls for up to 5 seconds and does not throw when time runs out; the assertion below then
      // reports the actual count and the chip.
      for (let i = 0; i < 50 && (await rows.count()) !== count; i++) await home.page().waitForTimeout(100);
      assert.equal(await rows.count(), count, `chip ${index}`);
      // One active chip in total, together with the check that it is the tapped one, shows that
      // the previous chip lost its mark.
      assert.equal(await home.locator('.chip.active').count(), 1);
      assert.ok(
        await home
          .locator('.chip')
          .nth(index)
          .evaluate((e) => e.classList.contains('active')),
      );
    }
  });

  for (const lang of LANGUAGES) {
    test(`${lang.code}: titles longer than 42 characters are cut at 42 and get "..."`, async () => {
      const { page, home } = await openHome({ language: lang.code });
      // Without this wait the titles could be read in one language and compared with the
      // dictionary of the other.
      await page.waitForFunction(
        (first) => document.querySelector('page-home .chip')?.textContent === first,
        lang.chips[0],
      );
      await home.locator('.chip').nth(3).click();
      await home.locator('.feed-row').nth(49).waitFor();
      const titles = await home.locator('.feed-title').allTextContents();
      // The dictionary is fetched from inside the page, so the expected titles come from the very
      // file the app is served.
      const dict = await page.evaluate(
        async (code) => (await fetch(`assets/i18n/${code}.json`)).json(),
        lang.code,
      );
      // Titles are nested by group in the dictionary, so the group is found from the id: 1211 is
      // under generalities, 28 under tutorials, 55 under news.
      const full = ALL.map((id) => {
        const group = GENERALITIES.includes(id)
          ? 'generalities'
          : TUTORIALS.includes(id)
            ? 'tutorials'
            : 'news';
        return dict.moks.feeds[group][id].title as string;
      });
      // A title of 42 characters stays whole; one of 43 becomes its first 42 plus three dots.
      assert.deepEqual(
        titles,
        full.map((t) => (t.length > 42 ? t.slice(0, 42) + '...' : t)),
      );
      // Both kinds of title must exist in the feed, or one half of the comparison above would
      // prove nothing.
      assert.ok(full.some((t) => t.length > 42) && full.some((t) => t.length <= 42));
    });
  }

  test('a tap on the home tab pushes a new home screen on the first chip', async () => {
    const { page, home } = await openHome();
    // Another chip is chosen first, so a new home that took over the old choice would show 33 rows
    // instead of 11.
    await home.locator('.chip').nth(2).click();
    await tapTab(home, 'home');
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > page-home').length === 2);
    const top = topPage(page, 'page-home');
    // Waiting for the 11th row shows there are enough; the count that follows shows there are no
    // more.
    await top.locator('.feed-row').nth(10).waitFor();
    assert.equal(await top.locator('.feed-row').count(), 11);
    assert.deepEqual(await stackPages(page), ['page-home', 'page-home']);
  });
});

describe('every entry of the feed opens', () => {
  for (const lang of LANGUAGES) {
    test(`${lang.code}: each article and video shows its texts and pictures, and back returns home`, async () => {
      const { page, errors, missing } = await openHome({ language: lang.code });
      await page.waitForFunction(
        (last) => document.querySelectorAll('page-home .chip')[3]?.textContent === last,
        lang.chips[3],
      );
      // One page goes through all 50 entries, so `errors` and `missing` gather over the whole walk
      // and are checked once at the end.
      for (const id of ALL) {
        const { shown, selector } = await openFromAll(page, id);
        // The two pages are ready at different signs: an article at its first block, a video once
        // its element is in the DOM, visible or not.
        if (selector === 'page-home-details') await shown.locator('.block').first().waitFor();
        else await shown.locator('video').waitFor({ state: 'attached' });
        const text = (await shown.textContent()) ?? '';
        assert.doesNotMatch(text, RAW_KEY, `entry ${id}`);
        assert.ok(!text.includes(lang.notFound), `entry ${id}`);
        assert.deepEqual(
          await brokenPictures(page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`).first()),
          [],
          `entry ${id}`,
        );
        // The next turn taps a chip on the home screen, so this entry has to be closed first.
        await tapBack(page, selector);
      }
      assert.deepEqual(appErrors(errors), []);
      assert.deepEqual(missing, []);
    });
  }
});

describe('article reader', () => {
  const picture = (page: Page) => topPage(page, 'page-home-details').locator('img.illustration-plain');

  // Test name, saved settings, failing reads and expected picture. Of the four cases, just a
  // readable "en" leads to the English picture; the others end on the default one.
  for (const [name, store, failingReads, expected] of [
    ['"en" stored', { language: 'en' }, [], 'assets/imgs/home-page/article-1211-1-en.png'],
    ['"fr" stored', { language: 'fr' }, [], 'assets/imgs/home-page/article-1211-1.jpg'],
    ['nothing stored', {}, [], 'assets/imgs/home-page/article-1211-1.jpg'],
    ['a failed read', {}, ['language'], 'assets/imgs/home-page/article-1211-1.jpg'],
  ] as const) {
    test(`article 1211 with ${name} shows ${expected}`, async () => {
      // The table is readonly through `as const`, so the reads are copied into an ordinary array
      // that `openHome` accepts.
      const { page } = await openHome(store, [...failingReads]);
      await openFromAll(page, 1211);
      // The English picture can arrive after the page is shown, so its address is awaited. The
      // default picture gives no change to wait for; the 300 ms pause leaves time for a wrong
      // switch to show up.
      if (expected.endsWith('-en.png'))
        await page.waitForFunction(() =>
          document
            .querySelector('page-home-details img.illustration-plain')
            ?.getAttribute('src')
            ?.endsWith('-en.png'),
        );
      else await page.waitForTimeout(300);
      assert.equal(await picture(page).getAttribute('src'), expected);
      assert.equal(await topPage(page, 'page-home-details').locator('.block').count(), 5);
    });
  }

  test('block shapes: empty slot, bold paragraphs, pictures with lists, subtitles', async () => {
    const { page, logs, errors, missing } = await openHome();
    const reader = () => topPage(page, 'page-home-details');
    const open = async (id: number) => {
      const { shown } = await openFromAll(page, id);
      await shown.locator('.block').first().waitFor();
    };
    await open(28);
    assert.equal(await reader().locator('.block').count(), 8);
    // The seventh block is an empty slot: no children and no text, yet it still counts among the
    // eight.
    assert.deepEqual(
      await reader()
        .locator('.block')
        .nth(6)
        .evaluate((e) => [e.children.length, e.textContent]),
      [0, ''],
    );
    assert.equal(await reader().locator('.section-header').count(), 3);
    assert.equal(await reader().locator('ul.list li').count(), 5);
    assert.match((await reader().locator('.article-subtitle').textContent()) ?? '', /^Article \| /);
    assert.ok(logs.includes('ionViewDidLoad HomeDetailsPage'));
    await tapBack(page, 'page-home-details');

    await open(21);
    // Turns the paragraphs into the positions of the bold ones: a bold paragraph gives its index,
    // a plain one -1, which the filter drops.
    const bold = await reader()
      .locator('.paragraph')
      .evaluateAll((els) => els.map((e, i) => (e.classList.contains('bold') ? i : -1)).filter((i) => i >= 0));
    assert.deepEqual(bold, [5, 9, 14]);
    // The class alone would not show that the style takes effect, so the computed weight is read
    // for a bold and a plain paragraph.
    assert.equal(
      await reader()
        .locator('.paragraph.bold')
        .first()
        .evaluate((e) => getComputedStyle(e).fontWeight),
      '700',
    );
    assert.equal(
      await reader()
        .locator('.paragraph:not(.bold)')
        .first()
        .evaluate((e) => getComputedStyle(e).fontWeight),
      '400',
    );
    assert.equal(await reader().locator('.article-subtitle').count(), 0);
    await tapBack(page, 'page-home-details');

    await open(18);
    // Reading an attribute fails when the locator matches several elements, so this also proves
    // that the article has a single plain picture.
    assert.equal(
      await reader().locator('img.illustration-plain').getAttribute('src'),
      'assets/imgs/feeds/heat-cement.png',
    );
    assert.equal(await reader().locator('.legend').count(), 0);
    await tapBack(page, 'page-home-details');

    await open(210);
    // Direct children of all blocks in document order. The items inside a list are deeper and do
    // not appear, which leaves picture, list, picture, list.
    const kinds = await reader()
      .locator('.block > *')
      .evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
    assert.deepEqual(kinds, ['img', 'ul', 'img', 'ul']);
    await tapBack(page, 'page-home-details');

    await open(80);
    // Nothing is saved in this test, so the month appears in French, the default language.
    assert.equal(await reader().locator('.article-subtitle').textContent(), 'Info | 5 décembre 2026');
    await tapBack(page, 'page-home-details');
    assert.deepEqual(appErrors(errors), []);
    assert.deepEqual(missing, []);
  });

  test('a news text with a video shows a playable video element; one with a picture shows it', async () => {
    const { page, errors, missing } = await openHome();
    const { shown } = await openFromAll(page, 55);
    const video = shown.locator('.paragraph video');
    await video.waitFor({ state: 'attached' });
    assert.equal(await video.getAttribute('src'), 'assets/videos/news-55.mp4');
    assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).controls), true);
    assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).autoplay), false);
    assert.match((await shown.locator('.paragraph').nth(1).textContent()) ?? '', /démonstration/);
    await tapBack(page, 'page-home-details');
    const { shown: withPicture } = await openFromAll(page, 54);
    const img = withPicture.locator('.paragraph img');
    await img.waitFor();
    assert.equal(await img.getAttribute('src'), 'assets/imgs/home-page/news-54.jpg');
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    assert.ok(
      await img.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
    assert.deepEqual(appErrors(errors), []);
    assert.deepEqual(missing, []);
  });

  for (const lang of LANGUAGES) {
    test(`${lang.code}: opened by address without an article it says so and offers back`, async () => {
      const { page, errors } = await h.open({ hash: '#/home-details', store: { language: lang.code } });
      const reader = topPage(page, 'page-home-details');
      await page.waitForFunction(
        (t) => document.querySelector('page-home-details .not-found')?.textContent === t,
        lang.notFound,
      );
      // The back button must be there even though this page is opened directly, with no home
      // screen visited before it.
      assert.equal(await reader.locator('ion-back-button').count(), 1);
      assert.equal(await reader.locator('.block').count(), 0);
      assert.deepEqual(appErrors(errors), []);
    });
  }
});

describe('video page', () => {
  test("plays the entry's own file with controls and its poster, under its translated title", async () => {
    const { page, logs } = await openHome({ language: 'en' });
    await page.waitForFunction(() => document.querySelector('page-home .chip')?.textContent === 'Overview');
    for (const [id, file, poster] of [
      [112, 'assets/videos/video-112.mp4', 'assets/imgs/home-page/aquor.png'],
      [212, 'assets/videos/video-212.mp4', 'assets/imgs/home-page/video-212.jpg'],
    ] as const) {
      const { shown } = await openFromAll(page, id);
      const video = shown.locator('video');
      await video.waitFor({ state: 'attached' });
      assert.equal(await video.getAttribute('poster'), poster);
      assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).controls), true);
      // Opening the page must not start playback, so the video is still paused when it is read.
      assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).paused), true);
      assert.equal(await shown.locator('video source').getAttribute('src'), file);
      assert.equal(await shown.locator('video source').getAttribute('type'), 'video/mp4');
      assert.doesNotMatch((await shown.locator('.video-title').textContent()) ?? '', RAW_KEY);
      assert.equal(await shown.locator('ion-toolbar').getAttribute('color'), 'dark');
      assert.equal(await shown.locator('ion-title').textContent(), 'Video');
      // The file is requested apart from the player, to prove that it exists and is served with
      // the type its source element declares. Resolving against the page address drops the part
      // after the hash.
      const response = await page.request.get(new URL(file, page.url()).href);
      assert.equal(response.status(), 200);
      assert.equal(response.headers()['content-type'], 'video/mp4');
      await tapBack(page, 'page-home-details-video');
    }
    assert.ok(logs.includes('ionViewDidLoad HomeDetailsVideoPage'));
  });

  test('opened by address without an entry it says so, no crash', async () => {
    const { page, errors } = await h.open({ hash: '#/home-details-video' });
    await page.waitForFunction(
      () =>
        document.querySelector('page-home-details-video .not-found')?.textContent ===
        'Cette vidéo est introuvable.',
    );
    // The message stands in place of the player, not beside an empty one.
    assert.equal(await topPage(page, 'page-home-details-video').locator('video').count(), 0);
    assert.deepEqual(appErrors(errors), []);
  });
});
