// The cement catalogue, the construction guides and the general information screen,
// in both languages, in Debian's Chromium.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appErrors, startHarness, stackPages, topPage, type Harness } from './helpers/harness.ts';
import { tapBack, tapTab } from './helpers/actions.ts';
import { brokenPictures } from './helpers/pictures.ts';

/**
 * Shared by all the tests here. If the start fails, h stays unset and the after hook does nothing.
 */
let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

const LANGS = ['fr', 'en'] as const;
/**
 * Derived from the list, so a language added there also makes the compiler ask for its entry
 * wherever a table is indexed by Lang.
 */
type Lang = (typeof LANGS)[number];
/**
 * Matches a translation key shown in place of its text: one of these prefixes, a dot, then at
 * least one more character. "tabBar.x" matches, while the word "tabBar" alone does not.
 */
const RAW_KEY =
  /\b(cementsList|moks|cements-details-page|cements-page|constructions-details-page|constructions-page|general-info-page|tabBar)\.[\w.-]+/;

/** Opens an address with a stored language and waits until the page shows that language. */
async function openIn(lang: Lang, hash: string, selector: string, probe: (text: string) => boolean) {
  const app = await h.open({ hash, store: { language: lang } });
  const root = topPage(app.page, selector);
  await root.waitFor();
  // The page can be in the DOM before its texts are in the wanted language, so being visible is
  // not enough and the caller's probe decides.
  await waitForText(root, probe);
  return { ...app, root };
}

async function waitForText(root: Locator, probe: (text: string) => boolean) {
  // Looks up to 100 times with 50 ms between looks, so it gives up after about five seconds. The
  // failure then quotes the text the page had at the end.
  for (let i = 0; i < 100; i++) {
    if (probe((await root.textContent()) ?? '')) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`text never matched: ${await root.textContent()}`);
}

async function assertClean(root: Locator) {
  // innerText leaves out what is not rendered, so a key in a hidden element does not count.
  // textContent would include it.
  const shown = (await root.innerText()) ?? '';
  assert.doesNotMatch(shown, RAW_KEY);
  assert.deepEqual(await brokenPictures(root), []);
}

/** Pushes a loaded page class again with other parameters, as an address or a stale link could. */
async function pushActiveAgain(page: Page, params: Record<string, unknown>) {
  // The class of the page exists only inside the browser, so it is taken there from the active
  // page. That page must therefore have been opened first. Only the parameters cross over from the
  // test, as serialised data.
  await page.evaluate(async (p) => {
    const nav = document.querySelector('ion-nav') as unknown as {
      getActive(): Promise<{ component: unknown }>;
      push(c: unknown, p: unknown): Promise<boolean>;
    };
    await nav.push((await nav.getActive()).component, p);
  }, params);
}

const sectionHeaders = (root: Locator) => root.locator('section h2').allInnerTexts();

/**
 * The names stand in the order of the list's rows, and the same index picks the matching entry of
 * SHEETS.
 */
const CEMENT_NAMES = {
  fr: ['CIMENT BLANC', 'CEM I 42.5R', 'CEM II 42.5R', 'CEM II 32.5R', 'CEM II B-P 42.5R'],
  en: ['WHITE CEMENT', 'CEM I 42.5R', 'CEM II 42.5R', 'CEM II 32.5R', 'CEM II B-P 42.5R'],
};
/**
 * The order is that of the sections on a sheet. Positions 3 and 4 are left out for cements that
 * have no such content, so the filter in the test depends on this order.
 */
const HEADERS = {
  fr: [
    'Caractéristiques techniques',
    "Domaines d'application",
    'Quels avantages?',
    'Quels inconvénients?',
    'Ciment 32.5 vs 42.5 R',
  ],
  en: [
    'Technical characteristics',
    'Application areas',
    'Which advantages?',
    'Which disavantages?',
    'Cement 32.5R vs 42.5R',
  ],
};
// Per row of the list: [specs, field items, field pictures, advantages, inconvenients, comparison paragraphs]
const SHEETS = [
  [2, 8, 4, 4, 0, 0],
  [1, 5, 4, 2, 1, 4],
  [2, 2, 4, 3, 1, 4],
  [2, 2, 4, 4, 2, 4],
  [1, 7, 0, 5, 1, 11],
];

