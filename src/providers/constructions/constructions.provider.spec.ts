/*
 * Pins down the guide table through the provider: ids, section shapes, cement groups and the texts
 * they point to. Guides carry translation keys rather than text, so two helpers join them to the
 * language files: one gathers a guide's keys, the other resolves a key in a dictionary. The
 * provider and its list are created once and shared by the tests, which only read them. Adding a
 * guide, paragraph or key means updating the table and the totals here.
 */
import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';
import { CementsProvider } from '../cements/cements.provider';
import { Construction, ConstructionsProvider } from './constructions.provider';

type Dict = { [key: string]: string | Dict };

/**
 * Walks the nested dictionary one dot-separated part at a time, so with { a: { b: 'x' } } the key
 * 'a.b' gives 'x', while 'a' (a branch) and 'a.c' give undefined.
 */
function lookup(dict: Dict, key: string): string | undefined {
  let node: string | Dict | undefined = dict;
  // The object check stops the walk at a text: without it, a further part such as 'length' would
  // read a property of the string.
  for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  return typeof node === 'string' ? node : undefined;
}

/**
 * Collects what must be translated. Section warnings, image paths and cement names are left out
 * because they are stored as literal values, and an empty sublabel is dropped because it is no
 * key.
 */
function keysOf(c: Construction): string[] {
  return [
    c.name,
    c.desc,
    ...c.sections.flatMap((s) => [s.title, ...s.plainText, ...(s.illustration ? [s.illustration] : [])]),
    ...c.cementsToUse.flatMap((g) => [g.label, ...(g.sublabel ? [g.sublabel] : [])]),
  ];
}

describe('ConstructionsProvider', () => {
  const provider = new ConstructionsProvider();
  const guides = provider.getConstructions();

  it('lists the nine guides in order, the same list at every call', () => {
    expect(guides.map((c) => c.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(provider.getConstructions()).toBe(guides);
  });

  it.each([
    ['the number 3 (no such guide)', 3],
    ['the text "1"', '1'],
    ['nothing', undefined],
    ['null', null],
  ])('finds nothing for %s', (_, id) => {
    // The cast lets the text and null cases past the compiler, so the comparison at run time is
    // what gets tested.
    expect(provider.getConstructionById(id as number)).toBeUndefined();
  });

  it('finds a guide by its number and hands out the record itself', () => {
    // Ids are not positions: with no guide 3, id 10 sits at index 8.
    expect(provider.getConstructionById(10)).toBe(guides[8]);
  });

  // [id, paragraphs per section, picture key per section, cement ids per group, sub-header shown per group, cements to avoid]
  it.each([
    [1, [1, 1, 3], [undefined, 'concrete', undefined], [[3], [2]], [true, true], [1]],
    [2, [1, 3], ['concrete', undefined], [[3], [2]], [false, false], []],
    [4, [1, 1], ['concrete', undefined], [[3], [1, 2]], [true, true], []],
    [5, [1, 1], ['concrete', undefined], [[1, 2]], [false], []],
    [6, [1, 1], ['concrete', undefined], [[3]], [false], []],
    [7, [1, 1], ['concrete', undefined], [[3], [1, 2]], [true, true], []],
    [8, [1, 2], ['concrete', undefined], [[3], [1, 2]], [true, true], []],
    [9, [1, 1], ['concrete', undefined], [[3]], [false], []],
    [10, [1, 4], [undefined, 'mortar'], [[3]], [false], [1, 2]],
  ])(
    'guide %i has the sections, pictures and cement groups of its table row',
    (id, paragraphs, pictures, groups, subHeaders, avoid) => {
      const c = provider.getConstructionById(id)!;
      expect(c.sections.map((s) => s.plainText.length)).toEqual(paragraphs);
      // Sections without a picture stay undefined in the list, so the position of the picture is
      // checked too.
      expect(c.sections.map((s) => s.illustration?.replace('moks.constructions.illustration.', ''))).toEqual(
        pictures,
      );
      expect(c.cementsToUse.map((g) => g.cements.map((r) => r.id))).toEqual(groups);
      // An absent sublabel and an empty one both count as false here; the empty text of guides 5
      // and 9 has its own test.
      expect(c.cementsToUse.map((g) => !!g.sublabel)).toEqual(subHeaders);
      expect(c.cementsToAvoid).toEqual(avoid);
    },
  );

  it('holds 19 sections, 14 cement groups and 18 cement rows in all', () => {
    const groups = guides.flatMap((c) => c.cementsToUse);
    expect([
      guides.flatMap((c) => c.sections).length,
      groups.length,
      groups.flatMap((g) => g.cements).length,
    ]).toEqual([19, 14, 18]);
  });

  it('gives the sails and chaining groups the empty text as sub-header', () => {
    expect([5, 9].map((id) => provider.getConstructionById(id)!.cementsToUse[0].sublabel)).toEqual(['', '']);
  });

  it('names each recommended cement by the designation and badge of its catalogue sheet', () => {
    const cements = new CementsProvider();
    const rows = guides.flatMap((c) => c.cementsToUse.flatMap((g) => g.cements));
    for (const row of rows) {
      const sheet = cements.getCementById(row.id)!;
      // The row stores the designation as plain text while the sheet stores a key, so the key is
      // resolved in English before comparing.
      expect([row.normName, row.icon]).toEqual([lookup(en as Dict, sheet.normName), sheet.icon]);
    }
  });

  it('names 74 keys, every one a non-empty text in both languages', () => {
    // The set counts titles and picture keys shared between guides once: 69 keys belong to a
    // single guide and 5 are shared, which makes 74.
    const keys = new Set(guides.flatMap(keysOf));
    expect(keys.size).toBe(74);
    // The negation catches both a missing key and an empty text.
    const missing = [...keys].filter((k) => !lookup(fr as Dict, k) || !lookup(en as Dict, k));
    expect(missing).toEqual([]);
  });

  it('keeps markup out of the guide texts, which are shown as plain text', () => {
    // A key missing from a language file is not reported here, as its undefined result holds no
    // angle bracket; the test of the 74 keys covers that.
    const tagged = [...new Set(guides.flatMap(keysOf))].filter((k) =>
      /[<>]/.test(lookup(fr as Dict, k)! + lookup(en as Dict, k)!),
    );
    expect(tagged).toEqual([]);
  });

  it('gives each language its own section pictures', () => {
    for (const kind of ['concrete', 'mortar']) {
      const key = `moks.constructions.illustration.${kind}`;
      expect([lookup(fr as Dict, key), lookup(en as Dict, key)]).toEqual([
        `assets/imgs/constructions-details/${kind}-material-illustration.svg`,
        `assets/imgs/constructions-details/${kind}-material-illustration-en.svg`,
      ]);
    }
  });
});
