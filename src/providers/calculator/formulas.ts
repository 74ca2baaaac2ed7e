// Every dosage formula of the calculator, as plain functions: numbers in,
// result lines or a refusal out. The form components only hold state and call these.

// ---- Shared readers and result lines ----

import type { FormulaEntry, FormulaLine, FormulaLinePair } from './calculator.types';

/** What an input holds: a number typed or set by default, a text saved by the value dialog, or nothing. */
export type FieldValue = number | string | null | undefined;

/** A refusal thrown by a formula; the form turns it into its own text. */
export const NEGATIVE_VALUE_EXCEPTION = 'NEGATIVE_VALUE_EXCEPTION';
export const NULL_VALUE_EXCEPTION = 'NULL_VALUE_EXCEPTION';
/** An entry or a result that is negative where it may not be, or no finite number. */
export const INVALID_VALUE_EXCEPTION = 'INVALID_VALUE_EXCEPTION';

/** What a formula gives back; the form adds `mixtureId`. */
export interface FormulaResult {
  formula: FormulaEntry[];
  volume?: number;
  label?: string;
}

const NUMBER_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)(e[+-]?\d+)?$/i;

/**
 * Reads any input value as a number: the empty text and no value are 0, a text is the
 * number it spells (a decimal comma as well as a point); a text that spells none is NaN.
 */
export function readNumber(value: FieldValue): number {
  if (typeof value === 'number') return value;
  const text = (value ?? '').trim();
  if (text === '') return 0;
  return NUMBER_TEXT.test(text) ? Number(text.replace(',', '.')) : NaN;
}

/** An input counts as entered when it reads as a number other than 0. */
export function isEntered(value: FieldValue): boolean {
  return readNumber(value) !== 0;
}

/** Two decimals; an exact half of the double 100 × x goes up (−0.125 gives −0.12). */
export function round(x: number): number {
  return Math.round(100 * x) / 100;
}

/** Refuses entries that are negative or no finite number. */
export function requireEntries(...values: number[]): void {
  if (values.some((v) => !Number.isFinite(v) || v < 0)) throw INVALID_VALUE_EXCEPTION;
}

/** Refuses a result holding a number that is not finite or below 0. */
export function requireSoundResult(result: FormulaResult): FormulaResult {
  const values: unknown[] = [result.volume ?? 0];
  for (const entry of result.formula) {
    const lines = 'isBoth' in entry ? entry.list : [entry];
    for (const line of lines)
      values.push(typeof line.value === 'number' ? line.value : readNumber(line.value));
  }
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v) || v < 0))
    throw INVALID_VALUE_EXCEPTION;
  return result;
}

/** Width × height × count of one kind of opening (doors, windows, beams...). */
export interface Opening {
  width: number;
  height: number;
  count: number;
}

export function openingsArea(...openings: Opening[]): number {
  return openings.reduce((sum, o) => sum + o.width * o.height * o.count, 0);
}

export const CUBIC_METRE = 'm<sup>3</sup>';
export const BUCKETS_10L = '(x10l)';
export const WHEELBARROWS_60L = '(x60l)';

const BASE = 'calculator.formulaBase';

export function mortarVolumeLine(value: number): FormulaLine {
  return {
    label: `${BASE}.Mortar-volume.label`,
    labelDetails: '',
    value,
    unit: CUBIC_METRE,
    icon: 'assets/icon/mortar.svg',
  };
}

export function concreteVolumeLine(value: number): FormulaLine {
  return {
    label: `${BASE}.Concrete-volume.label`,
    labelDetails: '',
    value,
    unit: CUBIC_METRE,
    icon: 'assets/icon/mortar.svg',
  };
}

export function cementLine(value: number | string, labelDetails = `${BASE}.cement.details`): FormulaLine {
  return {
    label: `${BASE}.cement.label`,
    labelDetails,
    value,
    unit: `${BASE}.cement.unit`,
    icon: 'assets/icon/cem.svg',
  };
}

/** Sand in buckets; the details are "(x10l)" or the translated bucket text. */
export function sandLine(value: number, labelDetails: string = BUCKETS_10L): FormulaLine {
  return {
    label: `${BASE}.sand.label`,
    labelDetails,
    value,
    unit: `${BASE}.sand.unit`,
    icon: 'assets/icon/sand.svg',
  };
}
export const SAND_DETAILS = `${BASE}.sand.details`;