describe('cement catalogue', () => {
  for (const lang of LANGS) {
    test(`${lang}: the list, each sheet with the sections its cement has, and back`, async () => {
      const { page, root } = await openIn(lang, '#/cements', 'page-cements', (t) =>
        t.includes(CEMENT_NAMES[lang][0]),
      );
      const rows = root.locator('dc-menu-list-elt');
      assert.deepEqual(
        (await rows.allInnerTexts()).map((t) => t.trim()),
        CEMENT_NAMES[lang],
      );
      await assertClean(root);

      // The destructured names follow the column order given above SHEETS, and i is both the row
      // to tap and the index of its name.
      for (const [i, [specs, labels, pictures, advantages, inconvenients, comparison]] of SHEETS.entries()) {
        // The list is looked up anew each turn, because the sheet of the previous turn has been on
        // top of it since.
        await topPage(page, 'page-cements').locator('dc-menu-list-elt').nth(i).click();
        const sheet = topPage(page, 'page-cements-details');
        await sheet.locator('ion-title').getByText(CEMENT_NAMES[lang][i]).waitFor();
        // The first header is present for every cement, so its text shows that the sheet is filled
        // in. The counts below do not wait by themselves.
        await waitForText(sheet, (t) => t.includes(HEADERS[lang][0]));

        // Drops the headers of empty sections. The first cement has 0 inconvenients and 0
        // comparison paragraphs, so three headers remain; the second has 1 and 4, so all five do.
        const expectedHeaders = HEADERS[lang].filter((_, k) =>
          k === 3 ? inconvenients > 0 : k === 4 ? comparison > 0 : true,
        );
        assert.deepEqual(await sectionHeaders(sheet), expectedHeaders, `sheet ${i}`);
        // Listed in the same order as the columns of SHEETS, so one comparison covers the whole
        // row and a failure shows all six numbers together.
        const counts = [
          await sheet.locator('.features p').count(),
          await sheet.locator('.field li').count(),
          await sheet.locator('.field-tile').count(),
          await sheet.locator('.advantages li .kvr-check').count(),
          await sheet.locator('.inconvenients li .kvr-cancel').count(),
          await sheet.locator('.comparison p').count(),
        ];
        assert.deepEqual(
          counts,
          [specs, labels, pictures, advantages, inconvenients, comparison],
          `sheet ${i}`,
        );
        await assertClean(sheet);

        await tapBack(page, 'page-cements-details');
        // Leaving a sheet must remove it from the stack. Otherwise the pages would pile up from
        // one cement to the next.
        assert.deepEqual(await stackPages(page), ['page-cements']);
      }
    });
  }

  test('advantages and comparison texts are shown as HTML, not as tags', async () => {
    const { page, root } = await openIn('fr', '#/cements', 'page-cements', (t) => t.includes('CIMENT BLANC'));
    await root.locator('dc-menu-list-elt').nth(0).click();
    const white = topPage(page, 'page-cements-details');
    // These elements exist only if the text was parsed as markup. Escaped text would show the tags
    // as characters, which the next check rules out.
    await white.locator('.advantages li b u').first().waitFor();
    assert.doesNotMatch(await white.innerText(), /<\/?[bu]>/);
    await tapBack(page, 'page-cements-details');
    await topPage(page, 'page-cements').locator('dc-menu-list-elt').nth(3).click();
    const sheet = topPage(page, 'page-cements-details');
    await sheet.locator('.comparison p b').first().waitFor();
    // The thousands separator may be an ordinary or a no-break space, and \s matches both.
    assert.match(await sheet.locator('.comparison').innerText(), /135\s000\sFCFA/);
  });

  for (const [lang, picture] of [
    ['en', 'article-1211-1-en.png'],
    ['fr', 'article-1211-1.jpg'],
  ] as const) {
    test(`${lang}: the article link opens article 1211 in the reader`, async () => {
      const { page, root } = await openIn(lang, '#/cements', 'page-cements', (t) =>
        t.includes(CEMENT_NAMES[lang][0]),
      );
      await root.locator('.article-link').click();
      const reader = topPage(page, 'page-home-details');
      await reader.waitFor();
      // The picture's name differs between the languages, so it shows that the right article is
      // open and in the right language. The name is passed as an argument because the callback
      // runs in the browser.
      await page.waitForFunction(
        (p) => !!document.querySelector(`page-home-details img[src$="${p}"]`),
        picture,
      );
      assert.deepEqual(await stackPages(page), ['page-cements', 'page-home-details']);
    });
  }

  test('the calculator button of a sheet opens the wizard with the sheet behind it', async () => {
    const { page, root } = await openIn('fr', '#/cements', 'page-cements', (t) => t.includes('CIMENT BLANC'));
    await root.locator('dc-menu-list-elt').nth(4).click();
    await topPage(page, 'page-cements-details').locator('.btn-navigate').click();
    await topPage(page, 'page-calculator-new').waitFor();
    // The calculator goes on top of the sheet and does not replace it, so the way back leads
    // through the sheet to the list.
    assert.deepEqual(await stackPages(page), ['page-cements', 'page-cements-details', 'page-calculator-new']);
  });

  test('a sheet opened by address, or with an id no cement has, says so and keeps the back button', async () => {
    // The address carries no cement id, so the sheet has nothing to show but its message.
    const byAddress = await openIn('fr', '#/cements-details', 'page-cements-details', (t) =>
      t.includes('ne figure pas'),
    );
    assert.equal(await byAddress.root.locator('section').count(), 0);
    assert.equal(await byAddress.root.locator('.btn-navigate').count(), 0);
    assert.deepEqual(appErrors(byAddress.errors), []);

    const { page, root, errors } = await openIn('en', '#/cements', 'page-cements', (t) =>
      t.includes('WHITE CEMENT'),
    );
    // A real sheet is opened first because the helper pushes the class of the page that is active
    // at the time.
    await root.locator('dc-menu-list-elt').nth(1).click();
    await topPage(page, 'page-cements-details').locator('section').first().waitFor();
    // One id is a number and the other a string, and both must end in the message. Each turn goes
    // back to the real sheet, which leaves the right page active for the next push.
    for (const cementId of [4, '1']) {
      await pushActiveAgain(page, { cementId });
      const sheet = topPage(page, 'page-cements-details');
      await waitForText(sheet, (t) => t.includes('not in the catalogue'));
      // With no content to show, the back button is the way out of the page, so it has to be
      // visible and not just present.
      assert.equal(await sheet.locator('ion-back-button').isVisible(), true);
      await tapBack(page, 'page-cements-details');
    }
    assert.deepEqual(appErrors(errors), []);
  });
});

