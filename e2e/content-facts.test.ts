// What the built-in content says, read off the screens in both languages: the cement
// classes named as the standard names them, one rule for a house with an upper floor,
// builder's English, and a cement table that can be read on a phone.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, topPage, type Harness } from './helpers/harness.ts';
import { CEMENT_TABLE, CEMENT_TABLE_ROWS } from '../tools/draw-cement-table.mjs';

let h: Harness;
before(async () => (h = await startHarness()));
after(async () => h?.close());

type Lang = 'fr' | 'en';
const LANGS: Lang[] = ['fr', 'en'];

async function open(lang: Lang, segment: string): Promise<Page> {
  const { page } = await h.open({ hash: `#/${segment}`, store: { language: lang } });
  const title = lang === 'fr' ? /Types de/ : /Types of/;
  await topPage(page, `page-${segment}`).locator('.page-title').getByText(title).waitFor();
  return page;
}

/**
 * The text of every detail screen a list opens, row by row; the title and the
 * comparison header, whose wording is fixed elsewhere, are left out.
 */
async function readAll(page: Page, list: string, detail: string): Promise<string[]> {
  const texts: string[] = [];
  const rows = topPage(page, `page-${list}`).locator('dc-menu-list-elt');
  const count = await rows.count();
  for (let i = 0; i < count; i++) {
    await rows.nth(i).click();
    const screen = topPage(page, `page-${detail}`);
    await screen.locator('section').first().waitFor();
    texts.push(
      await screen.locator('ion-content').evaluate((el) =>
        Array.from(el.querySelectorAll('p, li, h2:not(.comparison h2), dc-menu-list-elt, .sub-label'))
          .filter((e) => !e.closest('.comparison') || e.tagName !== 'H2')
          .map((e) => (e as HTMLElement).innerText)
          .join('\n'),
      ),
    );
    await screen.locator('ion-header ion-back-button').click();
    await screen.waitFor({ state: 'detached' });
  }
  return texts;
}

async function article1211(lang: Lang): Promise<Page> {
  const page = await open(lang, 'cements');
  await topPage(page, 'page-cements').locator('.article-link').click();
  await topPage(page, 'page-home-details').locator('img.illustration-plain').waitFor();
  return page;
}