/** Sand in m³ (one side of a sand pair). */
export function sandVolumeLine(value: number): FormulaLine {
  return {
    label: `${BASE}.sand.label`,
    labelDetails: '',
    value,
    unit: CUBIC_METRE,
    icon: 'assets/icon/sand.svg',
  };
}

export function gravelLine(value: number): FormulaLine {
  return {
    label: `${BASE}.Gravel.label`,
    labelDetails: `${BASE}.Gravel.details`,
    value,
    unit: `${BASE}.Gravel.unit`,
    icon: 'assets/icon/gravel.svg',
  };
}

/** Water in buckets of 10 L. */
export function waterLine(value: number): FormulaLine {
  return {
    label: `${BASE}.water.label`,
    labelDetails: `${BASE}.water.details`,
    value,
    unit: `${BASE}.water.unit`,
    icon: 'assets/icon/water.svg',
  };
}

/** Water in litres. */
export function waterLitresLine(value: number): FormulaLine {
  return {
    label: `${BASE}.water.label`,
    labelDetails: '',
    value,
    unit: `${BASE}.water.unit2`,
    icon: 'assets/icon/water.svg',
  };
}

export function blocksLine(value: number, labelDetails = '', unit = ''): FormulaLine {
  return { label: `${BASE}.blocks.label`, labelDetails, value, unit, icon: 'assets/icon/block.svg' };
}

/** Hollow-slab blocks, 2.5 cm thick. */
export function hollowSlabLine(value: number): FormulaLine {
  return {
    label: `${BASE}.Hourdis.label`,
    labelDetails: `${BASE}.Hourdis.details`,
    value,
    unit: '',
    icon: 'assets/icon/block.svg',
  };
}

export function sandWheelbarrowsLine(value: number): FormulaLine {
  return {
    label: `${BASE}.Sand-wheelbarrows.label`,
    labelDetails: WHEELBARROWS_60L,
    value,
    unit: `${BASE}.Sand-wheelbarrows.unit`,
    icon: 'assets/icon/wheelbarrow.svg',
  };
}

export function linePair(first: FormulaLine, second: FormulaLine): FormulaLinePair {
  return { isBoth: true, list: [first, second] };
}

/** Bags of 50 kg per m³ at a dosage of d kg/m³. */
export function bagsPerCubicMetre(dosage: number): number {
  return dosage / 50;
}

// ---- Mortar ----

/** The measures of a mortar form with dimensions; t is the thickness in the form's own unit. */
export interface MortarWall {
  length: number;
  height: number;
  thickness: number;
  /** Number of walls or surfaces. */
  count: number;
  doors?: Opening;
  windows?: Opening;
  /** kg of cement per m³. */
  dosage: number;
}

const NO_OPENING: Opening = { width: 0, height: 0, count: 0 };

function netArea(w: MortarWall): number {
  const doors = w.doors ?? NO_OPENING;
  const windows = w.windows ?? NO_OPENING;
  requireEntries(
    w.length,
    w.height,
    w.thickness,
    w.count,
    w.dosage,
    ...[doors, windows].flatMap((o) => [o.width, o.height, o.count]),
  );
  return w.length * w.height - openingsArea(doors, windows);
}

function refuseVolume(volume: number): void {
  if (Number.isNaN(volume)) throw INVALID_VALUE_EXCEPTION;
  if (volume < 0) throw NEGATIVE_VALUE_EXCEPTION;
  if (volume === 0) throw NULL_VALUE_EXCEPTION;
}

/** Volume, cement, sand and water lines of a mortar form with dimensions. */
function mortarLines(volume: number, dosage: number): FormulaEntry[] {
  return [
    mortarVolumeLine(round(volume)),
    cementLine(round(volume * bagsPerCubicMetre(dosage))),
    sandLine(round(volume / 0.009)),
    waterLine(round((volume * bagsPerCubicMetre(dosage) * 25) / 10)),
  ];
}

/** Masonry joint: block thickness t in cm; 0.24 m³ of mortar per m³ of wall; 12.5 blocks per m² of each wall. */
export function masonryJointFromDimensions(w: MortarWall): FormulaResult {
  const area = netArea(w);
  const volume = area * w.thickness * 0.01 * 0.24 * w.count;
  refuseVolume(volume);
  const blocks = 12.5 * area * w.count;
  return requireSoundResult({
    formula: [...mortarLines(volume, w.dosage), blocksLine(round(blocks))],
    volume,
  });
}