/**
 * In the order of the rows on the list, and the index is shared with GUIDES.
 */
const GUIDE_NAMES = {
  fr: [
    'Fondation',
    'Élévation en parpaings',
    'Poteaux',
    'Voiles en béton',
    'Linteaux',
    'Poutres',
    'Dalle',
    'Chaînage',
    'Enduit (crépissage)',
  ],
  en: [
    'Foundation',
    'Building a block wall',
    'Columns',
    'Concrete walls',
    'Lintels',
    'Beams',
    'Slab',
    'Tie beams',
    'Plastering',
  ],
};
// Per guide: [sections, section pictures ('c' concrete, 'm' mortar, '-' none), cement rows per group, groups with a sub-header]
const GUIDES: [number, string, string[][], number][] = [
  [3, '-c-', [['CEM II 32.5R'], ['CEM II 42.5R']], 2],
  [2, 'c-', [['CEM II 32.5R'], ['CEM II 42.5R']], 0],
  [2, 'c-', [['CEM II 32.5R'], ['CEM I 42.5R', 'CEM II 42.5R']], 2],
  [2, 'c-', [['CEM I 42.5R', 'CEM II 42.5R']], 0],
  [2, 'c-', [['CEM II 32.5R']], 0],
  [2, 'c-', [['CEM II 32.5R'], ['CEM I 42.5R', 'CEM II 42.5R']], 2],
  [2, 'c-', [['CEM II 32.5R'], ['CEM I 42.5R', 'CEM II 42.5R']], 2],
  [2, 'c-', [['CEM II 32.5R']], 0],
  [2, '-m', [['CEM II 32.5R']], 0],
];
/**
 * File name stems for the letters used in GUIDES. The test adds the folder, the language suffix
 * and the extension.
 */
