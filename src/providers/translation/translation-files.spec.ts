/*
 * Checks the French and English translation files against each other and against rules on their
 * wording. Each dictionary is first flattened by leaves into a map from dotted key to value. The
 * first suite compares keys, group order and value types; the second searches the texts for
 * strength classes and for phrases that break a rule. Most checks gather the offending entries and
 * expect an empty list, so a failure shows what to correct.
 */
import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';
import { ConstructionsProvider } from '../constructions/constructions.provider';

type Dict = { [key: string]: string | Dict };

/**
 * Flattens nested groups by joining names with dots: { a: { b: 'x' } } gives 'a.b' -> 'x'. The
 * prefix carries the path down through the recursion.
 */
function leaves(dict: Dict, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(dict)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Null and arrays are kept as leaves instead of being entered, so that the check for texts
    // below can report them by key.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of leaves(value as Dict, key)) out.set(k, v);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

describe('translation files', () => {
  const frLeaves = leaves(fr as Dict);
  const enLeaves = leaves(en as Dict);

  it('hold the same keys', () => {
    const onlyFr = [...frLeaves.keys()].filter((k) => !enLeaves.has(k));
    const onlyEn = [...enLeaves.keys()].filter((k) => !frLeaves.has(k));
    // Comparing both lists at once makes one failure show the missing keys of both languages.
    expect({ onlyFr, onlyEn }).toEqual({ onlyFr: [], onlyEn: [] });
  });

  it('hold the same groups in the same order', () => {
    // Array equality also compares positions, which the key check above ignores.
    expect(Object.keys(en)).toEqual(Object.keys(fr));
  });

  it('hold only texts as leaves', () => {
    const notText = [...frLeaves, ...enLeaves].filter(([, v]) => typeof v !== 'string').map(([k]) => k);
    expect(notText).toEqual([]);
  });
});

/** The strength classes a text names, each with its R when it has one: "32,5 R" and "32.5R" give "32R". */
function classesIn(text: string): string[] {
  // The result is sorted and keeps repeats: "42,5 R, 32.5, 42.5R" gives ["32", "42R", "42R"]. The
  // leading \b skips "132,5", and the one after R stops a word such as "Rapide" from counting as
  // an R.
  return [...text.matchAll(/\b([34]2)[.,]5(\s?R\b)?/g)].map(([, n, r]) => n + (r ? 'R' : '')).sort();
}

/** Sentences cut at their stops, and clauses also at semicolons. */
const sentencesOf = (text: string) => text.split(/[.!?](?:\s|$)/);
/**
 * A stop cuts only before white space or the end of the text, so the point in "32.5R" leaves the
 * class whole.
 */
const clausesOf = (text: string) => text.split(/[.;!?](?:\s|$)/);

describe('what the content says', () => {
  const langs = [
    ['fr', leaves(fr as Dict)],
    ['en', leaves(en as Dict)],
  ] as const;
  const texts = (dict: Map<string, unknown>) => [...dict].map(([k, v]) => [k, String(v)] as const);

  // Designations the screens show as they stand.
  const designation = (key: string) =>
    key.startsWith('cementsList.normName_') || key === 'cements-details-page.section-comparison';

  it('names the same classes in both languages, each with its R where the other has it', () => {
    const [[, frDict], [, enDict]] = langs;
    // Sorted lists make word order irrelevant, but repeats count: a class named twice in French
    // and once in English is reported. A key absent from English reads as "undefined", which names
    // no class.
    const differ = texts(frDict)
      .filter(([k]) => !designation(k))
      .map(([k, v]) => [k, classesIn(v), classesIn(String(enDict.get(k)))] as const)
      .filter(([, f, e]) => f.join() !== e.join());
    expect(differ).toEqual([]);
  });

  it('writes the classes as each language does: "32,5 R" in French, "32.5R" in English', () => {
    // The French pattern catches "32.5" and "32,5R"; the English one catches "32,5" and "32.5 R".
    const wrong = { fr: /\b[34]2\.5|\b[34]2,5R/, en: /\b[34]2,5|\b[34]2\.5 R\b/ };
    for (const [lang, dict] of langs)
      expect(texts(dict).filter(([k, v]) => !designation(k) && wrong[lang].test(v))).toEqual([]);
  });

  it('names in each guide only the classes of the cements it recommends', () => {
    const [[, frDict], [, enDict]] = langs;
    for (const guide of new ConstructionsProvider().getConstructions()) {
      // Classes are compared by their first two digits, with or without R. Each normName must
      // contain 32 or 42, since match would otherwise return null and the lookup would throw.
      const recommended = new Set(
        guide.cementsToUse.flatMap((g) => g.cements.map((c) => c.normName.match(/[34]2/)![0])),
      );
      const keys = [
        guide.desc,
        ...guide.sections.flatMap((s) => s.plainText),
        ...guide.cementsToUse.flatMap((g) => [g.label, g.sublabel ?? '']),
      ];
      for (const dict of [frDict, enDict]) {
        // A key without a text, such as the empty one standing in for a missing sublabel, falls
        // back to '' and names nothing. slice drops the R, so "32R" becomes "32" and fits the
        // recommended set.
        const named = keys.flatMap((k) => classesIn(String(dict.get(k) ?? '')).map((c) => c.slice(0, 2)));
        // The guide's name is the failure message, because the loop runs every guide within a
        // single test.
        expect(
          [...new Set(named)].filter((c) => !recommended.has(c)),
          guide.name,
        ).toEqual([]);
      }
    }
  });

  // Each rule: the language, why it holds, and what a text that breaks it looks like.
  const rules: [lang: 'fr' | 'en', why: string, broken: (text: string) => boolean][] = [
    [
      'fr',
      'footings are never from the first floor up',
      (t) => sentencesOf(t).some((s) => /semelle/i.test(s) && /premier étage/i.test(s)),
    ],
    [
      'en',
      'footings are never from the first floor up',
      (t) => sentencesOf(t).some((s) => /footing/i.test(s) && /first floor/i.test(s)),
    ],
    [
      'fr',
      'walls or mortar in 32,5 R say which walls: a load-bearing wall that carries an upper floor takes 42,5 R',
      (t) =>
        clausesOf(t).some(
          (c) =>
            /32,5/.test(c) &&
            /\bmurs?\b|maçonnerie|mortier/i.test(c) &&
            !/clôture|muret|cloison|plain-pied|non porteurs|ne portent pas|mortier normalisé/i.test(c),
        ),
    ],
    [
      'en',
      'walls or mortar in 32.5R say which walls: a load-bearing wall that carries an upper floor takes 42.5R',
      (t) =>
        clausesOf(t).some(
          (c) =>
            /32\.5/.test(c) &&
            /\bwalls?\b|masonry|mortar/i.test(c) &&
            !/boundary|low garden|partition|single-storey|non-load-bearing|carry no upper floor|standard mortar/i.test(
              c,
            ),
        ),
    ],
    [
      'fr',
      'lintels and tie beams take 32,5 R in every house',
      (t) => clausesOf(t).some((c) => /42,5/.test(c) && /linteau|chaînage/i.test(c)),
    ],
    [
      'en',
      'lintels and tie beams take 32.5R in every house',
      (t) => clausesOf(t).some((c) => /42\.5/.test(c) && /lintel|tie beam/i.test(c)),
    ],
    ['en', 'a column is a column everywhere', (t) => /\bposts?\b/i.test(t)],
    ['en', 'walls are built, not "elevated"', (t) => /\belevation\b/i.test(t)],
    ['en', 'a wall round a plot is a boundary wall', (t) => /fence wall/i.test(t)],
    ['en', 'reads as a translation', (t) => /be accompanied|for your works/i.test(t)],
    ['fr', 'the app claims no review of its advice', (t) => /\brelue?s?\b/i.test(t)],
    ['en', 'the app claims no review of its advice', (t) => /reviewed/i.test(t)],
    ['fr', 'the catalogue has no masonry cement', (t) => /ciment de maçonnerie/i.test(t)],
    ['en', 'the catalogue has no masonry cement', (t) => /masonry cement/i.test(t)],
  ];
  // The calculator's application names are fixed as they stand.
  const fixedName = (key: string) => key.startsWith('moks.calculator.applications.');

  // The language and the reason fill the test's title, so a failing rule explains itself. broken
  // returns true for a text that violates the rule.
  it.each(rules)('%s: %s', (lang, _why, broken) => {
    const dict = langs.find(([l]) => l === lang)![1];
    expect(texts(dict).filter(([k, v]) => !fixedName(k) && broken(v))).toEqual([]);
  });
});
