import type { FormulaLine } from './calculator.types';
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
