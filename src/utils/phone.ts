import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

/**
 * The national significant number of a phone number typed for a country: no trunk prefix, no
 * blanks, no dial code ("06 12 34 56 78" and "+33 6 12 34 56 78" in France both give
 * "612345678"). This is the form the backend knows a user by, beside the country's dial code.
 * Null when the text is no valid number under that country's dial code; a number typed with
 * another country's dial code would otherwise be sent under the wrong one.
 */
export function nationalNumber(typed: string, countryCode: string | undefined): string | null {
  if (!countryCode) return null;
  try {
    const country = countryCode as CountryCode;
    const parsed = parsePhoneNumberFromString(typed, { defaultCountry: country, extract: false });
    if (!parsed?.isValid()) return null;
    if (parsed.countryCallingCode !== getCountryCallingCode(country)) return null;
    return parsed.nationalNumber;
  } catch {
    // A country the phone library does not know.
    return null;
  }
}

/**
 * Whether a typed number may be used to sign in or sign up under the country. Kazakhstan shares
 * +7 with Russia, so a Kazakh number must also start with 6 or 7 (read past a trunk prefix).
 */
export function isPhoneNumberValid(typed: string, countryCode: string | undefined): boolean {
  const national = nationalNumber(typed, countryCode);
  if (national === null) return false;
  if (countryCode === 'KZ') return /^[67]/.test(national);
  return true;
}
