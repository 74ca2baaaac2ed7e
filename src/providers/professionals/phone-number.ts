// Phone numbers as people store them in the directory and the sale points: groups
// split by spaces, dots, hyphens or brackets, a country code or a trunk 0 in front,
// a label before ("Tél:"), a note after ("(WhatsApp)", "poste 12"), a second number
// after the first. Only Cameroon numbers are dialled: nine digits, the first of them
// 2 (fixed lines) or 6 (mobiles).

/**
 * The Cameroon country code at the start of a text, in its usual forms: "+237",
 * "00237", "(+237)", or a bare "237" when exactly nine digits follow it.
 */
const COUNTRY_CODE =
  /^\s*(?:\(\s*(?:(?:\+|00)\s*)?237\s*\)|(?:\+|00)\s*237|237(?=[\s.-]*[26](?:[\s.-]*\d){8}\s*$))[\s.-]*/;
/** The first number of a text: a letter, "/", "," or ";" ends it. */
const NUMBER = /[+(]?\d[\d\s.()[\]-]*/;
/** A hyphen with spaces around it joins two numbers; one inside a number has none. */
const JOINING_HYPHEN = /\s-\s/;
const GROUPING = /[\s.()[\]-]/g;
const DIALLED = /^(?:(?:\+|00)237)?0?([26]\d{8})$/;

/** The text without the country code it starts with, repeated or not. */
export function withoutCountryCode(text: string): string {
  let rest = text;
  for (let code = COUNTRY_CODE.exec(rest); code; code = COUNTRY_CODE.exec(rest))
    rest = rest.slice(code[0].length);
  return rest;
}

/** The nine digits of the first number in the text, when it is a Cameroon number. */
function firstPhoneNumber(text: string): string | undefined {
  const written = NUMBER.exec(withoutCountryCode(text))?.[0];
  if (written === undefined) return undefined;
  const [first] = written.split(JOINING_HYPHEN);
  return DIALLED.exec(first.replace(GROUPING, ''))?.[1];
}

/** The dialler address of the first number in the text, or nothing when none can be read. */
export function dialLink(text: string): string | undefined {
  const digits = firstPhoneNumber(text);
  return digits === undefined ? undefined : `tel:+237${digits}`;
}
