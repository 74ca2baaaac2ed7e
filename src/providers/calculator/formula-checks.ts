import type { FormulaResult } from './result-lines';
import { readNumber } from './number-reader';

/** Refusals thrown by a formula; the form turns each into its own text. */
export const NEGATIVE_VALUE_EXCEPTION = 'NEGATIVE_VALUE_EXCEPTION';
export const NULL_VALUE_EXCEPTION = 'NULL_VALUE_EXCEPTION';
/** An entry or a result that is negative where it may not be, or no finite number. */
export const INVALID_VALUE_EXCEPTION = 'INVALID_VALUE_EXCEPTION';

/** Refuses entries that are negative or no finite number. */
export function requireEntries(...values: number[]): void {
  if (values.some((v) => !Number.isFinite(v) || v < 0)) throw INVALID_VALUE_EXCEPTION;
}

/** Refuses a result holding a number that is not finite or below 0. */
export function requireSoundResult(result: FormulaResult): FormulaResult {
  const values: unknown[] = [result.volume ?? 0];
  for (const entry of result.formula) {
    const lines = 'isBoth' in entry ? entry.list : [entry];
    for (const line of lines)
      values.push(typeof line.value === 'number' ? line.value : readNumber(line.value));
  }
  if (values.some((v) => typeof v !== 'number' || !Number.isFinite(v) || v < 0))
    throw INVALID_VALUE_EXCEPTION;
  return result;
}

/** A count of bags or blocks must be a finite number above 0. */
export function requireCount(count: number, marker: string): void {
  if (!(Number.isFinite(count) && count > 0)) throw marker;
}
