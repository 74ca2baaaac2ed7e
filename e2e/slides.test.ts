/*
 * Runs the onboarding slides in a browser, from the first start with its language slide to the
 * home page, and then again with reads and writes of the store failing. Most tests start with
 * `openSlides`, which waits for the console line that reports the first-run flag, because the
 * language slide is decided by that read. After that they combine three views of the state: what
 * the carousel shows, what `readStore` returns and what the console received. Swipes end in
 * `settled`, so the slide in view can be read straight afterwards.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';
import {
  readStore,
  stackPages,
  topPage,
  startHarness,
  type AppOptions,
  type AppPage,
  type Harness,
} from './helpers/harness.ts';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

/**
 * The app writes the flag's value right behind this text: `null` when nothing is stored, `true`
 * after the first run. The trailing space is part of the line.
 */
const FLAG_READ = 'la langue selectionnée est ';

/** Waits until the page has written this console line. */
async function waitForLog(app: AppPage, line: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  // `logs` is an array, so `includes` wants the complete line and not a part of it. A line written
  // before the call counts as well, so there is no race with the app.
  while (!app.logs.includes(line)) {
    if (Date.now() > deadline) assert.fail(`no console line "${line}" in:\n${app.logs.join('\n')}`);
    await app.page.waitForTimeout(25);
  }
}

/** Polls `read` until it gives `expected`; fails with the last value it gave. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 5_000;
  // The first read comes before any delay, so a value that is already right costs no waiting.
  // Values are compared by structure, which lets `read` return objects or arrays.
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    value = await read();
  }
  // Reached on a match and on a timeout alike. After a timeout this assertion fails and shows the
  // last value against the expected one.
  assert.deepEqual(value, expected);
}

/** Opens the app on the slides and waits for the first-run flag to have been read. */
async function openSlides(options: AppOptions = {}, flagLine = FLAG_READ + 'null'): Promise<AppPage> {
  // `flagLine` has to agree with the store in `options`. With the flag stored a caller must pass
  // the `true` line, otherwise the wait runs its full ten seconds and fails.
  const app = await h.open(options);
  await waitForLog(app, flagLine);
  return app;
}

/** The slide in view: the one whose left edge is at the left of the screen. */
async function slideInView(page: Page): Promise<string> {
  return page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('page-slides .swiper-slide')) as HTMLElement[];
    // Positions can be fractions of a pixel, so anything closer than 2 px counts as lined up. In
    // the middle of a swipe no slide qualifies and the result is `none`.
    const shown = slides.find((s) => Math.abs(s.getBoundingClientRect().left) < 2);
    if (!shown) return 'none';
    if (shown.classList.contains('slide-language')) return 'language';
    // The language slide comes and goes, so it is left out before counting. With it in front,
    // features is third in the document but still has index 1 here.
    return ['welcome', 'features', 'warning'][
      slides.filter((s) => !s.classList.contains('slide-language')).indexOf(shown)
    ];
  });
}

