// The calculator's worked examples, one table for the form specs and the browser tests.
// Plain data with no imports, so that the browser tests (run by node) read the same file.

export type ExampleLanguage = 'fr' | 'en';

/**
 * One run of the calculator: what is typed and tapped, then what the results must read. An
 * optional field left out means the form's default or nothing to compare, not zero. `lines` holds
 * text because the writing counts as well as the value: a bag count typed as '12.50' or '2,5'
 * comes back exactly so, while a computed value drops its closing zeros, as in '0.9' or '1'.
 * `volume` keeps what the text hides, such as 1.89216 behind '1.89'. A code that is absent from
 * APPLICATION_HEADERS needs `header`: that is the case of 33, whose header repeats the count and
 * thickness chosen.
 */
export interface WorkedExample {
  /**
   * Distinct within the table, so that it can tell one example from another. It also states the
   * dosage in cases where `dosage` is left out: "11 bags: 10 bags, 350" has no such field, so the
   * 350 is the form's starting value, and a change of that default makes the expected lines wrong
   * without any entry having changed. Some names say "the same" and lean on the example just
   * before them, so moving or inserting an entry can make them misleading.
   */
  name: string;
  /** Category code: 1 mortar, 2 concrete, 3 prefabricated. */
  category: 1 | 2 | 3;
  /** Application code. */
  code: number;
  /**
   * Together with `category` and `code` this identifies the case, since 11, 12, 13, 31, 32 and 33
   * appear both ways with different inputs and different lines. For code 11 at 350, a volume of
   * 0.9 gives 0.9 × 7 = 6.3 bags, and the other way 10 bags give 10 / 7 = 1.43. True does not mean
   * that lengths are typed: code 33 takes a count of blocks in both cases, under `nbBlock` when
   * true and `nbBlocks` when false, with three lines against four.
   */
  withDimensions: boolean;
  /**
   * Texts saved through the value dialog, by the form's field list (in list order) or
   * count member; null leaves that input as the form starts it.
   */
  entries: Record<string, (string | null)[]>;
  /** Value of the dosage (or wheelbarrow) card to tap; none keeps the default. */
  dosage?: number;
  /** Label of the block-thickness card to tap. */
  thickness?: string;
  /** The line values as the results page writes them, in order; a pair as its two values. */
  lines: (string | [string, string])[];
  /** The unrounded volume the result carries, where the example gives it. */
  volume?: number;
  /** The results header when it is not the application's own. */
  header?: Record<ExampleLanguage, string>;
}

/** The results header of each application, when the result carries none of its own. */
export const APPLICATION_HEADERS: Record<number, Record<ExampleLanguage, string>> = {
  11: { fr: 'Formulation pour joint de maçonnerie', en: 'Formulation for masonry joint' },
  12: { fr: 'Formulation pour enduit (crépissage)', en: 'Formulation for coating(plasterwork)' },
  13: { fr: 'Formulation pour chape', en: 'Formulation for cope' },
  21: { fr: 'Formulation pour béton de propreté', en: 'Formulation for concrete of cleanliness' },
  22: { fr: 'Formulation pour semelle de fondation', en: 'Formulation for foundation footing' },
  241: { fr: 'Formulation pour poteau circulaire', en: 'Formulation for circular post' },
  2111: { fr: 'Formulation pour béton', en: 'Formulation for concrete' },
  2112: { fr: 'Formulation pour béton', en: 'Formulation for concrete' },
  31: { fr: 'Formulation pour nombre de parpaings', en: 'Formulation for number of blocks' },
  32: { fr: "Formulation pour nombre d'hourdis", en: 'Formulation for number of hourdis' },
};

/** A wall of 8 × 3 m, 20 cm blocks, one door of 0.9 × 2.1 m and two windows of 1.2 × 1 m. */
const WALL_8_BY_3 = {
  doorsDimensions: ['0,9', '2,1', '1'],
  windowsDimensions: ['1.2', '1', '2'],
};

/**
 * Expected values are written out, not computed, so a changed formula shows up here. For the 8 × 3
 * m wall the openings come off first: 24 − 1.89 − 2.4 = 19.71, and 19.71 × 12.5 = 246.375 blocks.
 * That tie is written 246.38, yet 7.25 × 12.5 = 90.625 is written 90.62, so do not replace a line
 * by one rounded by hand. Entries mix decimal commas and points on purpose of coverage: both must
 * give the same number. The three examples that spread WALL_8_BY_3 share its arrays, so a test
 * must not modify them.
 */
