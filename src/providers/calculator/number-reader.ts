/** What an input holds: a number typed or set by default, a text saved by the value dialog, or nothing. */
export type FieldValue = number | string | null | undefined;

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