const PICTURE = { c: 'concrete-material-illustration', m: 'mortar-material-illustration' } as const;

describe('construction guides', () => {
  for (const lang of LANGS) {
    test(`${lang}: the list and each guide with its sections, pictures and cement groups`, async () => {
      const { page, root } = await openIn(lang, '#/constructions', 'page-constructions', (t) =>
        t.includes(GUIDE_NAMES[lang][0]),
      );
      assert.deepEqual(
        (await root.locator('dc-menu-list-elt').allInnerTexts()).map((t) => t.trim()),
        GUIDE_NAMES[lang],
      );
      await assertClean(root);

      for (const [i, [sections, pictures, groups, subHeaders]] of GUIDES.entries()) {
        await topPage(page, 'page-constructions').locator('dc-menu-list-elt').nth(i).click();
        const guide = topPage(page, 'page-constructions-details');
        await guide.locator('ion-title').getByText(GUIDE_NAMES[lang][i]).waitFor();
        // Counts and evaluateAll do not wait for elements to appear, so the first cement row is
        // awaited as the sign that the guide is filled in.
        await guide.locator('.cement-row').first().waitFor();

        assert.equal(await guide.locator('section.section').count(), sections, `guide ${i}`);
        // Reads the attribute as written, a relative path, where the src property would give the
        // full address. A section without a picture yields "-", the same mark GUIDES uses.
        const shown = await guide
          .locator('section.section')
          .evaluateAll((els) =>
            els.map(
              (el) => el.querySelector<HTMLImageElement>('.section-picture')?.getAttribute('src') ?? '-',
            ),
          );
        // Turns each letter into the path expected at that position. For '-c-' in English this
        // gives "-", then the concrete picture ending in "-en.svg", then "-"; in French the name
        // has no "-en".
        const expected = [...pictures].map((p) =>
          p === '-'
            ? '-'
            : `assets/imgs/constructions-details/${PICTURE[p as 'c' | 'm']}${lang === 'en' ? '-en' : ''}.svg`,
        );
        assert.deepEqual(shown, expected, `guide ${i}`);
        // One inner list per group, so a cement that is in the right order but in the wrong group
        // still fails.
        const rows = await guide
          .locator('section.cement-group')
          .evaluateAll((els) =>
            els.map((el) =>
              Array.from(el.querySelectorAll('dc-menu-list-elt')).map((r) =>
                (r as HTMLElement).innerText.trim(),
              ),
            ),
          );
        assert.deepEqual(rows, groups, `guide ${i}`);
        // Sub-headers are counted on their own because the row names above would not show one that
        // was missing or added.
        assert.equal(await guide.locator('.sublabel').count(), subHeaders, `guide ${i}`);
        await assertClean(guide);

        await tapBack(page, 'page-constructions-details');
      }
    });
  }

  test('every cement row opens its sheet, and back returns to the guide', async () => {
    const { page, root } = await openIn('en', '#/constructions', 'page-constructions', (t) =>
      t.includes('Foundation'),
    );
    for (const [i, [, , groups]] of GUIDES.entries()) {
      await topPage(page, 'page-constructions').locator('dc-menu-list-elt').nth(i).click();
      const guide = topPage(page, 'page-constructions-details');
      await guide.locator('.cement-row').first().waitFor();
      // The rows are tapped by their position on the whole guide, across its groups. The third
      // guide flattens to three names, so k = 2 is the second cement of its second group.
      const names = groups.flat();
      for (const [k, name] of names.entries()) {
        await topPage(page, 'page-constructions-details').locator('.cement-row').nth(k).click();
        const sheet = topPage(page, 'page-cements-details');
        // The exact option compares the whole title, so a longer name that merely contains this
        // one is not accepted.
        await sheet.locator('ion-title').getByText(name, { exact: true }).waitFor();
        await sheet.locator('section').first().waitFor();
        await tapBack(page, 'page-cements-details');
        // Back from a sheet must uncover the guide, not the list, because the next row is tapped
        // on that same guide.
        assert.deepEqual(await stackPages(page), ['page-constructions', 'page-constructions-details']);
      }
      // Returns to the list for the next turn, once all the rows of this guide have been visited.
      await tapBack(page, 'page-constructions-details');
    }
    assert.ok(root);
  });

  test('the calculator button of a guide opens the wizard', async () => {
    const { page, root, logs } = await openIn('fr', '#/constructions', 'page-constructions', (t) =>
      t.includes('Fondation'),
    );
    await root.locator('dc-menu-list-elt').nth(6).click();
    await topPage(page, 'page-constructions-details').locator('.btn-navigate').click();
    await topPage(page, 'page-calculator-new').waitFor();
    assert.deepEqual(await stackPages(page), [
      'page-constructions',
      'page-constructions-details',
      'page-calculator-new',
    ]);
    // Both pages must have written their load line to the log. On failure the whole log is
    // printed, which shows what came in its place.
    assert.ok(
      logs.includes('ionViewDidLoad ConstructionsPage') &&
        logs.includes('ionViewDidLoad ConstructionsDetailsPage'),
      logs.join('\n'),
    );
  });

  test('a guide opened by address, or with an id no guide has, says so and keeps the back button', async () => {
    const byAddress = await openIn('fr', '#/constructions-details', 'page-constructions-details', (t) =>
      t.includes("n'existe pas"),
    );
    // The message stands alone, without any of the guide's sections.
    assert.equal(await byAddress.root.locator('section').count(), 0);
    assert.deepEqual(appErrors(byAddress.errors), []);

    const { page, root, errors } = await openIn('en', '#/constructions', 'page-constructions', (t) =>
      t.includes('Foundation'),
    );
    await root.locator('dc-menu-list-elt').nth(0).click();
    await topPage(page, 'page-constructions-details').locator('section').first().waitFor();
    // As with the sheets, a number and a string are both tried, and the real guide opened above is
    // the active page again after each step back.
    for (const constructionId of [3, '1']) {
      await pushActiveAgain(page, { constructionId });
      const guide = topPage(page, 'page-constructions-details');
      await waitForText(guide, (t) => t.includes('does not exist'));
      assert.equal(await guide.locator('ion-back-button').isVisible(), true);
      // A guide that was not found offers no way into the calculator.
      assert.equal(await guide.locator('.btn-navigate').count(), 0);
      await tapBack(page, 'page-constructions-details');
    }
    assert.deepEqual(appErrors(errors), []);
  });
});