/**
 * Waits until the carousel is at rest: a slide lined up with the left of the screen and
 * the slides where they were a frame before. A swipe that moves them leaves them off
 * the line while it follows the finger and while they glide on.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('page-slides .swiper-wrapper');
    if (!wrapper) return false;
    // The function starts afresh on each poll, so the previous position is kept on `window`. In a
    // newly loaded page it is undefined, which makes at least two polls necessary.
    const seen = window as unknown as { carouselLeft?: number };
    const left = wrapper.getBoundingClientRect().left;
    const still = seen.carouselLeft === left;
    seen.carouselLeft = left;
    return (
      still &&
      Array.from(document.querySelectorAll('page-slides .swiper-slide')).some(
        (s) => Math.abs(s.getBoundingClientRect().left) < 2,
      )
    );
  });
}

async function swipeLeft(page: Page): Promise<void> {
  // Drags at half height from 30 px inside the right edge to 30 px inside the left one; on a 320
  // px wide carousel that is from 290 to 30. The ten steps make it a gradual drag instead of one
  // jump. On a locked carousel `settled` still returns, with the same slide in view.
  const box = (await page.locator('page-slides .swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 10 });
  await page.mouse.up();
  await settled(page);
}

const text = (page: Page, selector: string) => page.locator(`page-slides ${selector}`).first().innerText();
const pagerShown = (page: Page) => page.locator('page-slides .pager').isVisible();
const selectShows = (page: Page) => page.locator('page-slides ion-select .select-text').innerText();
/** The select draws its text in a frame of its own. */
const selectShowing = (page: Page, label: string) => eventually(() => selectShows(page), label);
const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe('onboarding slides', () => {
  test('first run, confirming without a tap stores French and the flag, the display stays French', async () => {
    const app = await openSlides();
    const { page } = app;
    assert.equal(await slideInView(page), 'language');
    // The pager is hidden as long as the language slide is there, and it returns with the unlocked
    // carousel.
    assert.equal(await pagerShown(page), false);
    assert.equal(await text(page, '.language-title'), 'Veuillez choisir une langue');
    assert.equal(await page.locator('page-slides .language-choice.selected').innerText(), 'Français');

    // Swiping is locked: the confirm button is the only way on.
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'language');

    await page.locator('page-slides .language-validate').click();
    // Confirming takes the slide out of the document, so the test waits for `detached` and not
    // merely for hidden.
    await page.locator('page-slides .slide-language').waitFor({ state: 'detached' });
    assert.deepEqual(await readStore(page), { language: 'fr', 'has-opened-once': true });
    assert.equal(await slideInView(page), 'welcome');
    assert.equal(await pagerShown(page), true);
    assert.equal(await text(page, '.slide-title'), 'Bienvenue sur Dovrana Construction');
    assert.equal(await selectShows(page), 'Français');
    // The complete list is compared, so an extra console line, or the same lines in another order,
    // fails the test.
    assert.deepEqual(app.logs, [
      'ionViewDidLoad SlidesPage',
      FLAG_READ + 'null',
      'the selected language is fr',
    ]);

    // Swiping is free again.
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'features');
  });

  test('first run, tapping English switches the texts at once; confirming stores it and the select shows English', async () => {
    const { page } = await openSlides();
    await page.locator('page-slides .language-choice', { hasText: 'English' }).click();
    await page.waitForFunction(
      () => document.querySelector('page-slides .language-title')?.textContent === 'Please choose a language',
    );
    assert.equal(await page.locator('page-slides .language-choice.selected').innerText(), 'English');
    assert.equal((await text(page, '.language-validate')).toLowerCase(), 'continue');
    // Tapping a choice changes the display only. The store is still empty, and a user who leaves
    // now gets the first run again.
    assert.deepEqual(await readStore(page), {}, 'nothing is stored before confirming');

    await page.locator('page-slides .language-validate').click();
    await page.locator('page-slides .slide-language').waitFor({ state: 'detached' });
    assert.deepEqual(await readStore(page), { language: 'en', 'has-opened-once': true });
    // Polled, because the select may redraw its label a little after the slide has gone.
    await selectShowing(page, 'English');
    assert.equal(await text(page, '.slide-title'), 'Welcome to Dovrana Construction');
  });

  test('second start with "en" stored: no language slide, the select shows English, the texts are English', async () => {
    const app = await openSlides({ store: { language: 'en', 'has-opened-once': true } }, FLAG_READ + 'true');
    const { page } = app;
    await page.waitForFunction(
      () =>
        document.querySelector('page-slides .slide-title')?.textContent === 'Welcome to Dovrana Construction',
    );
    // The flag has been read: the language slide would be in by now.
    assert.equal(await page.locator('page-slides .slide-language').count(), 0);
    assert.equal(await slideInView(page), 'welcome');
    assert.equal(await pagerShown(page), true);
    await selectShowing(page, 'English');
    assert.equal(await text(page, '.lang-select-label'), 'Choose your language');
  });

  test('the welcome select stores "fr" and switches to French at once, leaving the flag alone', async () => {
    const app = await openSlides(
      {
        store: { language: 'en', 'has-opened-once': true },
        // An init script runs before the page's own scripts, so the wrapper is in place before the
        // app can write anything.
        beforeLoad: (context) =>
          context.addInitScript(() => {
            // Keeps the real method, which the wrapper calls after recording. Without that call
            // nothing would reach the store and the later `readStore` check would fail.
            const setItem = Storage.prototype.setItem;
            const writes: string[] = [];
            (window as unknown as { storeWrites: string[] }).storeWrites = writes;
            // A plain function and not an arrow, because `this` is the storage object the write is
            // for. It is needed both to pick out `localStorage` and to pass the call on.
            Storage.prototype.setItem = function (key: string, value: string) {
              if (this === localStorage) writes.push(`${key}=${value}`);
              return setItem.call(this, key, value);
            };
          }),
      },
      FLAG_READ + 'true',
    );
    const { page } = app;
    await page.waitForFunction(
      () =>
        document.querySelector('page-slides .slide-title')?.textContent === 'Welcome to Dovrana Construction',
    );
    assert.equal(await selectShows(page), 'English');

    await page.locator('page-slides ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Français' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('page-slides .slide-title')?.textContent ===
        'Bienvenue sur Dovrana Construction',
    );
    // This line appears only when the language has been written, so waiting for it makes the store
    // checks below free of a race.
    await waitForLog(app, 'Language changed !!!!');
    assert.equal(await selectShows(page), 'Français');
    assert.deepEqual(await readStore(page), { language: 'fr', 'has-opened-once': true });
    // Exactly one write, of the language: a flag rewritten with its old value would not show in
    // `readStore` but would show here. The value is stored as JSON, hence the quotes around `fr`.
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { storeWrites: string[] }).storeWrites),
      ['CapacitorStorage.language="fr"'],
    );
    assert.deepEqual(app.logs.slice(-2), ['fr', 'Language changed !!!!']);
  });

  test('continue is on the third slide only, and leaves HomePage alone on the stack', async () => {
    const { page } = await openSlides({ store: { 'has-opened-once': true } }, FLAG_READ + 'true');
    const buttons = await page.evaluate(() =>
      Array.from(document.querySelectorAll('page-slides .swiper-slide')).map(
        (s) => s.querySelectorAll('.slide-continue').length,
      ),
    );
    // One count per slide in document order: none on welcome, none on features, one on warning.
    assert.deepEqual(buttons, [0, 0, 1]);
    await swipeLeft(page);
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'warning');
    await page.locator('page-slides .slide-continue').click();
    await topPage(page, 'page-home').waitFor();
    // The old page can remain in the document while the transition runs, so the test waits until a
    // single page is left before it reads the stack.
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
    assert.deepEqual(await stackPages(page), ['page-home']);
    await page.waitForURL(/#\/home$/);
    const back = page.locator('page-home ion-back-button');
    if (await back.count()) assert.equal(await back.isVisible(), false);
  });

  test('a swipe made before the flag is read still leaves the language slide in view', async () => {
    // `openSlides` cannot be used here, as it returns only after the flag has been read and the
    // swipe has to come before that.
    const app = await h.open({
      // Stretch the first-run delay so the swipe surely comes first.
      beforeLoad: (context) =>
        context.addInitScript(() => {
          // Only timers of exactly 300 ms are stretched, to 2500 ms; other delays pass through
          // unchanged. If the app's delay changes, this number has to follow, or the swipe may
          // come too late.
          const later = window.setTimeout;
          window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) =>
            later(fn, ms === 300 ? 2500 : ms, ...args)) as typeof window.setTimeout;
        }),
    });
    const { page } = app;
    await waitForLog(app, 'ionViewDidLoad SlidesPage');
    await page.locator('page-slides .slide-title').first().waitFor();
    await swipeLeft(page);
    // Proves that the swipe took effect before the flag arrived. Otherwise the return to the
    // language slide below would show nothing.
    assert.equal(await slideInView(page), 'features');
    await waitForLog(app, FLAG_READ + 'null');
    await page.locator('page-slides .slide-language').waitFor();
    await settled(page);
    assert.equal(await slideInView(page), 'language');
    assert.equal(await pagerShown(page), false);
    // The lock must also hold when the slide was inserted after the carousel had already been
    // moved.
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'language');
  });
});

