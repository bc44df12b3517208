// Bank account identifiers of a SEPA transfer: the IBAN with its ISO 7064 MOD 97-10 check
// digits, and the BIC. No length per country is checked: the backend knows its own rules.

// Country code, check digits, then 1 to 30 letters or digits: 5 to 34 characters.
const IBAN_FORM = /^[A-Z]{2}\d{2}[A-Z0-9]{1,30}$/;
// Bank, country, location, then an optional branch: 8 or 11 characters.
const BIC_FORM = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

const CHUNK = 9;

/** The text without any whitespace, in capitals: "fr76 3000 6000" gives "FR7630006000". */
export function cleanIBAN(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '').toUpperCase();
}

/** The same cleaning for a BIC. */
export const cleanBIC = cleanIBAN;

/**
 * The ISO 7064 MOD 97-10 check of a clean IBAN: its first four characters moved to the end,
 * letters written as numbers (A = 10 to Z = 35), the remainder of the digits by 97 taken nine
 * digits at a time, and 1 left over.
 */
export function isValidIBANChecksum(iban: string): boolean {
  if (!/^[A-Z0-9]{5,}$/.test(iban)) return false;
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let remainder = '';
  for (let start = 0; start < digits.length; start += CHUNK) {
    // At most 2 + 9 digits: well within exact integers.
    remainder = String(Number(remainder + digits.slice(start, start + CHUNK)) % 97);
  }
  return remainder === '1';
}

/** An IBAN as typed (blanks and small letters allowed) that has the form and the check digits. */
export function isValidIBAN(text: string | null | undefined): boolean {
  const iban = cleanIBAN(text);
  return IBAN_FORM.test(iban) && isValidIBANChecksum(iban);
}

/** A BIC as typed (blanks and small letters allowed) of 8 or 11 characters. */
export function isValidBIC(text: string | null | undefined): boolean {
  return BIC_FORM.test(cleanBIC(text));
}
