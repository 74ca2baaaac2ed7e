import type { FormulaEntry } from './calculator.types';
import {
  INVALID_VALUE_EXCEPTION,
  NEGATIVE_VALUE_EXCEPTION,
  NULL_VALUE_EXCEPTION,
  requireEntries,
  requireSoundResult,
} from './formula-checks';
import type { FieldValue } from './number-reader';
import {
  BUCKETS_10L,
  FormulaResult,
  SAND_DETAILS,
  bagsPerCubicMetre,
  blocksLine,
  cementLine,
  mortarVolumeLine,
  round,
  sandLine,
  waterLine,
} from './result-lines';
import { Wall, netArea } from './wall';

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

/**
 * Masonry joint: block thickness t in cm; 0.24 m³ of mortar per m³ of wall; 12.5 blocks
 * per m² of every wall. The blocks are worked back from the volume, in that order, so that
 * the last digit comes out as the volume's own rounding gives it.
 */
export function masonryJointFromDimensions(wall: Wall, thickness: number, dosage: number): FormulaResult {
  requireEntries(thickness, dosage);
  const volume = netArea(wall) * thickness * 0.01 * 0.24 * wall.count;
  refuseVolume(volume);
  const blocks = (volume / (thickness * 0.01 * 0.24)) * 12.5;
  return requireSoundResult({
    formula: [...mortarLines(volume, dosage), blocksLine(round(blocks))],
    volume,
  });
}

/** Coating: net area (doors and windows taken off) × thickness in m (fixed 0.025) × surfaces. */
export function coatingFromDimensions(wall: Wall, thickness: number, dosage: number): FormulaResult {
  requireEntries(thickness, dosage);
  const volume = netArea(wall) * thickness * wall.count;
  refuseVolume(volume);
  return requireSoundResult({ formula: mortarLines(volume, dosage), volume });
}

/** Screed: L × H × thickness (m) × number of surfaces; a screed has no openings. */
export function screedFromDimensions(wall: Wall, thickness: number, dosage: number): FormulaResult {
  requireEntries(wall.length, wall.height, thickness, wall.count, dosage);
  const volume = wall.length * wall.height * thickness * wall.count;
  refuseVolume(volume);
  return requireSoundResult({ formula: mortarLines(volume, dosage), volume });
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