const PHONE_320 = { width: 320, height: 568 };
const LANGUAGE_TITLE = { fr: 'Veuillez choisir une langue', en: 'Please choose a language' };
const WELCOME_TITLE = { fr: 'Bienvenue sur Dovrana Construction', en: 'Welcome to Dovrana Construction' };
const LABEL = { fr: 'Français', en: 'English' };
/**
 * The selector and title go in as an argument because the function runs in the page, where
 * variables of the test do not exist.
 */
const titleReads = (page: Page, selector: string, title: string) =>
  page.waitForFunction(
    ([selector, title]) => document.querySelector(`page-slides ${selector}`)?.textContent === title,
    [selector, title],
  );

describe('the language slide at 320 px with a stored language and no first-run flag', () => {
  // What a failed write of the flag leaves behind, or a value from another build.
  const cases: [string, Record<string, unknown>, 'fr' | 'en'][] = [
    ['"en"', { language: 'en' }, 'en'],
    ['"fr"', { language: 'fr' }, 'fr'],
    ['nothing', {}, 'fr'],
    ['"de"', { language: 'de' }, 'fr'],
  ];
  // `code` is the language everything must agree on. An unsupported `de` and an empty store both
  // come out as `fr`.
  for (const [name, store, code] of cases) {
    test(`${name} stored: the choice highlighted, the texts, <html lang> and the stored value agree on ${code}`, async () => {
      const { page } = await openSlides({ store, viewport: PHONE_320 });
      await titleReads(page, '.language-title', LANGUAGE_TITLE[code]);
      const selected = page.locator('page-slides .language-choice.selected');
      // Reading all matches instead of the first one proves that exactly one choice is
      // highlighted.
      assert.deepEqual(await selected.allInnerTexts(), [LABEL[code]]);
      assert.equal(await selected.getAttribute('aria-pressed'), 'true');
      assert.equal(await htmlLang(page), code);

      await page.locator('page-slides .language-validate').click();
      await page.locator('page-slides .slide-language').waitFor({ state: 'detached' });
      // Confirming writes the language shown, even without a tap, so in the last case the stored
      // `de` is replaced by `fr`.
      assert.deepEqual(await readStore(page), { language: code, 'has-opened-once': true });
      assert.equal(await text(page, '.slide-title'), WELCOME_TITLE[code]);
      await selectShowing(page, LABEL[code]);
      assert.equal(await htmlLang(page), code);
    });
  }
});

