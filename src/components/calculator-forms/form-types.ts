import type { FieldValue } from '../../providers/calculator/number-reader';

export type { FieldValue };

/** One numeric input of a dimension form. */
export interface DimensionField {
  /** Translation key of the caption; empty for none. */
  label: string;
  /** Unit shown beside the input, as HTML; empty for counts. */
  unit: string;
  value: FieldValue;
  /** Shown read-only; opens no dialog. */
  isFixed?: boolean;
  /** Factor from the entered unit to the formula's unit. */
  conversionCoef: number;
}

/** One card of a choice strip: a cement dosage (kg/m³) or wheelbarrows of sand per bag. */
export interface DosageOption {
  /** HTML shown on the card. */
  label: string;
  isSelected: boolean;
  isDefault?: boolean;
  value: number;
}

/** One card of the block-thickness strip. */
export interface BlockDepthOption {
  label: string;
  isSelected: boolean;
  /** Block thickness in m. */
  value: number;
  /** m³ of mortar per block. */
  volume: number;
}

/** What the value dialog writes into: a field, or the name of a count member. */
export type PromptTarget = DimensionField | string;

/** A field with its defaults; conversionCoef 1 unless given. */
export function field(
  label: string,
  unit: string,
  value: number,
  extra: Partial<DimensionField> = {},
): DimensionField {
  return { label, unit, value, conversionCoef: 1, ...extra };
}

/** Dosage cards in kg/m³, the default marked; a card label reads "350 kg/m<sup>3</sup>". */
export function dosageOptions(values: number[], defaultValue: number): DosageOption[] {
  return values.map((value) => ({
    label: `${value} kg/m<sup>3</sup>`,
    isSelected: false,
    isDefault: value === defaultValue,
    value,
  }));
}

/** A copy of the default option (the first when none is marked). */
export function defaultOption(options: DosageOption[]): DosageOption {
  return { ...(options.find((o) => o.isDefault) ?? options[0]) };
}

/** What typing into an input stores: nothing when emptied, a number when the text is one as written, else the text. */
export function typedValue(text: string): FieldValue {
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && String(n) === text ? n : text;
}

/** An input's value as its box shows it. */
export function shownValue(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}
