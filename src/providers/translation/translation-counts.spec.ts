/*
 * Pins the shape of the French and English translation files by count: the texts in each top-level
 * group, the split of the French moks group, and how many texts carry HTML. Both dictionaries pass
 * through leaves, and the results are compared with fixed numbers, so adding or removing a text
 * means changing the figures here too.
 */
import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';

type Dict = { [key: string]: string | Dict };

/**
 * Recurses down to the strings, so an empty group counts 0: { a: 'x', b: { c: 'y' } } gives ['x',
 * 'y'].
 */
const leaves = (dict: Dict | string): string[] =>
  typeof dict === 'string' ? [dict] : Object.values(dict).flatMap((v) => leaves(v));

/**
 * Without the g flag, test() keeps no position between texts. A letter must follow the bracket, so
 * "<br>" matches and "< 5" does not.
 */
const HTML = /<\/?[a-z][^>]*>/i;

describe('translation file contents', () => {
  // The calculator group holds every key its screens show; the keys no screen shows are
  // counted for the other groups only.
  const groups: [string, number][] = [
    ['calculator', 147],
    ['calculator-result-page', 6],
    ['cements-details-page', 6],
    ['cements-page', 4],
    ['constructions-details-page', 1],
    ['constructions-page', 1],
    ['general-info-page', 13],
    ['home-page', 6],
    ['map-page', 1],
    ['more-page', 1],
    ['sideMenus', 7],
    ['tabBar', 5],
    ['moks', 485],
    ['slider', 22],
    ['professionals', 5],
    ['professionals_details', 1],
    ['professionals_categories', 7],
    ['cementsList', 83],
  ];

  it.each([
    ['fr', fr],
    ['en', en],
  ] as const)('%s holds the 18 groups in order, each with its keys', (_lang, dict) => {
    expect(Object.entries(dict).map(([g, v]) => [g, leaves(v as Dict).length])).toEqual(groups);
  });

  it('splits the built-in content as the screens expect', () => {
    const moks = fr.moks as unknown as Dict;
    expect(Object.entries(moks).map(([g, v]) => [g, leaves(v).length])).toEqual([
      ['feeds', 378],
      ['constructions', 74],
      ['calculator', 33],
    ]);
  });

  it.each([
    ['fr', fr, 57],
    ['en', en, 50],
  ] as const)('%s carries HTML in %i values, only in the content groups', (_lang, dict, count) => {
    const html = Object.entries(dict).map(
      ([g, v]) => [g, leaves(v as Dict).filter((t) => HTML.test(t)).length] as const,
    );
    expect(
      html
        .filter(([, n]) => n > 0)
        .map(([g]) => g)
        .every((g) => ['moks', 'cementsList', 'general-info-page', 'slider'].includes(g)),
    ).toBe(true);
    // Counts texts, not tags: one text with three tags adds 1.
    expect(html.reduce((sum, [, n]) => sum + n, 0)).toBe(count);
  });
});