describe('general information', () => {
  test('en: the title keeps its leading space; the contact address is bold; More pushes More', async () => {
    const { page, root, logs } = await openIn('en', '#/general-info', 'page-general-info', (t) =>
      t.includes('Application info'),
    );
    // textContent keeps the leading space, which innerText would drop when it applies the rendered
    // white space.
    assert.equal(await root.locator('.page-title').textContent(), ' General Informations');
    assert.match((await root.locator('.contact b').textContent()) ?? '', /^[\w.]+@tarvolan\.com$/);
    // innerText turns a line break in the markup into a newline, and the anchors at both ends
    // allow nothing besides these two lines.
    assert.match(
      await root.locator('.editor p').innerText(),
      /^KAVRI Technology Limited\n[\w.]+@tarvolan\.com$/,
    );
    await assertClean(root);
    assert.ok(logs.includes('ionViewDidLoad GeneralInfoPage'));
    await tapTab(root, 'more');
    await topPage(page, 'page-more').waitFor();
    // The tab puts its page on top, so the information screen stays beneath it in the stack.
    assert.deepEqual(await stackPages(page), ['page-general-info', 'page-more']);
  });

  test('fr: the features read in order under their lead-in', async () => {
    const { root } = await openIn('fr', '#/general-info', 'page-general-info', (t) =>
      t.includes('Les fonctionnalités'),
    );
    assert.equal(await root.locator('.features p').textContent(), 'Dovrana ciment vous permet de :');
    const items = await root.locator('.features li').allInnerTexts();
    // The first two words of each item are enough to prove the order, and the rest of the sentence
    // can be reworded without touching this test.
    assert.deepEqual(
      items.map((t) => t.split(' ').slice(0, 2).join(' ')),
      ['Connaître les', 'Calculer les', 'Localiser les', 'Accéder à'],
    );
    await assertClean(root);
  });
});
