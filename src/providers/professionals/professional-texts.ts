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

/** The dialler address of a professional, or nothing when no number is stored. */
export function callLink(p: unknown): string | undefined {
  const digits = phoneNumber(p).replace(/[^\d+]/g, '');
  return digits ? `tel:+237${digits}` : undefined;
}
