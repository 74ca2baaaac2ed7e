import { environment } from '../../environments/environment';
import { dialLink } from '../professionals/phone-number';
import { storedField, storedText } from '../professionals/stored-text';

/** "-1" or the empty text stands for a value that is not given. */
const given = (text: string) => text !== '' && text !== '-1';

/** The name line of the list: "-1" is an unnamed depot; an empty name stays empty. */
export function shopListName(shop: unknown): string {
  const name = storedText(storedField(shop, 'store_name'));
  return name === '-1' ? 'Dépôt de ciment' : name;
}

/** The address as a text, for the list (cut there) and the details. */
export function shopAddress(shop: unknown): string {
  return storedText(storedField(shop, 'localization'));
}

/** The title of the details screen. */
export function shopName(shop: unknown): string {
  const name = storedText(storedField(shop, 'store_name'));
  return given(name) ? name : 'Infos magasin';
}

/** The stored number as it is shown; nothing when it is not given. */
export function shopContact(shop: unknown): string | undefined {
  const contact = storedText(storedField(shop, 'contact'));
  return given(contact) ? contact : undefined;
}

/** The dialler address of the first number in the stored field, or nothing when none can be read. */
export function shopCallLink(shop: unknown): string | undefined {
  return dialLink(shopContact(shop) ?? '');
}

/** The address row of the details screen: "-1" shows as stored. */
export function shopLocation(shop: unknown): string {
  return shopAddress(shop) || 'Emplacement non indiqué';
}

/** The store's latitude and longitude from `position.geopoint`, when both are numbers. */
export function shopCoordinates(shop: unknown): [number, number] | undefined {
  const point = storedField(storedField(shop, 'position'), 'geopoint');
  const lat = storedField(point, 'latitude');
  const lon = storedField(point, 'longitude');
  return typeof lat === 'number' && typeof lon === 'number' ? [lat, lon] : undefined;
}

/** A number in the shortest decimal form that reads back as itself, never in exponent form. */
export function decimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** Directions from the device to the store, or "#" while any coordinate is missing or 0. */
export function directionsLink(
  from: { lat?: number; lon?: number },
  shop: unknown,
  base = environment.directionsBaseUrl,
): string {
  const to = shopCoordinates(shop);
  const all = [from.lat, from.lon, to?.[0], to?.[1]];
  if (!all.every(usable)) return '#';
  const [a, b, c, d] = all.map((n) => decimal(n as number));
  return `${base}${a},${b}/${c},${d}`;
}