/** Coating: thickness in m (fixed 0.025), n surfaces, doors and windows left out. */
export function coatingFromDimensions(w: MortarWall): FormulaResult {
  const volume = netArea(w) * w.thickness * w.count;
  refuseVolume(volume);
  return requireSoundResult({ formula: mortarLines(volume, w.dosage), volume });
}

/** Screed: L × H × thickness (m) × number of surfaces. */
export function screedFromDimensions(w: MortarWall): FormulaResult {
  requireEntries(w.length, w.height, w.thickness, w.count, w.dosage);
  const volume = w.length * w.height * w.thickness * w.count;
  refuseVolume(volume);
  return requireSoundResult({ formula: mortarLines(volume, w.dosage), volume });
}

/**
 * Mortar from a number of bags: the cement line repeats the count as entered.
 * Sand: 120 buckets per m³ (11 and 12), 6 buckets per bag (13).
 */
export function mortarFromBags(
  code: 11 | 12 | 13,
  bags: number,
  bagsAsEntered: FieldValue,
  dosage: number,
): FormulaResult {
  if (!Number.isFinite(bags) || bags <= 0) throw NULL_VALUE_EXCEPTION;
  const volume = bags / bagsPerCubicMetre(dosage);
  const sand =
    code === 13
      ? sandLine(round((60 * bags) / 10))
      : sandLine(round(120 * volume), code === 11 ? SAND_DETAILS : BUCKETS_10L);
  return requireSoundResult({
    formula: [
      mortarVolumeLine(round(volume)),
      cementLine(bagsAsEntered ?? ''),
      sand,
      waterLine(round((25 * bags) / 10)),
    ],
    volume,
  });
}

// ---- Concrete ----

/** The five concrete lines: volume, cement, sand, gravel, water in buckets. */
function concreteLines(
  volume: number,
  cement: FieldValue,
  sand: number,
  sandDetails: string,
  gravel: number,
  water: number,
): FormulaEntry[] {
  return [
    concreteVolumeLine(volume),
    cementLine(cement ?? ''),
    sandLine(sand, sandDetails),
    gravelLine(gravel),
    waterLine(water),
  ];
}

/** Concrete of a volume V in m³ at d kg/m³: 0.4 m³ of sand and 0.8 m³ of gravel per m³, 25 L of water per bag. */
function concreteFromVolume(V: number, d: number): FormulaResult {
  if (V === 0) throw NULL_VALUE_EXCEPTION;
  return requireSoundResult({
    formula: concreteLines(
      round(V),
      round(V * bagsPerCubicMetre(d)),
      round((0.4 * V * 1000) / 10),
      SAND_DETAILS,
      round((0.8 * V * 1000) / 10),
      round((V * bagsPerCubicMetre(d) * 0.025 * 1000) / 10),
    ),
    volume: V,
  });
}

/** Forms 21 and 22 (and the codes sharing 22): length × width × thickness × elements. */
export function concreteBlock(
  length: number,
  width: number,
  thickness: number,
  elements: number,
  d: number,
): FormulaResult {
  // A negative measure would flip every quantity, two would pass unseen.
  requireEntries(length, width, thickness, elements);
  return concreteFromVolume(length * width * thickness * elements, d);
}

/** Form 241, circular posts, with the constant 3.1415. */
export function concreteCircularPost(
  diameter: number,
  height: number,
  elements: number,
  d: number,
): FormulaResult {
  requireEntries(diameter, height, elements);
  return concreteFromVolume(((diameter * diameter) / 4) * height * elements * 3.1415, d);
}

/** Header key that forms 2111 and 2112 store as the result label. */
export const CONCRETE_2111_HEADER = 'calculator-result-page.calculator-result-section-header-2111';

/** Form 2111: from a volume of concrete to obtain; sand and gravel per m³ whatever the dosage. */
export function concreteFromVolumeToObtain(volume: number, d: number): FormulaResult {
  if (!(Number.isFinite(volume) && volume > 0)) throw NULL_VALUE_EXCEPTION;
  const bags = volume * bagsPerCubicMetre(d);
  return requireSoundResult({
    formula: concreteLines(
      round(volume),
      round(bags),
      round(0.4 * volume * 100),
      BUCKETS_10L,
      round(0.8 * volume * 100),
      round((25 * bags) / 10),
    ),
    volume,
    label: CONCRETE_2111_HEADER,
  });
}