export const WORKED_EXAMPLES: WorkedExample[] = [
  // ---- Mortar ----
  {
    name: '11 dim: 10 × 2.5 m, 15 cm, 1 wall, 350',
    category: 1,
    code: 11,
    withDimensions: true,
    entries: { wallDimensions: ['10', '2.5', '15'] },
    lines: ['0.9', '6.3', '100', '15.75', '312.5'],
    volume: 0.9,
  },
  {
    name: '11 dim: 8 × 3 m, 20 cm, 2 walls, one door, two windows, 350',
    category: 1,
    code: 11,
    withDimensions: true,
    entries: { wallDimensions: ['8', '3', '20', '2'], ...WALL_8_BY_3 },
    lines: ['1.89', '13.25', '210.24', '33.11', '492.75'],
    volume: 1.89216,
  },
  {
    name: '11 dim: the same wall, 1 wall',
    category: 1,
    code: 11,
    withDimensions: true,
    entries: { wallDimensions: ['8', '3', '20', '1'], ...WALL_8_BY_3 },
    lines: ['0.95', '6.62', '105.12', '16.56', '246.38'],
    volume: 0.94608,
  },
  {
    name: '11 dim: the same wall, 2 walls at 300',
    category: 1,
    code: 11,
    withDimensions: true,
    entries: { wallDimensions: ['8', '3', '20', '2'], ...WALL_8_BY_3 },
    dosage: 300,
    lines: ['1.89', '11.35', '210.24', '28.38', '492.75'],
    volume: 1.89216,
  },
  {
    name: '11 dim: 2,9 × 2,5 m, 10 cm: the blocks round down to 90.62',
    category: 1,
    code: 11,
    withDimensions: true,
    entries: { wallDimensions: ['2,9', '2,5', '10'] },
    lines: ['0.17', '1.22', '19.33', '3.05', '90.62'],
  },
  {
    name: '12 dim: 6 × 2.8 m, 2 surfaces, one door, one window, 400',
    category: 1,
    code: 12,
    withDimensions: true,
    entries: {
      wallDimensions: ['6', '2,8', null, '2'],
      doorsDimensions: ['0.9', '2.1', '1'],
      windowsDimensions: ['1.2', '1', '1'],
    },
    dosage: 400,
    lines: ['0.69', '5.48', '76.17', '13.71'],
    volume: 0.6855,
  },
  {
    name: '13 dim: 5 × 4 m, 0.05 m, 1 surface, 300',
    category: 1,
    code: 13,
    withDimensions: true,
    entries: { wallDimensions: ['5', '4', '0.05'] },
    lines: ['1', '6', '111.11', '15'],
    volume: 1,
  },
  {
    name: '13 dim: 4.5 × 3.2 m, 0.06 m, 2 surfaces, 250',
    category: 1,
    code: 13,
    withDimensions: true,
    entries: { wallDimensions: ['4,5', '3,2', '0,06', '2'] },
    dosage: 250,
    lines: ['1.73', '8.64', '192', '21.6'],
    volume: 1.728,
  },
  {
    name: '11 bags: 10 bags, 350',
    category: 1,
    code: 11,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    lines: ['1.43', '10', '171.43', '25'],
  },
  {
    name: '11 bags: 10 bags, 300',
    category: 1,
    code: 11,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    dosage: 300,
    lines: ['1.67', '10', '200', '25'],
  },
  {
    name: '11 bags: "12.50" bags shown as entered, 350',
    category: 1,
    code: 11,
    withDimensions: false,
    entries: { nbBags: ['12.50'] },
    lines: ['1.79', '12.50', '214.29', '31.25'],
  },
  {
    name: '12 bags: 10 bags, 400',
    category: 1,
    code: 12,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    dosage: 400,
    lines: ['1.25', '10', '150', '25'],
  },
  {
    name: '12 bags: "2,5" bags, 350',
    category: 1,
    code: 12,
    withDimensions: false,
    entries: { nbBags: ['2,5'] },
    lines: ['0.36', '2,5', '42.86', '6.25'],
  },
  {
    name: '13 bags: 10 bags, 300',
    category: 1,
    code: 13,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    lines: ['1.67', '10', '60', '25'],
  },
  {
    name: '13 bags: 10 bags, 150',
    category: 1,
    code: 13,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    dosage: 150,
    lines: ['3.33', '10', '60', '25'],
  },
  // ---- Concrete ----
  {
    name: '21: 4 × 3 × 0.05 m, 1 element, 150',
    category: 2,
    code: 21,
    withDimensions: true,
    entries: { blockDimensions: ['4', '3'] },
    lines: ['0.6', '1.8', '24', '48', '4.5'],
  },
  {
    name: '22: 1.2 × 1.2 × 0.3 m, 4 elements, 350',
    category: 2,
    code: 22,
    withDimensions: true,
    entries: { blockDimensions: ['1,2', '1,2', '0,3', '4'] },
    lines: ['1.73', '12.1', '69.12', '138.24', '30.24'],
  },
  {
    name: '22: the same at 400',
    category: 2,
    code: 22,
    withDimensions: true,
    entries: { blockDimensions: ['1.2', '1.2', '0.3', '4'] },
    dosage: 400,
    lines: ['1.73', '13.82', '69.12', '138.24', '34.56'],
  },
  {
    name: '241: diameter 0.4 m, height 3 m, 10 elements, 350 (3.1415, not π)',
    category: 2,
    code: 241,
    withDimensions: true,
    entries: { blockDimensions: ['0.4', '3', '10'] },
    lines: ['3.77', '26.39', '150.79', '301.58', '65.97'],
  },
  {
    name: '2111: 0.777 m³, 350',
    category: 2,
    code: 2111,
    withDimensions: false,
    entries: { volume: ['0.777'] },
    lines: ['0.78', '5.44', '31.08', '62.16', '13.6'],
    volume: 0.777,
  },
  {
    name: '2112: 10 bags, 350',
    category: 2,
    code: 2112,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    lines: ['1.43', '10', '60', '120', '25'],
  },
  {
    name: '2112: 10 bags, 400',
    category: 2,
    code: 2112,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    dosage: 400,
    lines: ['1.25', '10', '60', '120', '25'],
  },
  {
    name: '2112: 2.5 bags, 350',
    category: 2,
    code: 2112,
    withDimensions: false,
    entries: { nbBags: ['2.5'] },
    lines: ['0.36', '2.5', '15', '30', '6.25'],
  },
  // ---- Prefabricated elements ----
  {
    name: '31 dim: 10 × 3 m wall, one door, two windows, 3 wheelbarrows, 15 cm',
    category: 3,
    code: 31,
    withDimensions: true,
    entries: {
      wallDimensions: ['10', '3', '1'],
      doorsDimensions: ['1', '2', '1'],
      windowsDimensions: ['1,2', '1', '2'],
    },
    thickness: '15 cm',
    lines: ['1.92', '320', '10.67', '192', '266.75'],
  },
  {
    name: '31 dim: the same with 12 cm blocks',
    category: 3,
    code: 31,
    withDimensions: true,
    entries: {
      wallDimensions: ['10', '3'],
      doorsDimensions: ['1', '2', '1'],
      windowsDimensions: ['1.2', '1', '2'],
    },
    thickness: '12 cm',
    lines: ['1.79', '256', '9.96', '179.2', '249'],
  },
  {
    name: '31 dim: 10 × 2.5 m, no openings, 20 cm',
    category: 3,
    code: 31,
    withDimensions: true,
    entries: { wallDimensions: ['10', '2.5'] },
    thickness: '20 cm',
    lines: ['2.5', '312.5', '13.89', '250', '347.25'],
  },
  {
    name: '32 dim: 8 × 5 m slab, 20 m of 0.2 m beams, 2.5 × 1.2 m opening, 3 wheelbarrows',
    category: 3,
    code: 32,
    withDimensions: true,
    entries: {
      dalleDimensions: ['8', '5'],
      poutreDimensions: ['20', '0,2'],
      tremisDimensions: ['2,5', '1,2'],
    },
    lines: ['2.64', '330', '14.67', '264', '366.67'],
  },
  {
    name: '32 dim: the same with 5 wheelbarrows',
    category: 3,
    code: 32,
    withDimensions: true,
    entries: {
      dalleDimensions: ['8', '5'],
      poutreDimensions: ['20', '0.2'],
      tremisDimensions: ['2.5', '1.2'],
    },
    dosage: 5,
    lines: ['2.64', '330', '8.8', '264', '220'],
  },
  {
    name: '33 dim: 100 blocks of 15 cm',
    category: 3,
    code: 33,
    withDimensions: true,
    entries: { nbBlock: ['100'] },
    thickness: '15 cm',
    lines: ['3.33', ['0.6', '10'], '8.33'],
    header: { fr: 'Pour 100 parpaings de 15 cm', en: 'For 100 blocks of 15 cm' },
  },
  {
    name: '33 dim: 250 blocks of 20 cm',
    category: 3,
    code: 33,
    withDimensions: true,
    entries: { nbBlock: ['250'] },
    thickness: '20 cm',
    lines: ['11.11', ['2', '33.33'], '27.78'],
    header: { fr: 'Pour 250 parpaings de 20 cm', en: 'For 250 blocks of 20 cm' },
  },
  {
    name: '33 blocks: 100 blocks of 15 cm',
    category: 3,
    code: 33,
    withDimensions: false,
    entries: { nbBlocks: ['100'] },
    thickness: '15 cm',
    lines: ['3.33', '20', '10', '8.33'],
    header: { fr: 'Pour 100 parpaings de 15 cm', en: 'For 100 blocks of 15 cm' },
  },
  {
    name: '31 bags: 10 bags, 3 wheelbarrows, 15 cm',
    category: 3,
    code: 31,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    thickness: '15 cm',
    lines: ['1.8', '300', ['30', '60'], '10', '25'],
    volume: 1.8,
  },
  {
    name: '32 bags: 10 bags, 4 wheelbarrows',
    category: 3,
    code: 32,
    withDimensions: false,
    entries: { nbBags: ['10'] },
    dosage: 4,
    lines: ['2.4', '300', ['60', '40'], '10', '25'],
    volume: 2.4,
  },
];
