import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

/**
 * Whether the number as typed is a valid number of the country. Kazakhstan shares +7 with
 * Russia, so a Kazakh number must also start with 6 or 7.
 */
export function isLoginPhoneValid(phone: string, countryCode: string | undefined): boolean {
  if (!countryCode) return false;
  if (!isValidPhoneNumber(phone, countryCode as CountryCode)) return false;
  // The first digit is read past leading blanks, as the validator reads them and as the number is
  // handed on trimmed; a pasted " 7..." is the same Kazakh number as "7...".
  if (countryCode === 'KZ') return /^[67]/.test(phone.trimStart());
  return true;
}
