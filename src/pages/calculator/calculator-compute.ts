import { readNumber } from '../../providers/calculator/number-reader';
import type { PageStack } from '../../app/page-stack';
import type { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import type { CalculatorFilterValues } from '../../providers/calculator/legacy-table';

/**
 * What an input of the one-screen calculator counts as, read as the wizard reads its
 * inputs (a decimal comma as well as a point): emptied, negative or unreadable is 0.
 */
export function legacyEntry(text: string | null | undefined): number {
  const value = readNumber(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Computes the chosen item and pushes the results page with its own record.
 * Nothing happens without an item, without the variant an item needs, or when
 * the product overflows (no Infinity reaches the screen).
 */
export function pushLegacyResult(
  values: CalculatorFilterValues,
  calc: CalculatorProvider,
  stack: PageStack,
): boolean {
  const application = values.application;
  if (!application) return false;
  if (application.details && !values.details) return false;
  const dimensions = application.details ? values.details!.dimensions : application.dimensions;
  const volume = calc.getCalculatedVolume(dimensions);
  if (!Number.isFinite(volume)) return false;
  values.volume = volume;
  let formula;
  try {
    formula = calc.getFormula(values);
  } catch {
    return false;
  }
  if (!formula.every((l) => Number.isFinite(l.value))) return false;
  void stack.push('CalculatorResultsPage', { formula, volume, mixtureId: values.mixture.id, application });
  return true;
}
