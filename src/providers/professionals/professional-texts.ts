import { storedField, storedText } from './stored-text';

/** The trade line of a professional: its category's label, "Maçon" when it has no category. */
export function tradeLabel(p: unknown): string {
  const category = storedField(p, 'category');
  if (category === null || typeof category !== 'object' || Array.isArray(category)) return 'Maçon';
  return storedText(storedField(category, 'label'));
}

/** The city line of a professional: its city's label, empty when it has no city. */
export function cityLabel(p: unknown): string {
  return storedText(storedField(storedField(p, 'city'), 'label'));
}

/** The name of a professional as a text. */
export function fullName(p: unknown): string {
  return storedText(storedField(p, 'fullName'));
}

/** The stored phone number as a text, without the country prefix. */
export function phoneNumber(p: unknown): string {
  return storedText(storedField(p, 'phoneNumber'));
}

/** Written between the groups of a number, and dropped before dialling. */
const SEPARATORS = /[\s.\-()[\]]/g;
/** Between two numbers in one field. */
const SECOND_NUMBER = /[/,]/;
/** A Cameroon number: nine digits, after an optional country code or trunk 0. */
const CAMEROON_NUMBER = /^(?:\+237|00237|237|0)?(\d{9})$/;

/**
 * The dialler address of a professional: the first number of the field as
 * "tel:+237" and its nine digits, or nothing when no Cameroon number can be read
 * there (none stored, letters, too few or too many digits).
 */
export function callLink(p: unknown): string | undefined {
  const [first] = phoneNumber(p).split(SECOND_NUMBER);
  const digits = CAMEROON_NUMBER.exec(first.replace(SEPARATORS, ''))?.[1];
  return digits ? `tel:+237${digits}` : undefined;
}