describe('content', () => {
  const sheets: Record<Lang, string[]> = { fr: [], en: [] };
  const guides: Record<Lang, string[]> = { fr: [], en: [] };
  const articles: Record<Lang, string> = { fr: '', en: '' };

  before(async () => {
    for (const lang of LANGS) {
      sheets[lang] = await readAll(await open(lang, 'cements'), 'cements', 'cements-details');
      guides[lang] = await readAll(
        await open(lang, 'constructions'),
        'constructions',
        'constructions-details',
      );
      const page = await article1211(lang);
      articles[lang] = await topPage(page, 'page-home-details').locator('.article').innerText();
    }
  });

  test('every sheet and guide was read', () => {
    for (const lang of LANGS) assert.deepEqual([sheets[lang].length, guides[lang].length], [5, 9]);
  });

  test('CEM I is called a Portland cement, not a composite one', () => {
    assert.match(sheets.fr[1], /CEM I 42,5 R, ciment Portland \(artificiel\)/);
    assert.doesNotMatch(sheets.fr[1], /Portland composé/);
    assert.doesNotMatch(sheets.en[1], /composite/);
  });

  test('R stands for high early strength, never for quick setting', () => {
    for (const text of [...sheets.fr, ...guides.fr, articles.fr]) assert.doesNotMatch(text, /prise rapide/);
    for (const text of [...sheets.en, ...guides.en, articles.en])
      assert.doesNotMatch(text, /quick[- ]setting/i);
    assert.match(sheets.fr[1], /résistance initiale élevée/);
    assert.match(sheets.fr[4], /résistance initiale élevée/);
  });

  test('French writes the classes as the standard does: "32,5 R", "42,5 R"', () => {
    // The cement rows of the guides carry the catalogue's designations, fixed as they stand.
    const designation = /^CEM II? (B-P )?[34]2\.5R$/;
    for (const shown of [...sheets.fr, ...guides.fr, articles.fr]) {
      const text = shown
        .split('\n')
        .filter((line) => !designation.test(line.trim()))
        .join('\n');
      assert.doesNotMatch(text, /\b[34]2\.5/, text);
      assert.doesNotMatch(text, /\b[34]2,5R/, text);
    }
    assert.match(articles.fr, /CEM II 32,5 R/);
  });

  test('one rule for a house with an upper floor: 42.5 for its load-bearing concrete', () => {
    const upperFloor = {
      fr: /(à un étage|R\+1)[^.]*32,5|32,5[^.]*(à un étage|R\+1)/,
      en: /(two-storey|one or two storeys|one upper floor)/,
    };
    for (const lang of LANGS)
      for (const text of [...sheets[lang], ...guides[lang], articles[lang]])
        assert.doesNotMatch(text, upperFloor[lang], text);
    // The guides for posts and beams say where 42.5 begins, as the sheets and the article do.
    for (const guide of [guides.fr[2], guides.fr[5], guides.fr[0]])
      assert.match(guide, /Dès que la maison a un étage[^.]*42,5 R/);
    for (const guide of [guides.en[2], guides.en[5], guides.en[0]])
      assert.match(guide, /As soon as the house has an upper floor[^.]*42\.5R/);
    assert.match(sheets.fr[1 + 2], /Dès que la maison a un étage, coulez le béton armé porteur/);
  });

  test('builder’s English in the guides', async () => {
    const page = await open('en', 'constructions');
    const names = await topPage(page, 'page-constructions').locator('dc-menu-list-elt').allInnerTexts();
    assert.ok(names.map((n) => n.trim()).includes('Plastering'), names.join());
    assert.ok(names.map((n) => n.trim()).includes('Building a block wall'), names.join());
    const all = guides.en.join('\n');
    for (const calque of [
      'Coating (plastering)',
      'Role of the coating',
      'Block wall elevation',
      'slab of a house or of one upper floor',
    ])
      assert.ok(!all.includes(calque) && !names.includes(calque), calque);
    assert.match(guides.en[8], /What plaster does/);
  });
});

describe('the cement table of the article on cement classes', () => {
  // The picture states the article's rule: footings always with the house they belong to,
  // lintels and tie beams never under a 42.5 cement.
  const house = { fr: /plain-pied|à étage/, en: /single-storey|upper floor/ };
  const footings = { fr: /semelle|fondation/i, en: /footing|foundation/i };
  const light = { fr: /linteau|chaînage/i, en: /lintel|tie beam/i };
  for (const lang of LANGS) {
    test(`says which house its footings belong to (${lang})`, () => {
      for (const [cement, ...works] of CEMENT_TABLE_ROWS[lang].rows) {
        if (lang === 'fr' && cement.startsWith('CEM')) assert.match(cement, /[34]2,5 R$/);
        for (const line of works) {
          if (footings[lang].test(line)) assert.match(line, house[lang], line);
          assert.doesNotMatch(line, /premier étage|first floor/i);
          if (/42[.,]5/.test(cement)) assert.doesNotMatch(line, light[lang], line);
        }
      }
    });
  }

  for (const lang of LANGS) {
    test(`reads at 12 px or more on a 360 px screen (${lang})`, async () => {
      const page = await article1211(lang);
      await page.setViewportSize({ width: 360, height: 740 });
      const picture = topPage(page, 'page-home-details').locator('img.illustration-plain');
      await page.waitForFunction(
        () =>
          (document.querySelector('page-home-details img.illustration-plain') as HTMLImageElement)?.complete,
      );
      const { natural, shown, src } = await picture.evaluate((img: HTMLImageElement) => ({
        natural: img.naturalWidth,
        shown: img.getBoundingClientRect().width,
        src: img.getAttribute('src'),
      }));
      assert.equal(
        src,
        lang === 'en'
          ? 'assets/imgs/home-page/article-1211-1-en.png'
          : 'assets/imgs/home-page/article-1211-1.jpg',
      );
      // The picture is the one drawn with its smallest text at a known size.
      assert.equal(natural, CEMENT_TABLE.width);
      const smallest = (CEMENT_TABLE.smallestTextPx * shown) / natural;
      assert.ok(smallest >= 12, `smallest text shows at ${smallest.toFixed(1)} px`);
    });
  }
});
