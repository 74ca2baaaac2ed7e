// Every dosage formula of the calculator, as plain functions: numbers in,
// result lines or a refusal out. The form components only hold state and call these.

// ---- Shared readers and result lines ----

// ---- Mortar ----

// ---- Concrete ----

/** Result shapes of the concrete and prefabricated formulas. */
export interface ConcreteLine {
  label: string;
  labelDetails?: string;
  value: number | string;
  unit: string;
  icon: string;
}
export interface ConcretePair {
  isBoth: true;
  list: [ConcreteLine, ConcreteLine];
}
/** What a form stores, but for `mixtureId`, which comes from the chosen category. */
export interface ComputedFormula {
  formula: (ConcreteLine | ConcretePair)[];
  volume?: number;
  label?: string;
}

/** Two decimals, an exact half going toward +∞ (on the double 100 × x). */
export function round2(x: number): number {
  return Math.round(100 * x) / 100;
}

/** Refusal markers; a dimension form's guard turns them into its texts. */
export const NEGATIVE_VALUE_EXCEPTION = 'NEGATIVE_VALUE_EXCEPTION';
export const NULL_VALUE_EXCEPTION = 'NULL_VALUE_EXCEPTION';
export const SHOULD_FILL_DIMENSION_ERROR = 'ShouldFillDimensionError';
export const FIELD_EMPTY_EXCEPTION = 'FieldEmptyException';
/** A negative, unreadable or infinite entry or quantity. */
export const INVALID_VALUE_EXCEPTION = 'INVALID_VALUE_EXCEPTION';

/** A negative entry would flip the signs of every quantity; none is a measure. */
function requireMeasures(values: number[]): void {
  if (!values.every((v) => Number.isFinite(v) && v >= 0)) throw INVALID_VALUE_EXCEPTION;
}

/** A count that must be a finite number above 0. */
function requireCount(value: number, marker: string): void {
  if (!(Number.isFinite(value) && value > 0)) throw marker;
}

/** Overflow (1e308 × 1e308) must never reach the screen as Infinity or NaN. */
function requireFinite(result: ComputedFormula): ComputedFormula {
  const lines = result.formula.flatMap((e) => ('isBoth' in e ? e.list : [e]));
  const numbers = lines.map((l) => l.value).filter((v): v is number => typeof v === 'number');
  if (result.volume !== undefined) numbers.push(result.volume);
  if (!numbers.every(Number.isFinite)) throw INVALID_VALUE_EXCEPTION;
  return result;
}

const M3 = 'm<sup>3</sup>';
const KEYS = 'calculator.formulaBase.';
const concreteVolumeLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}Concrete-volume.label`, labelDetails: '', value, unit: M3, icon: 'assets/icon/mortar.svg' });
const cementBagsLine = (value: number | string, labelDetails?: string, unit = `${KEYS}cement.unit`): ConcreteLine => {
  const l: ConcreteLine = { label: `${KEYS}cement.label`, value, unit, icon: 'assets/icon/cem.svg' };
  if (labelDetails !== undefined) l.labelDetails = labelDetails;
  return l;
};
const sandBucketsLine = (value: number, labelDetails: string): ConcreteLine =>
  ({ label: `${KEYS}sand.label`, labelDetails, value, unit: `${KEYS}sand.unit`, icon: 'assets/icon/sand.svg' });
const gravelLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}Gravel.label`, labelDetails: `${KEYS}Gravel.details`, value, unit: `${KEYS}Gravel.unit`, icon: 'assets/icon/gravel.svg' });
const waterBucketsLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}water.label`, labelDetails: `${KEYS}water.details`, value, unit: `${KEYS}water.unit`, icon: 'assets/icon/water.svg' });

/** The five concrete lines: volume, cement, sand, gravel, water. */
function concreteLines(volume: number, cement: number | string, sand: number, sandDetails: string, gravel: number, water: number) {
  return [
    concreteVolumeLine(volume),
    cementBagsLine(cement, `${KEYS}cement.details`),
    sandBucketsLine(sand, sandDetails),
    gravelLine(gravel),
    waterBucketsLine(water),
  ];
}

/** Concrete from a volume V in m³ at dosage d kg/m³ (forms with dimensions). */
function concreteFromVolume(V: number, d: number): ComputedFormula {
  if (V === 0) throw NULL_VALUE_EXCEPTION;
  return requireFinite({
    formula: concreteLines(
      round2(V),
      round2(V * (d / 50)),
      round2(0.4 * V * 1000 / 10),
      `${KEYS}sand.details`,
      round2(0.8 * V * 1000 / 10),
      round2(V * (d / 50) * 0.025 * 1000 / 10),
    ),
    volume: V,
  });
}

/** Forms 21 and 22 (and the codes sharing 22): length × width × thickness × elements. */
export function concreteBlock(length: number, width: number, thickness: number, elements: number, d: number): ComputedFormula {
  requireMeasures([length, width, thickness, elements]);
  return concreteFromVolume(length * width * thickness * elements, d);
}

/** Form 241, circular posts, with the constant 3.1415. */
export function concreteCircularPost(diameter: number, height: number, elements: number, d: number): ComputedFormula {
  requireMeasures([diameter, height, elements]);
  return concreteFromVolume(diameter * diameter / 4 * height * elements * 3.1415, d);
}

/** Header key that forms 2111 and 2112 store as the result label. */
export const CONCRETE_2111_HEADER = 'calculator-result-page.calculator-result-section-header-2111';

/** Form 2111: from a volume of concrete to obtain; sand and gravel per m³. */
export function concreteFromVolumeToObtain(volume: number, d: number): ComputedFormula {
  requireCount(volume, INVALID_VALUE_EXCEPTION);
  const bags = volume * (d / 50);
  return requireFinite({
    formula: concreteLines(round2(volume), round2(bags), round2(0.4 * volume * 100), '(x10l)', round2(0.8 * volume * 100), round2(25 * bags / 10)),
    volume,
    label: CONCRETE_2111_HEADER,
  });
}

/** Form 2112: from a number of bags; sand, gravel and water per bag; the cement line repeats the entry. */
export function concreteFromBags(nbBags: number, entered: number | string, d: number): ComputedFormula {
  requireCount(nbBags, INVALID_VALUE_EXCEPTION);
  const V = nbBags / (d / 50);
  return requireFinite({
    formula: concreteLines(round2(V), entered, round2(60 * nbBags / 10), '(x10l)', round2(60 * nbBags * 2 / 10), round2(25 * nbBags / 10)),
    volume: V,
    label: CONCRETE_2111_HEADER,
  });
}


// ---- Prefabricated elements ----

/** A block-thickness card: thickness in m, mortar per block in m³. */
export interface BlockDepth {
  label: string;
  value: number;
  volume: number;
}

/** Undefined while no card has been tapped (the form holds an empty record). */
function chosenBlock(block: Partial<BlockDepth> | null | undefined): BlockDepth | undefined {
  return block && typeof block.volume === 'number' && typeof block.value === 'number' ? (block as BlockDepth) : undefined;
}

const mortarVolumeLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}Mortar-volume.label`, labelDetails: '', value, unit: M3, icon: 'assets/icon/mortar.svg' });
const blocksLine = (value: number, labelDetails: string): ConcreteLine =>
  ({ label: `${KEYS}blocks.label`, labelDetails, value, unit: '', icon: 'assets/icon/block.svg' });
const hourdisLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}Hourdis.label`, labelDetails: `${KEYS}Hourdis.details`, value, unit: '', icon: 'assets/icon/block.svg' });
const sandM3Line = (value: number): ConcreteLine =>
  ({ label: `${KEYS}sand.label`, labelDetails: '', value, unit: M3, icon: 'assets/icon/sand.svg' });
const wheelbarrowsLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}Sand-wheelbarrows.label`, labelDetails: '(x60l)', value, unit: `${KEYS}Sand-wheelbarrows.unit`, icon: 'assets/icon/wheelbarrow.svg' });
const waterLitresLine = (value: number): ConcreteLine =>
  ({ label: `${KEYS}water.label`, value, unit: `${KEYS}water.unit2`, icon: 'assets/icon/water.svg' });
const pair = (first: ConcreteLine, second: ConcreteLine): ConcretePair => ({ isBoth: true, list: [first, second] });

/** A wall: length, height, number of walls; each opening: width, height, count. */
export interface WallMeasures {
  wall: [number, number, number];
  doors: [number, number, number];
  windows: [number, number, number];
}

/** Form 31 with dimensions: blocks and mortar of a wall, w wheelbarrows of sand per bag. */
export function blocksForWall(m: WallMeasures, w: number, block: Partial<BlockDepth> | null | undefined): ComputedFormula {
  requireMeasures([...m.wall, ...m.doors, ...m.windows]);
  const [L, H, n] = m.wall;
  const S = L * H - (m.doors[0] * m.doors[1] * m.doors[2] + m.windows[0] * m.windows[1] * m.windows[2]);
  let N = S * n * 12.5;
  if (N < 0) throw NEGATIVE_VALUE_EXCEPTION;
  if (N === 0) throw NULL_VALUE_EXCEPTION;
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  // 12 cm blocks are larger: ten per m² instead of 12.5.
  if (b.value === 0.12) N = N / 12.5 * 10;
  const M = N * b.volume;
  const B = M / (0.06 * w);
  const cement = round2(B);
  return requireFinite({
    formula: [
      mortarVolumeLine(round2(M)),
      blocksLine(round2(N), `(${Math.round(100 * b.value)} cm)`),
      cementBagsLine(cement, `${KEYS}cement.details`),
      sandBucketsLine(round2(M * 1000 / 10), `${KEYS}sand.details`),
      // 25 litres per bag of the cement as shown.
      waterLitresLine(round2(25 * cement)),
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
export function hourdisForSlab(m: SlabMeasures, w: number): ComputedFormula {
  requireMeasures([...m.slab, ...m.beams, ...m.opening]);
  const N = 10 * (m.slab[0] * m.slab[1] - (m.beams[0] * m.beams[1] + m.opening[0] * m.opening[1]));
  if (N === 0) throw SHOULD_FILL_DIMENSION_ERROR;
  if (N < 0) throw NEGATIVE_VALUE_EXCEPTION;
  const M = 0.008 * N;
  const B = M / (0.06 * w);
  return requireFinite({
    formula: [
      mortarVolumeLine(round2(M)),
      hourdisLine(round2(N)),
      cementBagsLine(round2(B), `${KEYS}cement.details`),
      sandBucketsLine(round2(M * 1000 / 10), `${KEYS}sand.details`),
      // Unlike form 31, water follows the unrounded cement.
      waterLitresLine(round2(B * 25)),
    ],
  });
}

/** "Pour 100 parpaings de 15 cm": the count as entered. */
export function blocksHeader(content1: string, entered: number | string, content2: string, block: BlockDepth): string {
  return `${content1} ${entered} ${content2} ${block.label}`;
}

/** Form 33 with dimensions: cement, sand (m³ OU wheelbarrows) and water to make blocks. */
export function cementForBlocks(
  nbBlock: number, entered: number | string, block: Partial<BlockDepth> | null | undefined, content1: string, content2: string,
): ComputedFormula {
  requireCount(nbBlock, FIELD_EMPTY_EXCEPTION);
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  const B = nbBlock * b.volume / 0.18;
  return requireFinite({
    formula: [
      cementBagsLine(round2(B), `${KEYS}cement.details`),
      pair(sandM3Line(round2(3 * B * 0.06)), wheelbarrowsLine(round2(3 * B))),
      waterBucketsLine(round2(25 * B / 10)),
    ],
    label: blocksHeader(content1, entered, content2, b),
  });
}

/** Form 33 without dimensions: the same quantities as four separate lines. */
export function cementForBlocksByCount(
  nbBlocks: number, entered: number | string, block: Partial<BlockDepth> | null | undefined, content1: string, content2: string,
): ComputedFormula {
  requireCount(nbBlocks, INVALID_VALUE_EXCEPTION);
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  const B = nbBlocks * b.volume / 0.18;
  return requireFinite({
    formula: [
      cementBagsLine(round2(B), `${KEYS}cement.details`),
      sandBucketsLine(round2(60 * B / 10), '(x10l)'),
      wheelbarrowsLine(round2(3 * B)),
      waterBucketsLine(round2(25 * B / 10)),
    ],
    label: blocksHeader(content1, entered, content2, b),
  });
}

/** Form 31 without dimensions: from a number of bags, w wheelbarrows per bag. */
export function blocksFromBags(
  nbBags: number, entered: number | string, w: number, block: Partial<BlockDepth> | null | undefined,
): ComputedFormula {
  const b = chosenBlock(block);
  if (!b) throw FIELD_EMPTY_EXCEPTION;
  requireCount(nbBags, INVALID_VALUE_EXCEPTION);
  const V = nbBags * 0.06 * w;
  return requireFinite({
    formula: [
      mortarVolumeLine(round2(V)),
      blocksLine(round2(nbBags * (0.06 * w / b.volume)), `(${b.label})`),
      pair(wheelbarrowsLine(round2(nbBags * w)), sandBucketsLine(round2(60 * nbBags / 10), '(x10l)')),
      cementBagsLine(entered),
      waterBucketsLine(round2(25 * nbBags / 10)),
    ],
    volume: V,
  });
}

/** Form 32 without dimensions: hollow-slab blocks from a number of bags. */
export function hourdisFromBags(nbBags: number, entered: number | string, w: number): ComputedFormula {
  requireCount(nbBags, INVALID_VALUE_EXCEPTION);
  const V = nbBags * 0.06 * w;
  return requireFinite({
    formula: [
      mortarVolumeLine(round2(V)),
      hourdisLine(round2(nbBags * (0.06 * w / 0.008))),
      pair(sandBucketsLine(round2(60 * nbBags / 10), '(x10l)'), wheelbarrowsLine(round2(nbBags * w))),
      // The bag size stands where the unit would.
      cementBagsLine(entered, undefined, `${KEYS}cement.details`),
      waterBucketsLine(round2(25 * nbBags / 10)),
    ],
    volume: V,
  });
}


// ---- Legacy per-volume table ----

import { LEGACY_TABLE } from './legacy-table';
import type { CalculatorFilterValues, LegacyFormulaLine, MixtureDimension } from './legacy-table';

/** Product of value × conversionCoef over the list; a diameter enters squared. */
export function legacyVolume(dimensions: MixtureDimension[]): number {
  let volume = 1;
  for (const d of dimensions) {
    const factor = d.value * d.conversionCoef;
    volume = volume * factor;
    if (d.symbol === 'D') volume = volume * factor;
  }
  return volume;
}

/** Each per-unit quantity of the chosen item times the volume, rounded up to a whole number. */
export function legacyFormula(filterValues: CalculatorFilterValues): LegacyFormulaLine[] {
  const item = LEGACY_TABLE.find((a) => a.id === filterValues.application?.id);
  if (!item) throw 'NO_FORMULA_EXCEPTION';
  return item.formulas.map((l) => ({ ...l, value: Math.ceil((l.value as number) * filterValues.volume) }));
}
