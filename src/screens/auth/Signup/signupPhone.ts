import { isLoginPhoneValid } from '../Login/isLoginPhoneValid';

// The sign-up number follows the sign-in screen's rule, in one place so that it can move to a
// shared phone helper as a whole.

/** Whether the number as typed is a valid number of the country. */
export function isSignupPhoneValid(phone: string, countryCode: string | undefined): boolean {
  return isLoginPhoneValid(phone, countryCode);
}

/** The national number that the backend receives. */
export function signupPhoneNumber(phone: string): string {
  return phone.trim();
}
