import {
  NEGATIVE_VALUE_EXCEPTION,
  NULL_VALUE_EXCEPTION,
  requireCount,
  requireEntries,
  requireSoundResult,
} from './formula-checks';
import type { FieldValue } from './number-reader';
import {
  BUCKETS_10L,
  FormulaResult,
  SAND_DETAILS,
  blocksLine,
  cementLine,
  hollowSlabLine,
  linePair,
  mortarVolumeLine,
  round,
  sandLine,
  sandVolumeLine,
  sandWheelbarrowsLine,
  waterLine,
  waterLitresLine,
} from './result-lines';
import { Wall, netArea } from './wall';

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

/** Form 31 with dimensions: blocks and mortar of a wall, w wheelbarrows of sand per bag. */
export function blocksForWall(
  wall: Wall,
  w: number,
  block: Partial<BlockDepth> | null | undefined,
): FormulaResult {
  let N = netArea(wall) * wall.count * 12.5;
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
