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
    for (const line of lines) values.push(typeof line.value === 'number' ? line.value : readNumber(line.value));
  }
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v) || v < 0)) throw INVALID_VALUE_EXCEPTION;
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
  return { label: `${BASE}.Mortar-volume.label`, labelDetails: '', value, unit: CUBIC_METRE, icon: 'assets/icon/mortar.svg' };
}

export function concreteVolumeLine(value: number): FormulaLine {
  return { label: `${BASE}.Concrete-volume.label`, labelDetails: '', value, unit: CUBIC_METRE, icon: 'assets/icon/mortar.svg' };
}

export function cementLine(value: number | string, labelDetails = `${BASE}.cement.details`): FormulaLine {
  return { label: `${BASE}.cement.label`, labelDetails, value, unit: `${BASE}.cement.unit`, icon: 'assets/icon/cem.svg' };
}

/** Sand in buckets; the details are "(x10l)" or the translated bucket text. */
export function sandLine(value: number, labelDetails: string = BUCKETS_10L): FormulaLine {
  return { label: `${BASE}.sand.label`, labelDetails, value, unit: `${BASE}.sand.unit`, icon: 'assets/icon/sand.svg' };
}
export const SAND_DETAILS = `${BASE}.sand.details`;

/** Sand in m³ (one side of a sand pair). */
export function sandVolumeLine(value: number): FormulaLine {
  return { label: `${BASE}.sand.label`, labelDetails: '', value, unit: CUBIC_METRE, icon: 'assets/icon/sand.svg' };
}

export function gravelLine(value: number): FormulaLine {
  return { label: `${BASE}.Gravel.label`, labelDetails: `${BASE}.Gravel.details`, value, unit: `${BASE}.Gravel.unit`, icon: 'assets/icon/gravel.svg' };
}

/** Water in buckets of 10 L. */
export function waterLine(value: number): FormulaLine {
  return { label: `${BASE}.water.label`, labelDetails: `${BASE}.water.details`, value, unit: `${BASE}.water.unit`, icon: 'assets/icon/water.svg' };
}

/** Water in litres. */
export function waterLitresLine(value: number): FormulaLine {
  return { label: `${BASE}.water.label`, labelDetails: '', value, unit: `${BASE}.water.unit2`, icon: 'assets/icon/water.svg' };
}

export function blocksLine(value: number, labelDetails = '', unit = ''): FormulaLine {
  return { label: `${BASE}.blocks.label`, labelDetails, value, unit, icon: 'assets/icon/block.svg' };
}

/** Hollow-slab blocks, 2.5 cm thick. */
export function hollowSlabLine(value: number): FormulaLine {
  return { label: `${BASE}.Hourdis.label`, labelDetails: `${BASE}.Hourdis.details`, value, unit: '', icon: 'assets/icon/block.svg' };
}

export function sandWheelbarrowsLine(value: number): FormulaLine {
  return { label: `${BASE}.Sand-wheelbarrows.label`, labelDetails: WHEELBARROWS_60L, value, unit: `${BASE}.Sand-wheelbarrows.unit`, icon: 'assets/icon/wheelbarrow.svg' };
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
  requireEntries(w.length, w.height, w.thickness, w.count, w.dosage, ...[doors, windows].flatMap((o) => [o.width, o.height, o.count]));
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
    waterLine(round(((volume * bagsPerCubicMetre(dosage)) * 25) / 10)),
  ];
}

/** Masonry joint: block thickness t in cm; 0.24 m³ of mortar per m³ of wall; 12.5 blocks per m² of each wall. */
export function masonryJointFromDimensions(w: MortarWall): FormulaResult {
  const area = netArea(w);
  const volume = area * w.thickness * 0.01 * 0.24 * w.count;
  refuseVolume(volume);
  const blocks = 12.5 * area * w.count;
  return requireSoundResult({ formula: [...mortarLines(volume, w.dosage), blocksLine(round(blocks))], volume });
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
export function mortarFromBags(code: 11 | 12 | 13, bags: number, bagsAsEntered: FieldValue, dosage: number): FormulaResult {
  if (!Number.isFinite(bags) || bags <= 0) throw NULL_VALUE_EXCEPTION;
  const volume = bags / bagsPerCubicMetre(dosage);
  const sand =
    code === 13 ? sandLine(round((60 * bags) / 10)) : sandLine(round(120 * volume), code === 11 ? SAND_DETAILS : BUCKETS_10L);
  return requireSoundResult({
    formula: [mortarVolumeLine(round(volume)), cementLine(bagsAsEntered ?? ''), sand, waterLine(round((25 * bags) / 10))],
    volume,
  });
}

// ---- Concrete ----

// ---- Prefabricated elements ----

// ---- Legacy per-volume table ----
