/*
 * Checks the login rule on pairs of typed text and country code, including codes that are absent
 * or unknown, which give false.
 */
import { isLoginPhoneValid } from './isLoginPhoneValid';

describe('isLoginPhoneValid', () => {
  // The verdict follows the country and not just the dial code: 9123456789 fails under KZ and
  // passes under RU, although both use +7.
  it.each([
    ['a Ukrainian mobile number', '501234567', 'UA', true],
    ['a number with surrounding blanks', ' 501234567 ', 'UA', true],
    ['a number too short for its country', '12345', 'FR', false],
    ['a Kazakh number starting with 7', '7012345678', 'KZ', true],
    // Valid for +7, but a Russian number: the Kazakh rule refuses it.
    ['a Kazakh number starting with 7 behind a blank', ' 7012345678', 'KZ', true],
    ['a +7 number starting with 9 under Kazakhstan', '9123456789', 'KZ', false],
    ['the same number under Russia', '9123456789', 'RU', true],
    ['a country without a code', '501234567', undefined, false],
    ['a country the phone library does not know', '501234567', 'XX', false],
    ['a Kazakh number behind its trunk prefix 8', '87012345678', 'KZ', true],
    ['a number under another dial code than the country', '+33612345678', 'UA', false],
  ])('%s', (_case, phone, code, expected) => {
    expect(isLoginPhoneValid(phone, code)).toBe(expected);
  });
});