describe('<html lang>', () => {
  test('is "en" at a start with "en" stored, once the texts are English', async () => {
    const { page } = await openSlides(
      { store: { language: 'en', 'has-opened-once': true } },
      FLAG_READ + 'true',
    );
    await titleReads(page, '.slide-title', WELCOME_TITLE.en);
    // The attribute and the texts need not change at the same instant, so it is polled after the
    // title has turned.
    await eventually(() => htmlLang(page), 'en');
  });

  test('follows each choice on the language slide and on the welcome select', async () => {
    const { page } = await openSlides({ viewport: PHONE_320 });
    assert.equal(await htmlLang(page), 'fr');
    // The start is French, so each step is a real change and no wait can pass on the text of the
    // step before. Ending on English makes the later choice of French in the select a change too.
    for (const code of ['en', 'fr', 'en'] as const) {
      await page.locator('page-slides .language-choice', { hasText: LABEL[code] }).click();
      await titleReads(page, '.language-title', LANGUAGE_TITLE[code]);
      await eventually(() => htmlLang(page), code);
    }
    await page.locator('page-slides .language-validate').click();
    await page.locator('page-slides .slide-language').waitFor({ state: 'detached' });
    await page.locator('page-slides ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: LABEL.fr }).click();
    await titleReads(page, '.slide-title', WELCOME_TITLE.fr);
    await eventually(() => htmlLang(page), 'fr');
  });
});

describe('onboarding slides when the store fails', () => {
  test('a failed read of the flag shows no language slide and reports nothing', async () => {
    // Opened directly because a failed read never writes the flag line, and `openSlides` would
    // time out waiting for it.
    const app = await h.open({ failingReads: ['has-opened-once'] });
    const { page } = app;
    // The slides beyond the first are built once the flag's read has ended, failed or not.
    await eventually(() => page.locator('page-slides .swiper-slide').count(), 3);
    assert.equal(await page.locator('page-slides .slide-language').count(), 0);
    assert.equal(await slideInView(page), 'welcome');
    assert.equal(await pagerShown(page), true);
    // The failure is silent on both sides: no error here, and no flag line among the logs below.
    assert.deepEqual(app.errors, []);
    assert.equal(
      app.logs.some((l) => l.startsWith(FLAG_READ)),
      false,
    );
  });

  test('a failed write of the language on confirming keeps the slide and the lock; confirming again is possible', async () => {
    const app = await openSlides({ failingWrites: ['language'] });
    const { page } = app;
    // Each attempt must add exactly one error, so the total equals the attempt number and the
    // newest entry is at `attempt - 1`. The second round shows that the button still works after a
    // failure.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await page.locator('page-slides .language-validate').click();
      await eventually(async () => app.errors.length, attempt);
      assert.equal(await page.locator('page-slides .slide-language').count(), 1);
      assert.match(app.errors[attempt - 1], /write of CapacitorStorage\.language failed/);
    }
    assert.equal(await slideInView(page), 'language');
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'language');
    // The flag is missing as well as the language, so a failed language write leaves no
    // half-finished first run in the store.
    assert.deepEqual(await readStore(page), {});
    assert.equal(
      app.logs.some((l) => l.startsWith('the selected language is')),
      false,
    );
  });

  test('a failed write of the flag is not reported, and the language slide comes back at the next start', async () => {
    const app = await openSlides({ failingWrites: ['has-opened-once'] });
    const { page } = app;
    await page.locator('page-slides .language-choice', { hasText: 'English' }).click();
    await page.locator('page-slides .language-validate').click();
    await page.locator('page-slides .slide-language').waitFor({ state: 'detached' });
    // An error that must not come gives nothing to wait for, so it gets 200 ms to turn up.
    await page.waitForTimeout(200);
    assert.deepEqual(app.errors, []);
    // The language write succeeded on its own. This is the state from which the next start shows
    // the slide again, already in English.
    assert.deepEqual(await readStore(page), { language: 'en' });

    // A reload keeps `localStorage`, so it stands in for the next start of the app.
    await page.reload();
    await page.locator('page-slides .slide-language').waitFor();
    await page.waitForFunction(
      () => document.querySelector('page-slides .language-title')?.textContent === 'Please choose a language',
    );
  });

  test('a failed write from the welcome select still switches the language, with the failure on the console', async () => {
    const app = await openSlides(
      { store: { 'has-opened-once': true }, failingWrites: ['language'] },
      FLAG_READ + 'true',
    );
    const { page } = app;
    await page.locator('page-slides ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'English' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('page-slides .slide-title')?.textContent === 'Welcome to Dovrana Construction',
    );
    // The display switches whether or not the write succeeds, so the title can be right before the
    // error is logged. Hence the separate wait.
    await eventually(async () => app.errors.length, 1);
    assert.match(app.errors[0], /write of CapacitorStorage\.language failed/);
    // The success line is skipped after a failed write, and the store below holds the flag alone:
    // the switch lasts only for this run.
    assert.equal(app.logs.includes('Language changed !!!!'), false);
    assert.deepEqual(await readStore(page), { 'has-opened-once': true });
  });

  test('a failed read of the stored language leaves the select on French and the slides usable', async () => {
    const app = await openSlides(
      { store: { language: 'en', 'has-opened-once': true }, failingReads: ['language'] },
      FLAG_READ + 'true',
    );
    const { page } = app;
    // English is stored but cannot be read, so French here shows that the default is used and not
    // the stored value.
    assert.equal(await selectShows(page), 'Français');
    // Only the root component's own report of the failure.
    assert.equal(app.errors.length, 1, app.errors.join('\n'));
    // A swipe that reaches the next slide proves that the failed read did not leave the carousel
    // locked.
    await swipeLeft(page);
    assert.equal(await slideInView(page), 'features');
  });
});
