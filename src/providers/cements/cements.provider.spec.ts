/*
 * Checks the cement catalogue against the French and English dictionaries it points into. The
 * provider is created directly and its list shared by the tests, which read it without changing
 * it. Some tests pin the shape of the records, their order and the lookup by id; the others gather
 * the text keys of each cement and resolve them in both languages.
 */
import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';
import { Cement, CementsProvider } from './cements.provider';

/**
 * Recursive, because the dictionaries nest: a dotted key passes through inner objects until it
 * reaches a text.
 */
type Dict = { [key: string]: string | Dict };

/**
 * Resolves a dotted key one name at a time. An unknown name, or a text met before the last name,
 * turns the node into undefined and it stays so to the end.
 */
function lookup(dict: Dict, key: string): string | undefined {
  let node: string | Dict | undefined = dict;
  for (const name of key.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  // A key that stops at a branch, such as 'cementsList.specs_4', also counts as not found.
  return typeof node === 'string' ? node : undefined;
}

/**
 * Collects text keys only; the icon and picture paths are left out. normName must stay first,
 * since a test below skips it with slice(1).
 */
function keysOf(cement: Cement): string[] {
  return [
    cement.normName,
    ...cement.specs,
    ...cement.field.labels,
    ...cement.advantages,
    ...cement.inconvenients,
    ...(cement.disclaimer ?? []),
  ];
}

describe('CementsProvider', () => {
  const provider = new CementsProvider();
  const cements = provider.getCements();

  it('lists the five cements in catalogue order, the same list at every call', () => {
    // There is no id 4, so ids and list positions part ways at the last cement.
    expect(cements.map((c) => c.id)).toEqual([0, 1, 2, 3, 5]);
    expect(provider.getCements()).toBe(cements);
  });

  // [id, specs, field labels, field pictures, advantages, inconvenients, disclaimer (undefined when absent)]
  it.each([
    [0, 2, 8, 4, 4, 0, undefined],
    [1, 1, 5, 4, 2, 1, 4],
    [2, 2, 2, 4, 3, 1, 4],
    [3, 2, 2, 4, 4, 2, 4],
    [5, 1, 7, 0, 5, 1, 11],
  ])(
    'cement %i has %i specs, %i labels, %i pictures, %i advantages, %i inconvenients, disclaimer %s',
    (id, specs, labels, pictures, advantages, inconvenients, disclaimer) => {
      const c = provider.getCementById(id)!;
      expect([
        c.specs.length,
        c.field.labels.length,
        c.field.illustrations.length,
        c.advantages.length,
        c.inconvenients.length,
        c.disclaimer?.length,
      ]).toEqual([specs, labels, pictures, advantages, inconvenients, disclaimer]);
    },
  );

  it('numbers the keys by position, not by id: cement 5 reads the keys numbered 4', () => {
    const aquor = provider.getCementById(5)!;
    expect(aquor.normName).toBe('cementsList.normName_4');
    // normName ends in _4 without an id part, so it is checked separately above and skipped here.
    expect(
      keysOf(aquor)
        .slice(1)
        .every((k) => /_4\.id_\d+$/.test(k)),
    ).toBe(true);
    expect(aquor.specs).toEqual(['cementsList.specs_4.id_0']);
    expect(aquor.disclaimer![10]).toBe('cementsList.disclaimer_4.id_10');
  });

  it('gives the badges and pictures of the table; cement 5 wears the 32.5 badge', () => {
    expect(
      cements.map((c) => [c.icon.replace('assets/icon/', ''), c.illustration.replace('assets/icon/', '')]),
    ).toEqual([
      ['cem-1-42-5-real.svg', 'item-alvore.png'],
      ['cem-1-42-5-real.svg', 'item-primel.png'],
      ['cem-2-42-5-real.svg', 'item-fortal.png'],
      ['cem-2-32-5-real.svg', 'item-versan.png'],
      ['cem-2-32-5-real.svg', 'item-aquor.png'],
    ]);
    expect(provider.getCementById(3)!.field.illustrations).toEqual([
      'assets/imgs/cements-page/_semelle-fondation.jpg',
      'assets/imgs/cements-page/_amorce-poteaux.jpg',
      'assets/imgs/cements-page/_dalle.jpg',
      'assets/imgs/cements-page/_linteau.jpg',
    ]);
  });

  it.each([
    ['the number 4 (no such cement)', 4],
    ['the text "1"', '1'],
    ['the text "0"', '0'],
    ['nothing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
  ])('finds nothing for %s', (_, id) => {
    // The lookup uses ===, so texts are not converted, and NaN does not even equal itself.
    expect(provider.getCementById(id as number)).toBeUndefined();
  });

  it('hands out the records themselves', () => {
    // Position 2 can stand for id 2 here because the two agree for the first four cements.
    expect(provider.getCementById(2)).toBe(cements[2]);
  });

  it('names 83 keys, every one a non-empty text in both languages', () => {
    const keys = cements.flatMap(keysOf);
    // The keys per cement add up as 15 + 14 + 13 + 15 + 26 = 83; the Set would expose a key used
    // twice. Adding or removing a text means updating this number.
    expect(new Set(keys).size).toBe(83);
    // An empty text is falsy, so it is reported as missing too.
    const missing = keys.filter((k) => !lookup(fr as Dict, k) || !lookup(en as Dict, k));
    expect(missing).toEqual([]);
  });

  it('keeps markup out of the texts the sheet shows as plain text', () => {
    // Advantages and disclaimers are not covered by this check.
    const plain = cements.flatMap((c) => [c.normName, ...c.specs, ...c.field.labels, ...c.inconvenients]);
    const tagged = plain.filter((k) => /[<>]/.test(lookup(fr as Dict, k)! + lookup(en as Dict, k)!));
    expect(tagged).toEqual([]);
  });

  it('shows the white cement under its own name in each language, the others by their class', () => {
    const names = (dict: Dict) => cements.map((c) => lookup(dict, c.normName));
    expect(names(en as Dict)).toEqual([
      'WHITE CEMENT',
      'CEM I 42.5R',
      'CEM II 42.5R',
      'CEM II 32.5R',
      'CEM II B-P 42.5R',
    ]);
    expect(names(fr as Dict)).toEqual([
      'CIMENT BLANC',
      'CEM I 42.5R',
      'CEM II 42.5R',
      'CEM II 32.5R',
      'CEM II B-P 42.5R',
    ]);
  });

  it('gives cements 1, 2 and 3 the same comparison of the two classes', () => {
    // The three cements use separate keys for the same wording, so an edit to one disclaimer must
    // be repeated in the other two, in both languages.
    for (const dict of [fr, en] as Dict[]) {
      const texts = [1, 2, 3].map((id) =>
        provider.getCementById(id)!.disclaimer!.map((k) => lookup(dict, k)),
      );
      expect(texts[1]).toEqual(texts[0]);
      expect(texts[2]).toEqual(texts[0]);
    }
  });
});
