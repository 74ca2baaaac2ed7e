/**
 * Database documents are outside input: a field meant to be shown may be
 * missing, null, a number or an object. Texts show as they are, finite numbers
 * and booleans as their text; anything else shows as nothing.
 */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The field of a stored map, or undefined when the value is not a map. */
export function storedField(record: unknown, field: string): unknown {
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)[field]
    : undefined;
}
