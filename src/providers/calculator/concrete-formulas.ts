import type { FormulaEntry } from './calculator.types';
import { NULL_VALUE_EXCEPTION, requireEntries, requireSoundResult } from './formula-checks';
import type { FieldValue } from './number-reader';
import {
  BUCKETS_10L,
  FormulaResult,
  SAND_DETAILS,
  bagsPerCubicMetre,
  cementLine,
  concreteVolumeLine,
  gravelLine,
  round,
  sandLine,
  waterLine,
} from './result-lines';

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
