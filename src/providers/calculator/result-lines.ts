/*
 * Builds the display lines that the formulas assemble into a result: a label key, details, a
 * value, a unit and an icon. The builders insert the value as given, so a caller rounds with round
 * first and converts to the unit of the line it picks. Two lines can be joined into a pair that
 * takes one place in the list.
 */
import type { FormulaEntry, FormulaLine, FormulaLinePair } from './calculator.types';

/** What a formula gives back; the form adds `mixtureId`. */
export interface FormulaResult {
  /**
   * Array order is display order.
   */
  formula: FormulaEntry[];
  /**
   * In m³ and unrounded when the bag-count formulas set it; the mortar line carries the rounded
   * figure.
   */
  volume?: number;
  /**
   * Header text, such as "Pour 100 parpaings de 15 cm".
   */
  label?: string;
}

/** Two decimals; an exact half of the double 100 × x goes up (−0.125 gives −0.12). */
export function round(x: number): number {
  // 1.005 gives 1, since 100 × 1.005 is 100.49999999999999 in doubles. NaN stays NaN, and a very
  // large x becomes Infinity.
  return Math.round(100 * x) / 100;
}

/**
 * Holds markup, so the superscript appears only where the unit is rendered as HTML.
 */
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

/**
 * The value may be a text, so a bag count can be repeated as typed ("12.50"). Pass '' to drop the
 * details; leaving the argument out gives the default key.
 */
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
  // Expects buckets, not litres: 10 bags at 25 L each are passed as 25.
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

/**
 * The details carry the thickness, such as "(15 cm)".
 */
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

/**
 * The order of the arguments is kept in the list.
 */
export function linePair(first: FormulaLine, second: FormulaLine): FormulaLinePair {
  return { isBoth: true, list: [first, second] };
}

/** Bags of 50 kg per m³ at a dosage of d kg/m³. */
export function bagsPerCubicMetre(dosage: number): number {
  // Not rounded: 320 kg/m³ gives 6.4 bags.
  return dosage / 50;
}
