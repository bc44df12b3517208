import { isPhoneNumberValid } from '../../../utils/phone';

/**
 * Whether the number as typed is a valid number of the country (Continue is enabled). The rule
 * is shared with sign-up; see `isPhoneNumberValid`.
 */
export function isLoginPhoneValid(phone: string, countryCode: string | undefined): boolean {
  return isPhoneNumberValid(phone, countryCode);
}
