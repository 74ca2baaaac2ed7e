/** One quantity of a calculation's result. */
export interface FormulaLine {
  /** Translation key or literal text of the quantity's name. */
  label: string;
  /** Translation key or literal text shown under the name; empty when none. */
  labelDetails?: string;
  /** The quantity; on a line repeating an entry, the entry as it was entered. */
  value: number | string;
  /** Translation key, text or simple HTML shown after the value. */
  unit: string;
  /** Asset path of the line's picture. */
  icon: string;
}

/** Two statements of one quantity, shown one above the other. */
export interface FormulaLinePair {
  isBoth: true;
  list: [FormulaLine, FormulaLine];
}

export type FormulaEntry = FormulaLine | FormulaLinePair;

/** The result of one calculation, as the results page shows it. */
export interface CalculatedFormula {
  formula: FormulaEntry[];
  /** m³ of mortar or concrete, unrounded; absent for some forms. */
  volume?: number;
  /** Code of the chosen category. */
  mixtureId: number;
  /** Header text or key; absent in most results. */
  label?: string;
}

export function isLinePair(entry: FormulaEntry): entry is FormulaLinePair {
  return (entry as FormulaLinePair).isBoth === true;
}
