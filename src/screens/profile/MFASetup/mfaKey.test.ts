/*
 * Checks the grouping of the key and its reverse as a pair, so that what is copied equals the key
 * that was given.
 */
import { copyFormOfKey, formatMFACode } from './mfaKey';

describe('the authenticator key', () => {
  it.each([
    ['JBSWY3DPEHPK3PXP', 'JBSW Y3DP EHPK 3PXP'],
    ['JBSWY3DPEHPK3PXPAB', 'JBSW Y3DP EHPK 3PXP AB'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ234567', 'ABCD EFGH IJKL MNOP QRST UVWX YZ23 4567'],
    ['ABC', 'ABC'],
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABCD E'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p and copies back without blanks', (key, shown) => {
    expect(formatMFACode(key)).toBe(shown);
    // A missing key copies as an empty text, never as "undefined" or "null".
    expect(copyFormOfKey(shown)).toBe(key ?? '');
  });

  it('copies without any kind of white space', () => {
    // The last blank is a no-break space, which \s also matches.
    expect(copyFormOfKey(' AB\tCD\nEF\u00a0GH ')).toBe('ABCDEFGH');
  });
});
