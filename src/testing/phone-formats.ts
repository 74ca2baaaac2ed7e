// Phone numbers as they are really stored, with the CALL address that both details
// screens give them (null: no link, a button without action) and the professional's
// phone line. The sale point shows its field as stored. Read by the unit and the
// browser tests.

export type PhoneFormat = readonly [stored: string, dials: string | null, professionalLine: string];

const DIALS = 'tel:+237699123456';
const LONG = '6'.repeat(3000);

export const PHONE_FORMATS: readonly PhoneFormat[] = [
  ['699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['699.12.34.56', DIALS, '+237 699.12.34.56'],
  ['(699) 12-34-56', DIALS, '+237 (699) 12-34-56'],
  ['\u00a0699 12 34 56 ', DIALS, '+237 \u00a0699 12 34 56 '],
  ['222 23 45 67', 'tel:+237222234567', '+237 222 23 45 67'],
  // The country code or the trunk 0 written in front: dialled once, shown once.
  ['+237 699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['+237699123456', DIALS, '+237 699123456'],
  ['00237 699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['(+237) 699-12-34-56', DIALS, '+237 699-12-34-56'],
  ['+237 +237 699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['+237 (+237) 699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['237 699 12 34 56', DIALS, '+237 699 12 34 56'],
  ['+237 (0) 699 12 34 56', DIALS, '+237 (0) 699 12 34 56'],
  ['0699123456', DIALS, '+237 0699123456'],
  // A nine-digit number that begins with 237 is a number, not a country code.
  ['237 12 34 56', 'tel:+237237123456', '+237 237 12 34 56'],
  // Two numbers: the first is dialled.
  ['699 12 34 56 / 677 88 99 00', DIALS, '+237 699 12 34 56 / 677 88 99 00'],
  ['699 12 34 56 - 677 88 99 00', DIALS, '+237 699 12 34 56 - 677 88 99 00'],
  ['699 12 34 56 ou 677 88 99 00', DIALS, '+237 699 12 34 56 ou 677 88 99 00'],
  ['699123456;677889900', DIALS, '+237 699123456;677889900'],
  ['699123456, 677889900', DIALS, '+237 699123456, 677889900'],
  ['699-12-34-56 - 677-88-99-00', DIALS, '+237 699-12-34-56 - 677-88-99-00'],
  ['6991 / 677 88 99 00', null, '+237 6991 / 677 88 99 00'],
  // A label before, a note after.
  ['Tél: 699 12 34 56', DIALS, '+237 Tél: 699 12 34 56'],
  ['699 12 34 56 (WhatsApp)', DIALS, '+237 699 12 34 56 (WhatsApp)'],
  ['222 23 45 67 poste 12', 'tel:+237222234567', '+237 222 23 45 67 poste 12'],
  // Nothing that can be a Cameroon number.
  ['123456789', null, '+237 123456789'],
  ['0123456789', null, '+237 0123456789'],
  ['+33 6 12 34 56 78', null, '+237 +33 6 12 34 56 78'],
  ['+612 345 678', null, '+237 +612 345 678'],
  ['69912345', null, '+237 69912345'],
  ['6991234567', null, '+237 6991234567'],
  ['6 99-AB-CD 12', null, '+237 6 99-AB-CD 12'],
  ['*126#', null, '+237 *126#'],
  ['inconnu', null, '+237 inconnu'],
  ['javascript:alert(1)', null, '+237 javascript:alert(1)'],
  [LONG, null, `+237 ${LONG}`],
];

/** A short name for a test title: the stored text, cut when long. */
export function formatName(stored: string): string {
  return stored.length > 40
    ? `${stored.slice(0, 12)}… (${stored.length} characters)`
    : JSON.stringify(stored);
}
