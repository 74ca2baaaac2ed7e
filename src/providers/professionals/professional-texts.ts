import { dialLink, withoutCountryCode } from './phone-number';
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

/** The stored phone number as a text. */
function phoneNumber(p: unknown): string {
  return storedText(storedField(p, 'phoneNumber'));
}

/** The phone line: the country prefix once, then the stored number without its own. */
export function phoneLine(p: unknown): string {
  return `+237 ${withoutCountryCode(phoneNumber(p))}`;
}

/** The dialler address of the first number stored, or nothing when none can be read there. */
export function callLink(p: unknown): string | undefined {
  return dialLink(phoneNumber(p));
}