/** Form 2112: from a number of bags; sand, gravel and water per bag; the cement line repeats the entry. */
export function concreteFromBags(nbBags: number, entered: FieldValue, d: number): FormulaResult {
  if (!(Number.isFinite(nbBags) && nbBags > 0)) throw NULL_VALUE_EXCEPTION;
  const V = nbBags / bagsPerCubicMetre(d);
  return requireSoundResult({
    formula: concreteLines(
      round(V),
      entered,
      round((60 * nbBags) / 10),
      BUCKETS_10L,
      round((60 * nbBags * 2) / 10),
      round((25 * nbBags) / 10),
    ),
    volume: V,
    label: CONCRETE_2111_HEADER,
  });
}

// ---- Prefabricated elements ----

/** Markers of their own: a slab that gives nothing, a count or a thickness not given. */
export const SHOULD_FILL_DIMENSION_ERROR = 'ShouldFillDimensionError';
export const FIELD_EMPTY_EXCEPTION = 'FieldEmptyException';

/** A block-thickness card: thickness in m, mortar per block in m³. */
export interface BlockDepth {
  label: string;
  value: number;
  volume: number;
}

/** Undefined while no card has been tapped (the form holds an empty record). */
function chosenBlock(block: Partial<BlockDepth> | null | undefined): BlockDepth | undefined {
  return block && typeof block.volume === 'number' && typeof block.value === 'number'
    ? (block as BlockDepth)
    : undefined;
}

/** A count of bags or blocks must be a finite number above 0. */
function requireCount(count: number, marker: string): void {
  if (!(Number.isFinite(count) && count > 0)) throw marker;
}

/** A wall: length, height, number of walls; each opening: width, height, count. */
export interface WallMeasures {
  wall: [number, number, number];
  doors: [number, number, number];
  windows: [number, number, number];
}

/** Form 31 with dimensions: blocks and mortar of a wall, w wheelbarrows of sand per bag. */
export function blocksForWall(
  m: WallMeasures,
  w: number,
  block: Partial<BlockDepth> | null | undefined,
): FormulaResult {
  requireEntries(...m.wall, ...m.doors, ...m.windows);
  const [L, H, n] = m.wall;
  const S = L * H - (m.doors[0] * m.doors[1] * m.doors[2] + m.windows[0] * m.windows[1] * m.windows[2]);
  let N = S * n * 12.5;
  if (N < 0) throw NEGATIVE_VALUE_EXCEPTION;
  if (N === 0) throw NULL_VALUE_EXCEPTION;
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  // 12 cm blocks are larger: ten per m² instead of 12.5.
  if (b.value === 0.12) N = (N / 12.5) * 10;
  const M = N * b.volume;
  const B = M / (0.06 * w);
  const cement = round(B);
  return requireSoundResult({
    formula: [
      mortarVolumeLine(round(M)),
      blocksLine(round(N), `(${Math.round(100 * b.value)} cm)`),
      cementLine(cement),
      sandLine(round((M * 1000) / 10), SAND_DETAILS),
      // 25 litres per bag of the cement as shown.
      waterLitresLine(round(25 * cement)),
    ],
  });
}

/** A slab: length, width; beams: total length, width; stairwell opening: length, width. */
export interface SlabMeasures {
  slab: [number, number];
  beams: [number, number];
  opening: [number, number];
}

/** Form 32 with dimensions: hollow-slab blocks and their mortar. */
export function hourdisForSlab(m: SlabMeasures, w: number): FormulaResult {
  requireEntries(...m.slab, ...m.beams, ...m.opening);
  const N = 10 * (m.slab[0] * m.slab[1] - (m.beams[0] * m.beams[1] + m.opening[0] * m.opening[1]));
  if (N === 0) throw SHOULD_FILL_DIMENSION_ERROR;
  if (N < 0) throw NEGATIVE_VALUE_EXCEPTION;
  const M = 0.008 * N;
  const B = M / (0.06 * w);
  return requireSoundResult({
    formula: [
      mortarVolumeLine(round(M)),
      hollowSlabLine(round(N)),
      cementLine(round(B)),
      sandLine(round((M * 1000) / 10), SAND_DETAILS),
      // Unlike form 31, water follows the unrounded cement.
      waterLitresLine(round(B * 25)),
    ],
  });
}

/** "Pour 100 parpaings de 15 cm", with the count as entered; words missing (no stored language) are left out. */
export function blocksHeader(
  content1: string,
  entered: FieldValue,
  content2: string,
  block: BlockDepth,
): string {
  return [content1, String(entered ?? ''), content2, block.label].filter((part) => part !== '').join(' ');
}

/** Form 33 with dimensions: cement, sand (m³ OU wheelbarrows) and water to make blocks. */
export function cementForBlocks(
  nbBlock: number,
  entered: FieldValue,
  block: Partial<BlockDepth> | null | undefined,
  content1: string,
  content2: string,
): FormulaResult {
  requireCount(nbBlock, FIELD_EMPTY_EXCEPTION);
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  const B = (nbBlock * b.volume) / 0.18;
  return requireSoundResult({
    formula: [
      cementLine(round(B)),
      linePair(sandVolumeLine(round(3 * B * 0.06)), sandWheelbarrowsLine(round(3 * B))),
      waterLine(round((25 * B) / 10)),
    ],
    label: blocksHeader(content1, entered, content2, b),
  });
}

/** Form 33 without dimensions: the same quantities as four separate lines. */
export function cementForBlocksByCount(
  nbBlocks: number,
  entered: FieldValue,
  block: Partial<BlockDepth> | null | undefined,
  content1: string,
  content2: string,
): FormulaResult {
  requireCount(nbBlocks, NULL_VALUE_EXCEPTION);
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  const B = (nbBlocks * b.volume) / 0.18;
  return requireSoundResult({
    formula: [
      cementLine(round(B)),
      sandLine(round((60 * B) / 10), BUCKETS_10L),
      sandWheelbarrowsLine(round(3 * B)),
      waterLine(round((25 * B) / 10)),
    ],
    label: blocksHeader(content1, entered, content2, b),
  });
}

/** Form 31 without dimensions: from a number of bags, w wheelbarrows per bag. */
export function blocksFromBags(
  nbBags: number,
  entered: FieldValue,
  w: number,
  block: Partial<BlockDepth> | null | undefined,
): FormulaResult {
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  requireCount(nbBags, NULL_VALUE_EXCEPTION);
  const V = nbBags * 0.06 * w;
  return requireSoundResult({
    formula: [
      mortarVolumeLine(round(V)),
      blocksLine(round(nbBags * ((0.06 * w) / b.volume)), `(${b.label})`),
      linePair(sandWheelbarrowsLine(round(nbBags * w)), sandLine(round((60 * nbBags) / 10), BUCKETS_10L)),
      cementLine(entered ?? '', ''),
      waterLine(round((25 * nbBags) / 10)),
    ],
    volume: V,
  });
}

/** Form 32 without dimensions: hollow-slab blocks from a number of bags. */
export function hourdisFromBags(nbBags: number, entered: FieldValue, w: number): FormulaResult {
  requireCount(nbBags, NULL_VALUE_EXCEPTION);
  const V = nbBags * 0.06 * w;
  return requireSoundResult({
    formula: [
      mortarVolumeLine(round(V)),
      hollowSlabLine(round(nbBags * ((0.06 * w) / 0.008))),
      linePair(sandLine(round((60 * nbBags) / 10), BUCKETS_10L), sandWheelbarrowsLine(round(nbBags * w))),
      // The bag size stands where the unit would.
      { ...cementLine(entered ?? '', ''), unit: 'calculator.formulaBase.cement.details' },
      waterLine(round((25 * nbBags) / 10)),
    ],
    volume: V,
  });
}

// ---- Legacy per-volume table ----

import { LEGACY_TABLE } from './legacy-table';
import type { CalculatorFilterValues, MixtureDimension } from './legacy-table';

/** Product of value × conversionCoef over the list; a diameter enters squared. */
export function legacyVolume(dimensions: MixtureDimension[]): number {
  let volume = 1;
  for (const d of dimensions) {
    const factor = d.value * d.conversionCoef;
    // A zero measure gives no volume, also after a product beyond the doubles (Infinity × 0 is NaN).
    if (factor === 0) return 0;
    volume = volume * factor;
    if (d.symbol === 'D') volume = volume * factor;
  }
  return volume;
}

/** Each per-unit quantity of the chosen item times the volume, rounded up to a whole number. */
export function legacyFormula(filterValues: CalculatorFilterValues): FormulaLine[] {
  const item = LEGACY_TABLE.find((a) => a.id === filterValues.application?.id);
  if (!item) throw 'NO_FORMULA_EXCEPTION';
  return item.formulas.map((l) => ({ ...l, value: Math.ceil(Number(l.value) * filterValues.volume) }));
}
